// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BRANCHES_PATH, UPDATE_BRANCH_PATH } from './routes/branches.mjs';
import { APPROVE_PATH, DELETE_PATH, LIST_PATH, NOT_ALLOWED, NOT_APPROVED, NOT_PENDING, REJECT_PATH } from './routes/device-admin.mjs';
import { SEEDED_APPROVED_DEVICE_ID, UNLOCATED_BRANCH_ID } from './seed-admin.mjs';
import { SEEDED_PENDING_DEVICE_ID } from './seed.mjs';
import { authHeaders, callApi, DEMO_API_KEY, login, useSandbox } from './test-support.mjs';

/**
 * Signs in as different employees and follows a change from one endpoint to another: a decision on
 * a binding request shows in the phone's binding check, and a moved branch shows in the attendance
 * status. Both groups share this sandbox, and the tests rely on starting from the seed, since
 * request 1 is pending again for each decision case.
 */
const ctx = useSandbox();

/** Signs in and answers a caller of the HR API with that user's token. */
async function signedIn(userName = '1020', password = '202020') {
  const { json } = await login(ctx.sandbox, { userName, password });
  // The sandbox checks the bound phone's id, as a real server does.
  const headers = authHeaders(json.response.token, DEMO_API_KEY, json.response.device_ID ?? '');
  /** @param {string} endpoint @param {string} [method] @param {unknown} [body] */
  const call = async (endpoint, method = 'GET', body = undefined) => (await callApi(ctx.sandbox, endpoint, { method, headers, body })).json();
  // The result is called like a function but also carries `headers`, for a test that needs the
  // HTTP status, which `call` drops by returning only the parsed body.
  return Object.assign(call, { headers });
}

/**
 * Answers a bare number: 0 while the request is pending, 1 once approved, 2 when rejected or after
 * the binding was deleted.
 */
const checkBinding = (/** @type {Awaited<ReturnType<typeof signedIn>>} */ call, employeeId, deviceId) =>
  call(`EmployeeDeviceRequests/CheckRequestExist/${employeeId}/${deviceId}`).then((r) => r.response);

describe('the managers\' binding requests', () => {
  it('lists every request newest first, each with its status and the names the screen shows', async () => {
    const manager = await signedIn();
    const { response } = await manager(LIST_PATH);
    const rows = response.data;
    expect(rows.map((/** @type {any} */ r) => r.status_Name)).toEqual(['Pending', 'Pending', 'Deleted', 'Rejected', 'Approved', 'Pending']);
    // Newest first puts request 1, the oldest, at the end.
    expect(rows.at(-1)).toMatchObject({ id: 1, employeeName: 'خالد حسن', device_ID: SEEDED_PENDING_DEVICE_ID, deviceRequest_Date: '2025-03-02T09:15:00' });
    expect(rows.find((/** @type {any} */ r) => r.status_Name === 'Rejected').userRejectionname).toBe('سارة علي');
  });

  it.each([
    ['approved', APPROVE_PATH, 1],
    ['rejected', REJECT_PATH, 2],
  ])('a pending request %s here is what the phone\'s binding check then answers', async (_, path, decision) => {
    const manager = await signedIn();
    const phone = await signedIn('1030', '303030');
    // The 0 beforehand shows that the later answer comes from the decision.
    expect(await checkBinding(phone, 103, SEEDED_PENDING_DEVICE_ID)).toBe(0);
    expect((await manager(`${path}/1`, 'PUT')).requestState).toBe('PASS');
    expect(await checkBinding(phone, 103, SEEDED_PENDING_DEVICE_ID)).toBe(decision);
    // Deciding works once: request 1 is no longer pending, so repeating the call is refused with a
    // message.
    expect((await manager(`${path}/1`, 'PUT')).requestMessage).toBe(NOT_PENDING);
  });

  it('deleting an approved binding unbinds the phone, and its next check does not bind it again', async () => {
    const manager = await signedIn();
    expect((await manager(`${DELETE_PATH}/2`, 'PUT')).requestState).toBe('PASS');
    const yasser = ctx.sandbox.state.companies[0].employees.find((e) => e.employeeId === 105);
    // Null is required exactly; if the employee were not found, the optional chaining would give
    // undefined and fail here.
    expect(yasser?.deviceId).toBeNull();
    // Signed in afresh, the unbound phone sends no device id and its check answers rejected.
    const phone = await signedIn('1050', '105105');
    expect(await checkBinding(phone, 105, SEEDED_APPROVED_DEVICE_ID)).toBe(2);
    // Request 1 is still pending in this test, so it has no approved binding to delete.
    expect((await manager(`${DELETE_PATH}/1`, 'PUT')).requestMessage).toBe(NOT_APPROVED);
  });

  it('refuses an employee without the authority', async () => {
    const plain = await signedIn('1040', '404040');
    expect((await plain(LIST_PATH)).requestMessage).toBe(NOT_ALLOWED);
    // The decision is checked apart from the list, as refusing the list alone would leave
    // approvals open to a direct call.
    expect((await plain(`${APPROVE_PATH}/1`, 'PUT')).requestMessage).toBe(NOT_ALLOWED);
  });
});

describe('branch locations', () => {
  it('lists the branches with their positions; one has none', async () => {
    const manager = await signedIn();
    const { response } = await manager(BRANCHES_PATH);
    expect(response.find((/** @type {any} */ b) => b.id === 3)).toEqual({ id: 3, name: 'مكتب التحرير', lat: '30.0444', lng: '31.2357', valid_area_in_meters: 100 });
    // A missing position is null, not 0, as 0 is a valid coordinate.
    expect(response.find((/** @type {any} */ b) => b.id === UNLOCATED_BRANCH_ID)).toMatchObject({ lat: null, lng: null });
  });

  it('a new position is what the attendance status then hands the app', async () => {
    const manager = await signedIn();
    const moved = { BranchId: 3, lat: '30.05000000', lng: '31.24000000', valid_area_in_meters: 50 };
    expect((await manager(UPDATE_BRANCH_PATH, 'PUT', moved)).requestState).toBe('PASS');
    const { response } = await manager('AttendanceRecords/AttendanceGetTimes/102');
    // The strings return exactly as sent, trailing zeros included. The branch key differs by
    // endpoint: `BranchId` in the update, `branch_id` here, `id` in the list.
    expect(response.branchLocationsViewModels[0]).toMatchObject({ branch_id: 3, lat: '30.05000000', lng: '31.24000000', valid_area_in_meters: 50 });
  });

  // Each row overrides one field of an otherwise valid body, so the refusal comes from that field.
  it.each([
    ['a latitude beyond 90', { lat: '90.5' }],
    ['a longitude beyond -180', { lng: '-180.1' }],
    ['a position that is no number', { lat: '30,1' }],
    ['a fractional radius', { valid_area_in_meters: 12.5 }],
    ['a negative radius', { valid_area_in_meters: -1 }],
  ])('refuses %s and keeps the branch as it was', async (_, change) => {
    const manager = await signedIn();
    const reply = await callApi(ctx.sandbox, UPDATE_BRANCH_PATH, {
      method: 'PUT',
      headers: manager.headers,
      body: { BranchId: 3, lat: '30.1', lng: '31.2', valid_area_in_meters: 10, ...change },
    });
    expect(reply.status).toBe(400);
    // Guards against a partial write: in the longitude row the latitude 30.1 is valid, so storing
    // it before checking the rest would replace 30.0444.
    expect((await manager(BRANCHES_PATH)).response.find((/** @type {any} */ b) => b.id === 3).lat).toBe('30.0444');
  });
});
