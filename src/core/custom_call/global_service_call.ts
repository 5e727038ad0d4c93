/*
 * Chooses the transport by platform, the native one inside a Capacitor app and `fetch` elsewhere.
 * The shared `ServiceCall` keeps the client it was first built with.
 */
import { Capacitor } from '@capacitor/core';
import { FetchHttpClient } from './fetch_http_client';
import type { HttpClient } from './http_client';
import { NativeHttpClient } from './native_http_client';
import { ServiceCall } from './service_call';

let instance: ServiceCall | null = null;

export function defaultHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? new NativeHttpClient() : new FetchHttpClient();
}

/** The app's one `ServiceCall`, made on first use. */
export function serviceCall(): ServiceCall {
  instance ??= new ServiceCall(defaultHttpClient());
  return instance;
}
