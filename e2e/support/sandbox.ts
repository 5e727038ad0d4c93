import type { APIRequestContext } from '@playwright/test';
import { e2eSandboxUrl } from './ports';

/** Puts the HR sandbox back to its seed before a test. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${e2eSandboxUrl}/__control/reset`);
  if (!reply.ok()) throw new Error(`Sandbox reset failed: ${reply.status()}`);
}
