import { App } from '@capacitor/app';

export interface AppVersionInfo {
  readonly version: string;
  readonly build: string;
}

/** The platform's package information; the web has none, so the build's own numbers stand in. */
export async function readAppVersionInfo(): Promise<AppVersionInfo> {
  try {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  } catch {
    return { version: import.meta.env.VITE_APP_VERSION ?? '', build: import.meta.env.VITE_APP_BUILD ?? '' };
  }
}
