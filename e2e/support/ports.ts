/** Fixed ports of the end-to-end run: the build bakes the directory address in. */
export const e2eSandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8791);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 4317);
export const e2eDirectoryUrl = `http://127.0.0.1:${e2eSandboxPort}/directory`;
export const e2eSandboxUrl = `http://127.0.0.1:${e2eSandboxPort}`;
