/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_COMPANY_DIRECTORY_URL?: string;
  /**
   * Vite hands env values over as text, so a reader must parse the number.
   */
  readonly VITE_HR_TIMEOUT_MS?: string;
  readonly VITE_DIRECTORY_TIMEOUT_MS?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
}
