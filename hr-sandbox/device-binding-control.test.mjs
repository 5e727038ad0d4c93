// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authHeaders, callApi, login, useSandbox } from './test-support.mjs';

// Walks one binding request through both sides: it is posted with the employee's token, read back
// from the control's list, decided over HTTP and read once more.
describe('the managers\' view of binding requests', () => {
  const ctx = useSandbox();

  it('lists a new request as pending, then with the decision made through the control', async () => {
    const employee = (await login(ctx.sandbox, { userName: '1040', password: '404040' })).json.response;
    await callApi(ctx.sandbox, 'EmployeeDeviceRequests/add-EmployeeDeviceRequest', {
      method: 'POST',
      headers: authHeaders(employee.token),
      body: { Employee_ID: 104, Device_ID: 'phone-Z', Branchs_ID: 2 },
    });
    const list = async () => (await fetch(`${ctx.sandbox.url}/__control/deviceRequests`)).json();
    // The list is expected to end with the newest request, so at(-1) finds it behind older ones;
    // decision 0 is still pending.
    expect((await list()).at(-1)).toMatchObject({ accountNumber: '1001', employeeId: 104, deviceId: 'phone-Z', decision: 0 });

    await fetch(`${ctx.sandbox.url}/__control/deviceRequests/decide`, {
      method: 'POST',
      body: JSON.stringify({ employeeId: 104, decision: 2 }),
    });
    expect((await list()).at(-1)).toMatchObject({ employeeId: 104, decision: 2 });
  });
});
