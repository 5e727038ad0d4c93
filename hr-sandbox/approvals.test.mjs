// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NOT_ALLOWED, NOT_YOUR_AUTHORITY, NO_AUTHORITY, STAFF_REQUEST_NOT_FOUND, UNKNOWN_KIND } from './routes/approvals.mjs';
import { STATUS } from './requests-seed.mjs';
import { storeOf } from './routes/requests-more.mjs';
import { companyByAccountNumber, employeeById } from './state.mjs';
import { asEmployee, useSandbox } from './test-support.mjs';

/**
 * Every case counts on the seed being untouched: the first climb case approves vacation 20 at
 * level 1, and the next one does so again and still expects true.
 */
const ctx = useSandbox();
const { pending, accepted, rejected } = STATUS;

const DECIDE = {
  approve: 'Employee_RequestpermissionList/Approve_Request',
  reject: 'Employee_RequestpermissionList/Disagreement_Request',
  cancel: 'Employee_RequestpermissionList/Cancelrejection_Request',
};
/** The level each seeded approver holds for vacations. */
const LEVEL = { 102: 1, 110: 2, 108: 3 };

/** @param {number} approver @param {keyof typeof DECIDE} action @param {number} requestId @param {Record<string, unknown>} [body] */
function decide(approver, action, requestId, body = {}) {
  // The lookup gives the approver's vacation level. It also fits the other kinds for 102 and 110,
  // who hold one level for all four, while 108 has a grant for vacations alone. The body argument
  // is spread last, so a case can replace any default, even with undefined.
  const level = LEVEL[/** @type {keyof typeof LEVEL} */ (approver)];
  return asEmployee(ctx.sandbox, approver)(DECIDE[action], {
    method: 'POST',
    body: { Employee_id: approver, Request_id: requestId, Level: level, Type_Order: 3174, ...body },
  });
}

/** @param {number} approver @param {number} requestId @param {number} [kind] */
async function detail(approver, requestId, kind = 3174) {
  // The signed-in approver is repeated as Employee_ID because the detail is refused for anyone
  // else. The kind is the approvers' number (3174 for vacations), not the employee-side 2.
  return asEmployee(ctx.sandbox, approver)(`Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=${approver}&Request_ID=${requestId}&EntyType_Id=${kind}`);
}

/** What the filing employee sees of a vacation: its status in their list, and the names and actors of its steps. */
async function employeeView(/** @type {number} */ employeeId, /** @type {number} */ requestId) {
  // Signs in as the filer, since this view must come from the employee's own endpoints and not
  // from the approvers' ones.
  const call = asEmployee(ctx.sandbox, employeeId);
  // Seeded dates are counted back from today, so the range is wide enough to hold them whenever
  // the suite runs.
  const list = await call(`MyRequests/GetMyRequest?Employee_ID=${employeeId}&FromDate=2000-01-01&ToDate=2100-12-31`);
  // Both the kind and the id are needed to pick a row, because ids are counted per kind: the next
  // permission filed gets 27, which a seeded general request already has.
  const row = list.response.find((/** @type {any} */ r) => r.entyType_Id === 2 && r.request_ID === requestId);
  const steps = await call(`MyRequests/SerOrderRequest?EntyType_Id=2&Request_ID=${requestId}`);
  // The status is read twice, from the list row and from the road, so that a case can check that
  // the two endpoints agree.
  return {
    status: row.comments_Approval,
    steps: steps.response.serOrderList.map((/** @type {any} */ s) => `${s.doc_TypeName} ${s.employeeName}`),
    orderstatus: steps.response.orderstatus,
  };
}

