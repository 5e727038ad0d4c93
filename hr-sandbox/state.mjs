import { randomBytes } from 'node:crypto';
import { createSeed } from './seed.mjs';

/**
 * @typedef {import('./seed.mjs').Company} Company
 * @typedef {import('./seed.mjs').Employee} Employee
 * @typedef {{ databaseName: string, employeeId: number, issuedAt: number }} Session
 * @typedef {{ hrHost: string, companies: Company[], sessions: Map<string, Session> }} SandboxState
 */

/** @param {string} hrHost @returns {SandboxState} */
export function createState(hrHost) {
  return { hrHost, companies: createSeed(hrHost), sessions: new Map() };
}

/** Back to the seed in place, so every holder of the state object sees the reset. */
export function resetState(/** @type {SandboxState} */ state) {
  state.companies = createSeed(state.hrHost);
  state.sessions.clear();
}

/** @param {SandboxState} state @param {string | undefined} databaseName */
export function companyByDatabaseName(state, databaseName) {
  return state.companies.find((c) => c.record.DatabaseName === databaseName);
}

/** @param {SandboxState} state @param {string} accountNumber */
export function companyByAccountNumber(state, accountNumber) {
  return state.companies.find((c) => c.accountNumber === accountNumber);
}

/** @param {Company} company @param {number} employeeId */
export function employeeById(company, employeeId) {
  return company.employees.find((e) => e.employeeId === employeeId);
}

/** @param {Company} company @param {Employee} employee */
export function branchOf(company, employee) {
  return company.branches.find((b) => b.branchId === employee.branchId);
}

/** Sign-ins an employee may hold at once; an older token then answers 401, as an expired one. */
export const MAX_TOKENS_PER_EMPLOYEE = 5;

/**
 * A fresh random token. The employee's oldest tokens beyond the bound are dropped, so a long demo
 * or load run keeps at most that many per employee.
 */
export function issueToken(
  /** @type {SandboxState} */ state,
  /** @type {Company} */ company,
  /** @type {Employee} */ employee,
) {
  const token = randomBytes(24).toString('base64url');
  const databaseName = company.record.DatabaseName;
  state.sessions.set(token, { databaseName, employeeId: employee.employeeId, issuedAt: Date.now() });
  // The map keeps insertion order: the employee's first tokens are the oldest.
  const own = [...state.sessions]
    .filter(([, s]) => s.databaseName === databaseName && s.employeeId === employee.employeeId)
    .map(([t]) => t);
  for (const old of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_EMPLOYEE))) state.sessions.delete(old);
  return token;
}
