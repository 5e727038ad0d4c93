/*
 * Asks the platform's network plugin whether the device is connected, and turns a failed question
 * into a plain no for callers of the outer class.
 */
import { Network } from '@capacitor/network';

/** Answers whether the internet can be reached. */
export abstract class ConnectivityChecker {
  abstract hasConnection(): Promise<boolean>;
}

export class CapacitorConnectivityChecker extends ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}

export abstract class InternetConnection {
  abstract isconnected(): Promise<boolean>;
}

export class InternetConnectionImpl extends InternetConnection {
  constructor(private readonly checker: ConnectivityChecker) {
    super();
  }

  async isconnected(): Promise<boolean> {
    try {
      // The await keeps a rejected check inside the try; returning the bare promise would let the
      // rejection get past the catch.
      return await this.checker.hasConnection();
    } catch {
      return false;
    }
  }
}