// Vacations have three levels only because 102, 110 and 108 hold grants for 3174 at levels 1, 2
// and 3. The other kinds have no level 3 grant and end with 110, so changing a seeded grant
// changes which approval is the final one.
describe('a vacation climbs three levels', () => {
  it.each([
    // approver, the levels that approved before, what the employee sees after the approval
    [102, [], pending, ['اعتماد سارة علي']],
    [110, [102], pending, ['اعتماد سارة علي', 'اعتماد نادر كمال']],
    [108, [102, 110], accepted, ['اعتماد سارة علي', 'اعتماد نادر كمال', 'اعتماد ريم عادل']],
  ])('vacation 20: %s approves', async (approver, before, status, decisions) => {
    // Earlier approvals must be awaited in order, as a level can act only while the request waits
    // there. For 108, the approval of 102 moves the level from 1 to 2 and that of 110 from 2 to 3;
    // then no higher level is found and the status becomes accepted.
    for (const earlier of before) expect((await decide(earlier, 'approve', 20)).response).toBe(true);
    expect((await decide(approver, 'approve', 20)).response).toBe(true);
    expect(await employeeView(106, 20)).toEqual({ status, orderstatus: status, steps: ['تقديم الطلب هدى سمير', ...decisions] });
  });

  it('a rejection at level 2 ends the climb; 110 cancels it and the request waits at level 2 again', async () => {
    expect((await decide(102, 'approve', 22)).response).toBe(true);
    expect((await decide(110, 'reject', 22)).response).toBe(true);
    expect(await employeeView(107, 22)).toMatchObject({ status: rejected, steps: ['تقديم الطلب عمر نبيل', 'اعتماد سارة علي', 'رفض نادر كمال'] });
    // The level above cannot approve a rejected request.
    expect((await decide(108, 'approve', 22)).response).toBe(false);

    // The seed gives 102 no cancel flag, so its button stays off. 110 has the flag, and its level
    // 2 is not below the rejecting level 2.
    expect((await detail(102, 22)).response.requestActionPermissionButtonsViewModel.btn_Cancelrejection).toBe(false);
    expect((await detail(110, 22)).response.requestActionPermissionButtonsViewModel.btn_Cancelrejection).toBe(true);
    expect((await decide(110, 'cancel', 22)).response).toBe(true);
    expect(await employeeView(107, 22)).toMatchObject({
      status: pending,
      steps: ['تقديم الطلب عمر نبيل', 'اعتماد سارة علي', 'رفض نادر كمال', 'إلغاء الرفض نادر كمال'],
    });
    // Cancelling set the status back to pending at level 2 and removed the rejecting level, so 110
    // may decide again and has nothing left to cancel.
    expect((await detail(110, 22)).response.requestActionPermissionButtonsViewModel).toMatchObject({ btn_Approve: true, btn_Cancelrejection: false });
    // The approval given at level 1 still stands after the cancel: the request waits at level 2,
    // so a second approval by 102 answers false instead of restarting the climb.
    expect((await decide(102, 'approve', 22)).response).toBe(false);
    expect((await decide(110, 'approve', 22)).response).toBe(true);
    expect((await decide(108, 'approve', 22)).response).toBe(true);
    expect((await employeeView(107, 22)).status).toBe(accepted);
  });

  it("the staff list shows each level's decision and who took it, and a cancelled rejection waits again", async () => {
    // Fetches the list anew on each call, so the same lookup serves before and after the cancel.
    // Employee_ID is the filer 106, not the caller 110, and 106 also filed vacation 24, hence the
    // search by id.
    const row = async () => {
      const list = await asEmployee(ctx.sandbox, 110)('Employee_Leaverequest_List/GetEmployeeRequestLeavereList', {
        method: 'POST',
        body: { Employee_ID: 106, FromDate: '2000-01-01', ToDate: '2100-12-31', Branch_ID: 0, Management_ID: 0, GuidUser: '7e1d5c2a-0000-4000-8000-000000000110' },
      });
      return list.response.find((/** @type {any} */ r) => r.request_ID === 20);
    };
    await decide(102, 'approve', 20);
    await decide(110, 'reject', 20);
    // The history holds an approval at level 1 and a rejection at level 2, which gives 1 and 2 in
    // the level columns. Level 3 has no entry, so it reads 0 with no approver.
    expect(await row()).toMatchObject({
      leave_Status: 2, approval_Status: 1, approver_ID: 102, approval_Status_2: 2, approver_ID_2: 110, comments_Approval_2: rejected, approval_Status_3: 0, approver_ID_3: null,
    });
    await decide(110, 'cancel', 20);
    // The cancel step names level 2 as reopened, which drops that level's entry only: the columns
    // go from 1 and 2 to 1 and 0, and the approver of level 2 becomes null again.
    expect(await row()).toMatchObject({ leave_Status: 0, approval_Status: 1, approval_Status_2: 0, approver_ID_2: null, comments_Approval_2: pending });
  });
});

