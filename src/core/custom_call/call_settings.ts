/** The HR call's fixed parts; tests shorten the time limit through VITE_HR_TIMEOUT_MS or by assignment. */
export const hrCallSettings = {
  scheme: 'http://',
  apiRoot: '/Zentora_Web_API/api',
  timeoutMs: Number(import.meta.env.VITE_HR_TIMEOUT_MS) || 60_000,
};
