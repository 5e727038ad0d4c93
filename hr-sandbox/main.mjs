/*
 * Starts the HR sandbox on the port and host the environment gives, prints its addresses and the
 * demo sign-in, and closes it on SIGINT or SIGTERM; a port already in use ends the process with
 * code 1.
 */
import { DEMO_SIGN_IN } from './seed.mjs';
import { startSandbox } from './server.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const sandbox = await startSandbox({ port, host, publicHost: process.env.SANDBOX_PUBLIC_HOST }).catch((error) => {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use: stop what listens there, or set SANDBOX_PORT to a free port.`);
  process.exit(1);
});

console.log(`HR sandbox listening on ${sandbox.url}`);
console.log(`  directory:  ${sandbox.directoryUrl}/Account_Number/22<account>.json`);
console.log(`  HR API:     ${sandbox.apiUrl}/<endpoint>`);
console.log(`  controls:   ${sandbox.url}/__control/…`);
console.log(`  endpoints:  ${sandbox.endpoints.join(', ')}`);
console.log(
  `  demo sign-in: account ${DEMO_SIGN_IN.accountNumber}, user "${DEMO_SIGN_IN.userName}", password "${DEMO_SIGN_IN.password}"`,
);

/**
 * Registered with `once`, so a second Ctrl+C during a slow close meets no handler and ends the
 * process.
 */
const stop = () => sandbox.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