describe("the detail's buttons for each approver", () => {
  const none = { btn_Approve: false, btn_Disagreement: false, btn_Cancelrejection: false, btn_Update: false, btn_Cancelrejection_LowLevel: false };
  const decides = { ...none, btn_Approve: true, btn_Disagreement: true, btn_Update: true };
  // The last column is the level of the approver's own grant, not the one the request waits at:
  // vacation 20 waits at 1, yet 110 gets 2. For general request 27 the edit button is off although
  // 102 may modify, because 3178 is not among the editable kinds.
  it.each([
    ['102 on a vacation waiting at level 1', 102, 20, 3174, decides, 1],
    ['110 on the same vacation, not yet at its level', 110, 20, 3174, none, 2],
    ['110 on a vacation waiting at level 2', 110, 23, 3174, decides, 2],
    ['108 (approve and reject only) before level 3', 108, 23, 3174, none, 3],
    ['102 on a rejection: no cancel flag', 102, 24, 3174, none, 1],
    ['110 on a rejection at level 1', 110, 24, 3174, { ...none, btn_Cancelrejection: true }, 2],
    ['110 on a rejected permission of 102', 110, 1, 3173, { ...none, btn_Cancelrejection: true }, 2],
    ['102 on a general request: no edit form', 102, 27, 3178, { ...none, btn_Approve: true, btn_Disagreement: true }, 1],
    ['110 on an approved advance', 110, 21, 3179, none, 2],
  ])('%s', async (_case, approver, requestId, kind, buttons, level) => {
    const { response } = await detail(approver, requestId, kind);
    expect(response.requestActionPermissionButtonsViewModel).toEqual(buttons);
    expect(response.employee_Authorities).toEqual({ level_Number: level, type_Order: kind });
  });

  it('a cancel grant below the rejecting level offers only the low-level flag', async () => {
    // No seeded grant has the cancel flag at a level below a rejection, so the flag is set
    // directly in the sandbox state before the requests are made.
    const company = /** @type {any} */ (companyByAccountNumber(ctx.sandbox.state, '1001'));
    for (const g of employeeById(company, 102)?.authorities?.grants ?? []) g.cancel = true;
    await decide(102, 'approve', 20);
    await decide(110, 'reject', 20);
    expect((await detail(102, 20)).response.requestActionPermissionButtonsViewModel).toMatchObject({ btn_Cancelrejection: false, btn_Cancelrejection_LowLevel: true });
    // With the flag set, the refusal comes from the level check: 1 is below the rejecting level 2,
    // so the answer is a plain false and not the NOT_ALLOWED message.
    expect((await decide(102, 'cancel', 20)).response).toBe(false);
  });

  // Delivery is not tied to the last level: 102 at level 1 and 110 at level 2 both hold an advance
  // grant, and both are offered the button once the advance is accepted.
  it.each([
    ['102', 102, true],
    ['110', 110, true],
  ])('the approved advance 21 offers delivery to %s', async (_who, approver, shown) => {
    const { response } = await detail(approver, 21, 3179);
    expect(response.cardEmployeeRequestadvanceViewModel).toMatchObject({ isDeliveredShowButton: shown, isDelivered: false, orderstatus: accepted });
  });
});

