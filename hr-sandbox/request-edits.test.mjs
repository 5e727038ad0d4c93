// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonBody } from '@/core/utiltilies/real_number';
import { AdvanceRequestModel } from '@/features/requests/data/models/advance_models/advance_request_model';
import { PermissionRequestModel } from '@/features/requests/data/models/permissions_models/permission_model';
import { VacationModel } from '@/features/requests/data/models/vacation_models/vacation_model';
import { STAFF_REQUEST_NOT_FOUND } from './routes/approvals.mjs';
import { NOT_WAITING_FOR_YOU, NOT_YOURS_TO_EDIT, REASON_REQUIRED } from './routes/request-edits.mjs';
import { END_BEFORE_START, NOT_ENOUGH_BALANCE } from './routes/requests.mjs';
import { localDate } from './clock.mjs';
import { asEmployee, useSandbox } from './test-support.mjs';

/**
 * Drives the approver's edit endpoints for vacations, permissions and advances, and checks what
 * the employee and the approver see afterwards. The body builders turn model fields into the JSON
 * text the forms send, and edit() puts that text to the path of its kind as the given approver.
 * Results are then read back through other endpoints, so an edit has to be stored and not just
 * answered. The tests lean on the seeded rows: request 20 is edited successfully in some and
 * expected with its seeded comment in another, so edits must not carry over from test to test.
 */
const ctx = useSandbox();

// The bodies exactly as the app's forms send them, built by the app's own models.
const vacationBody = (/** @type {Partial<VacationModel>} */ fields = {}) =>
  jsonBody(new VacationModel({
    leaveType: 2, comments: 'بعد التعديل', startDate: localDate(-20), endDate: localDate(-21), salaryDisc: 0, costTreevel: 1,
    fromCity: 'أسيوط', toCity: 'الأقصر', updateRequestReason: 'تصحيح التاريخ', ...fields,
  }).toUpdateVacJson());
/**
 * Overrides use the model's own field names, such as ftime, not the names on the wire. Times are
 * 24-hour HH:mm.
 */
const permissionBody = (/** @type {Partial<PermissionRequestModel>} */ fields = {}) =>
  jsonBody(new PermissionRequestModel({
    permissionType: 3, permissionDate: localDate(-3), comments: 'موعد مستشفى', ftime: '08:15', totime: '09:45', updateRequestReason: 'الموعد تغير', ...fields,
  }).toUpdatJson());
/**
 * The numbers agree with each other: 1500 over 3 instalments is 500 each. A negative argument to
 * localDate is a day ahead, so the first deduction falls 60 days from today.
 */
const advanceBody = (/** @type {Partial<AdvanceRequestModel>} */ fields = {}) =>
  jsonBody(new AdvanceRequestModel({
    deductionMethodId: 1, beginDateDisc: localDate(-60), comments: 'مبلغ أقل', advanceAmount: 1500, countRequestan: 3, totalAmountRequestan: 500,
    updateRequestReason: 'حسب اللائحة', ...fields,
  }).toUpdatedJson());

/**
 * The keys double as the kind argument of edit(), whose type is derived from them, so a new kind
 * needs its path here first.
 */
const PATHS = {
  vacation: 'Employee_Leaverequest_List/update-LeaveRequest',
  permission: 'Employee_RequestpermissionList/update-PermissionRequest',
  advance: 'Employee_advancerequest_List/update-AdvacedRequest',
};

/** @param {number} approver @param {keyof typeof PATHS} kind @param {number} requestId @param {string | object} body */
const edit = (approver, kind, requestId, body) => asEmployee(ctx.sandbox, approver)(`${PATHS[kind]}/${requestId}`, { method: 'PUT', body });

// Approver 102 makes these edits, and the requests were filed by employees 106 and 107.
describe('an approver edits a request waiting at their level', () => {
  // Columns: kind, request id, filer, body, the filer's detail endpoint, the employee-side kind
  // number (1 permission, 2 vacation, 3 advance) and the details expected back. Those come back
  // under other names than the model's, and dates gain a midnight time, so beginDateDisc returns
  // as beginDate_Disc ending in T00:00:00.
  it.each([
    ['vacation', 20, 106, vacationBody(), 'MyRequests/CardDetailsData_EmployeeLeave', 2,
      { comments: 'بعد التعديل', leave_Type: 2, start_Date: `${localDate(-20)}T00:00:00`, end_Date: `${localDate(-21)}T00:00:00`, costTreevel: 1, fromCity: 'أسيوط', toCity: 'الأقصر' }],
    ['permission', 25, 107, permissionBody(), 'MyRequests/CardDetailsData_Employeepermissione', 1,
      { comments: 'موعد مستشفى', permission_Type: 3, permission_Date: `${localDate(-3)}T00:00:00`, ftime: '08:15', totime: '09:45' }],
    ['advance', 29, 106, advanceBody(), 'MyRequests/CardDetailsData_Employeeadvance', 3,
      { comments: 'مبلغ أقل', deduction_Method_ID: 1, advance_Amount: 1500, countRequestan: 3, totalAmountRequestan: 500, beginDate_Disc: `${localDate(-60)}T00:00:00` }],
  ])('the %s edit is stored, shown to the employee and named in the steps', async (kind, requestId, filer, body, detailPath, employeeKind, shown) => {
    // The cast is needed because the table widens the kind to a plain string.
    const reply = await edit(102, /** @type {keyof typeof PATHS} */ (kind), requestId, body);
    expect(reply).toMatchObject({ requestState: 'PASS', response: true });
    const employee = asEmployee(ctx.sandbox, filer);
    // Read as the filer, to prove the change reaches the employee and not just the editor.
    expect((await employee(`${detailPath}?Request_ID=${requestId}`)).response).toMatchObject(shown);
    const steps = (await employee(`MyRequests/SerOrderRequest?EntyType_Id=${employeeKind}&Request_ID=${requestId}`)).response.serOrderList;
    // History runs oldest first, so the edit just made has to be the last step.
    expect(steps.at(-1)).toMatchObject({ doc_TypeName: 'تعديل الطلب', employeeName: 'سارة علي' });
  });

  // Editing is not a decision: the same approver can still approve or edit again, and the status
  // word stays pending although the comment is already the new one.
  it('keeps the request waiting at the same level, still for the editor to decide', async () => {
    await edit(102, 'vacation', 20, vacationBody());
    const detail = await asEmployee(ctx.sandbox, 102)('Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=102&Request_ID=20&EntyType_Id=3174');
    expect(detail.response.requestActionPermissionButtonsViewModel).toMatchObject({ btn_Approve: true, btn_Update: true });
    expect(detail.response.cardEmployeeRequestLeaveViewModel).toMatchObject({ comments: 'بعد التعديل', orderstatus: 'بالانتظار' });
  });
});

