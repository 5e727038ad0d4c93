/**
 * Ports of the end-to-end run. E2E_SANDBOX_PORT and E2E_APP_PORT are the first of a range: test worker i
 * has its own sandbox on the sandbox port + i and its own app server on the app port + i, whose
 * "/directory" goes to that sandbox. Outside a worker (the config, the runner) the index is 0.
 */
export const e2eSandboxBasePort = Number(process.env.E2E_SANDBOX_PORT ?? 8791);
export const e2eAppBasePort = Number(process.env.E2E_APP_PORT ?? 4317);
export const e2eWorkerIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const e2eSandboxPort = e2eSandboxBasePort + e2eWorkerIndex;
export const e2eAppPort = e2eAppBasePort + e2eWorkerIndex;
export const e2eDirectoryUrl = `http://127.0.0.1:${e2eSandboxPort}/directory`;
export const e2eSandboxUrl = `http://127.0.0.1:${e2eSandboxPort}`;