// A decision can fail in three ways, kept apart here: a malformed body gets status 400, a missing
// right or request gets status 200 with FAILED and a message, and a request in the wrong state
// gets a response of false.
describe('decisions the server refuses or does not take', () => {
  it.each([
    ['a level the approver does not hold', 102, 'approve', 20, { Level: 2 }, NOT_YOUR_AUTHORITY],
    ['a kind the approver does not decide', 108, 'approve', 25, { Type_Order: 3173 }, NOT_YOUR_AUTHORITY],
    ['another employee in the body', 102, 'approve', 20, { Employee_id: 110 }, 'A decision is taken by the signed-in employee only'],
    ['a cancel without the cancel flag', 102, 'cancel', 24, {}, NOT_ALLOWED],
    ['a request that does not exist', 102, 'approve', 99, {}, STAFF_REQUEST_NOT_FOUND],
    ["the approver's own request", 102, 'approve', 1, { Type_Order: 3178 }, STAFF_REQUEST_NOT_FOUND],
  ])('refuses %s', async (_case, approver, action, requestId, body, message) => {
    const reply = await decide(approver, /** @type {any} */ (action), requestId, body);
    expect(reply).toMatchObject({ status: 200, requestState: 'FAILED', requestMessage: message });
  });

  it.each([
    ['a level as text', { Level: '1' }],
    ['no request id', { Request_id: undefined }],
    ['a fractional type order', { Type_Order: 3174.5 }],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await decide(102, 'approve', 20, body)).status).toBe(400);
  });

  it.each([
    ['approving a request waiting at the next level', 102, 'approve', 23],
    ['rejecting a rejected request', 102, 'reject', 24],
    ['cancelling a rejection that is not there', 110, 'cancel', 20],
    ['approving an approved advance', 110, 'approve', 21],
  ])('answers false to %s, and changes nothing', async (_case, approver, action, requestId) => {
    // Request 21 is an advance, so the default vacation kind would not find it; the level 2 that
    // the helper sends for 110 is right for advances too.
    const kind = requestId === 21 ? { Type_Order: 3179 } : {};
    // Decisions change the request objects in place, so the rows are compared as text. Holding the
    // objects themselves would compare them with their own later state. The text also covers the
    // history, so a step recorded before the state check would show up.
    const rows = () => JSON.stringify(storeOf(/** @type {any} */ (companyByAccountNumber(ctx.sandbox.state, '1001'))).requests);
    const before = rows();
    expect((await decide(approver, /** @type {any} */ (action), requestId, kind)).response).toBe(false);
    expect(rows()).toBe(before);
  });
});

describe('the detail query', () => {
  // Request 20 exists as a vacation in all three cases. The last one asks for it as a permission,
  // which shows that the id alone does not find a request.
  it.each([
    ['another employee in the query', '?Employee_ID=110&Request_ID=20&EntyType_Id=3174', 'The detail is read for the signed-in employee only'],
    ['a kind that is neither a staff request nor a penalty or reward', '?Employee_ID=102&Request_ID=20&EntyType_Id=3195', UNKNOWN_KIND],
    ['a request of another kind id', '?Employee_ID=102&Request_ID=20&EntyType_Id=3173', STAFF_REQUEST_NOT_FOUND],
  ])('refuses %s', async (_case, query, message) => {
    const reply = await asEmployee(ctx.sandbox, 102)(`Employee_RequestpermissionList/GetRequestDatapermissionId${query}`);
    expect(reply).toMatchObject({ requestState: 'FAILED', requestMessage: message });
  });

  it('refuses a kind the approver holds no grant of', async () => {
    expect((await detail(108, 25, 3173)).requestMessage).toBe(NO_AUTHORITY);
  });

  it('does not show a request the employee has not sent on', async () => {
    const filer = asEmployee(ctx.sandbox, 105);
    const body = { employee_ID: 105, Leave_Type: 2, Comments: 'c', Start_Date: '2030-01-01', End_Date: '2030-01-01', SalaryDisc: 0, CostTreevel: 0, FromCity: 'a', ToCity: 'b' };
    const { response } = await filer('Employee_Leaverequest/SendLeaverequest', { method: 'POST', body });
    // Filing alone leaves the request unsent, so approvers are told it does not exist. SendOrder
    // then puts the same id before level 1, where 102 can approve it.
    expect((await detail(102, response.request_ID)).requestMessage).toBe(STAFF_REQUEST_NOT_FOUND);
    await filer(`MyRequests/SendOrder?Employee_ID=105&EntyType_Id=2&Request_ID=${response.request_ID}`);
    expect((await detail(102, response.request_ID)).response.requestActionPermissionButtonsViewModel.btn_Approve).toBe(true);
  });

  it("answers the filer's card, the caller's authority and the road so far", async () => {
    const { response } = await detail(110, 23);
    // Comparing the key list fixes the names and their order, and proves that a vacation's detail
    // carries no card of another kind.
    expect(Object.keys(response)).toEqual([
      'getEmployeeInfoByIdViewModel', 'employee_Authorities', 'cardEmployeeRequestLeaveViewModel', 'requestActionPermissionButtonsViewModel', 'serOrderList',
    ]);
    expect(response.getEmployeeInfoByIdViewModel).toMatchObject({
      employeeid: 109, employeeName: 'طارق جمال', jobsName: 'فني دعم', departmentName: 'تقنية المعلومات', branchName: 'مكتب التحرير',
    });
    // Vacation 23 already has its level 1 approval but waits at level 2, so the road shows two
    // steps while its overall status is still pending.
    expect(response.serOrderList.orderstatus).toBe(pending);
    expect(response.serOrderList.serOrderList.map((/** @type {any} */ s) => [s.doc_TypeName, s.employeeName, s.jobs_Employee])).toEqual([
      ['تقديم الطلب', 'طارق جمال', 'فني دعم'],
      ['اعتماد', 'سارة علي', 'مشرفة الموارد البشرية'],
    ]);
  });
});