describe('edits the server refuses', () => {
  // These bodies are well formed but break a rule. Permission 1 is the seeded employee 102's own
  // rejected request, so 102 gets "not found" while 110 is told it is not waiting for them. In the
  // date rows, days 5 and 4 ahead put the end one day before the start, and days 1 to 30 ahead
  // span 29 days against a yearly 7 for type 2.
  it.each([
    ['a blank reason', 102, 'vacation', 20, vacationBody({ updateRequestReason: '   ' }), REASON_REQUIRED],
    ['a request waiting at another level', 110, 'vacation', 20, vacationBody(), NOT_WAITING_FOR_YOU],
    ['a rejected request', 110, 'vacation', 24, vacationBody(), NOT_WAITING_FOR_YOU],
    ['an approver without the modify flag', 108, 'vacation', 23, vacationBody(), NOT_YOURS_TO_EDIT],
    ['an end before the start', 102, 'vacation', 20, vacationBody({ startDate: localDate(-5), endDate: localDate(-4) }), END_BEFORE_START],
    ['more days than the balance', 102, 'vacation', 20, vacationBody({ leaveType: 2, startDate: localDate(-1), endDate: localDate(-30) }), NOT_ENOUGH_BALANCE],
    ['an unknown vacation type', 102, 'vacation', 20, vacationBody({ leaveType: 9 }), 'Unknown vacation type'],
    ['a time with a day half', 102, 'permission', 25, permissionBody({ ftime: '3:05 PM' }), 'Times must be HH:mm'],
    ['an unknown payment method', 102, 'advance', 29, advanceBody({ deductionMethodId: 7 }), 'Unknown payment method'],
    ['a count of 0', 102, 'advance', 29, advanceBody({ countRequestan: 0 }), 'The amount and the count must be above 0'],
    ['a request that does not exist', 102, 'permission', 77, permissionBody(), STAFF_REQUEST_NOT_FOUND],
    ["the editor's own request", 102, 'permission', 1, permissionBody(), STAFF_REQUEST_NOT_FOUND],
    ["another's request rejected below the editor's level", 110, 'permission', 1, permissionBody(), NOT_WAITING_FOR_YOU],
  ])('refuses %s', async (_case, approver, kind, requestId, body, message) => {
    const reply = await edit(approver, /** @type {keyof typeof PATHS} */ (kind), requestId, body);
    // A refusal by rule still travels as HTTP 200; the failure is in requestState and its message.
    expect(reply).toMatchObject({ status: 200, requestState: 'FAILED', requestMessage: message });
  });

  it('a refused edit changes nothing', async () => {
    // Besides its bad dates, this body carries a new comment and type 2, so a partial write before
    // the date check would show in the seeded comment or type 1 read below.
    await edit(102, 'vacation', 20, vacationBody({ startDate: localDate(-5), endDate: localDate(-4) }));
    const { response } = await asEmployee(ctx.sandbox, 106)('MyRequests/CardDetailsData_EmployeeLeave?Request_ID=20');
    expect(response).toMatchObject({ comments: 'إجازة سنوية مع العائلة', leave_Type: 1 });
  });

  // Members that are missing or of the wrong type are answered with HTTP 400, unlike the rule
  // failures above. A blank reason is a refusal, an absent one a malformed body.
  it.each([
    ['no reason at all', 'vacation', 20, vacationBody(), { Txt_Update: undefined }],
    ['an amount as text', 'advance', 29, advanceBody(), { Advance_Amount: '1500' }],
    ['a request date that is a number', 'permission', 25, permissionBody(), { Request_Date: 20250101 }],
    ['a fractional vacation type', 'vacation', 20, vacationBody(), { Leave_Type: 1.5 }],
  ])('answers 400 to %s', async (_case, kind, requestId, body, change) => {
    // The change is applied to the parsed body under its wire names, after the model has done its
    // work. A member set to undefined is dropped when the object becomes JSON, which is how the
    // reason goes missing.
    const broken = { ...JSON.parse(body), ...change };
    expect((await edit(102, /** @type {keyof typeof PATHS} */ (kind), requestId, broken)).status).toBe(400);
  });
});