describe('delivering an approved advance', () => {
  // The call names just the advance id: kind and level are not sent, so the right to deliver has
  // to follow from the signed-in approver's grants.
  const deliver = (/** @type {number} */ approver, /** @type {number} */ requestId) =>
    asEmployee(ctx.sandbox, approver)(`Employee_RequestpermissionList/make-delivered-web/${requestId}`, { method: 'POST' });

  it('hands it over once, by the approver, and the employee then confirms receipt', async () => {
    expect((await deliver(110, 21)).response).toBe(true);
    // The second call comes from another approver who also holds a grant, so its false is due to
    // the advance being delivered already. The card read afterwards must still name 110.
    expect((await deliver(102, 21)).response).toBe(false);
    const card = (await detail(102, 21, 3179)).response.cardEmployeeRequestadvanceViewModel;
    expect(card).toMatchObject({ isDelivered: true, deliveredByName: 'نادر كمال', isDeliveredShowButton: false });
    // The seed stores advance 21 with a count of 4 and an empty installment list, so the numbers 1
    // to 4 must come from that count.
    expect(card.installments.map((/** @type {any} */ i) => i.installment_Number)).toEqual([1, 2, 3, 4]);

    const employee = asEmployee(ctx.sandbox, 109);
    const own = await employee('MyRequests/CardDetailsData_Employeeadvance?Request_ID=21');
    expect(own.response).toMatchObject({ isDelivered: true, deliveredByName: 'نادر كمال', isReceivedShowButton: true });
    expect((await employee('MyRequests/make-received/21', { method: 'POST' })).requestState).toBe('PASS');
  });

  it.each([
    ['an advance still waiting for its levels', 102, 29, 'false'],
    ['an approver without an advance grant', 108, 21, NO_AUTHORITY],
    ['an advance that does not exist', 110, 98, STAFF_REQUEST_NOT_FOUND],
  ])('does not hand over %s', async (_case, approver, requestId, answer) => {
    const reply = await deliver(approver, requestId);
    // The text 'false' marks the case where the approver has the right but the advance is not
    // accepted yet: the call passes with a response of false, while the other cases fail with a
    // message.
    if (answer === 'false') expect(reply).toMatchObject({ requestState: 'PASS', response: false });
    else expect(reply).toMatchObject({ requestState: 'FAILED', requestMessage: answer });
  });

  it('offers delivery only once both levels approved', async () => {
    expect((await detail(102, 29, 3179)).response.cardEmployeeRequestadvanceViewModel.isDeliveredShowButton).toBe(false);
    const body = { Employee_id: 102, Request_id: 29, Level: 1, Type_Order: 3179 };
    expect((await asEmployee(ctx.sandbox, 102)(DECIDE.approve, { method: 'POST', body })).response).toBe(true);
    // One approval only moves advance 29 from level 1 to level 2. It is accepted after 110
    // approves, since level 2 is the highest one granted for advances.
    expect((await detail(102, 29, 3179)).response.cardEmployeeRequestadvanceViewModel.isDeliveredShowButton).toBe(false);
    expect((await asEmployee(ctx.sandbox, 110)(DECIDE.approve, { method: 'POST', body: { ...body, Employee_id: 110, Level: 2 } })).response).toBe(true);
    expect((await detail(102, 29, 3179)).response.cardEmployeeRequestadvanceViewModel.isDeliveredShowButton).toBe(true);
    expect((await deliver(102, 29)).response).toBe(true);
  });
});
