/*
 * Drives the request detail screen, and the approval steps screen it opens, against a holder with
 * a recorded repository. Most tests put a detail straight into the holder, render, tap a button
 * and then compare the repository's calls, the toasts and the buttons that remain. Replies that
 * have to be seen while pending are held and answered by the test, which makes the busy state
 * observable. Replies are set after the screen is opened and before the tap that needs them.
 * Navigation is spied on, so no other screen is opened.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/DependencyInjection/sl';
import { ToastType } from '@/core/constants/application_const';
import { OfflineFailure } from '@/core/error_handling/failures';
import { failed, success } from '@/core/result';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { OrderSer } from '@/features/core/domain/entities/order_ser';
import { adminHolder, detailOf, Held, holdDetail, withRootHolders, type DetailFields } from '@tests/support/admin_requests_holder';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { renderWithApp } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { EmployeeRequestDetail } from './employee_request_detail';
import { RequestDetailSer } from './request_detail_ser';

/**
 * Filled by the code under test and replaced before each test, so a toast from one test is not
 * counted in the next.
 */
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  signInEmployeeForTests(102);
  // The id 102 is expected in the decision calls, and this name in the note shown after a
  // delivery.
  sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeId: 102, employeeName: 'سارة علي' });
  toasts = recordToasts();
});

const permission = new PermissionRequestAdmin({ requestId: 57, permissionDate: '2026-05-04', orderstatus: 'بالانتظار' });

/** The screen opened for the request of `fields` (57 without one), once its load has answered or failed. */
async function open(kind: number, fields: DetailFields | undefined) {
  const holder = adminHolder(kind);
  // Falls back to 57 both without any fields and with fields that carry no request, so each case
  // still has an id to open.
  const reqId = fields?.request?.requestId ?? 57;
  // The detail is put in the holder directly, so opening adds nothing to the repository's calls.
  // Without fields only the key is set: the holder then stands for this request but has no detail,
  // as after a failed first load.
  if (fields) holdDetail(holder.cubit, detailOf(fields), reqId);
  else holder.cubit.requestDetailKey = holder.cubit.detailKeyOf(reqId);
  const rendered = await renderWithApp(withRootHolders(<EmployeeRequestDetail reqId={reqId} />, holder.cubit), { withNavigator: true });
  return { ...holder, ...rendered };
}

/**
 * Reads the labels in document order, so the expectations check the order of the buttons as well
 * as their presence.
 */
const actionNames = () =>
  [...document.querySelectorAll('.admin-actions button')].map((button) => button.getAttribute('aria-label'));

describe('a detail that is not there', () => {
  it('after a failed first load shows a word on it and the way back, not a crash', async () => {
    await open(AdminRequestKind.permission, undefined);
    expect(screen.getByRole('status')).toHaveTextContent("This request's details could not be shown");
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(actionNames()).toEqual([]);
  });

  it('without its request shows the employee and the word, and no view of the kind', async () => {
    // The detail exists but its request does not, so the employee part can be drawn while the part
    // for the kind has nothing to show.
    await open(AdminRequestKind.vacation, { flags: { btnApprove: true } });
    expect(screen.getByText('ياسر فؤاد')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent("This request's details could not be shown");
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('while it loads only the loading view shows', async () => {
    // A detail is already held here, so the test also shows that a reload hides the old one until
    // the reply comes.
    const { cubit, repository } = await open(AdminRequestKind.permission, { request: permission });
    const reply = new Held<never>();
    repository.detailReply = () => reply.promise;
    // The void drops the load's promise. The reply is never given, so awaiting the load would hang
    // the test.
    await act(async () => void cubit.getRequestEmployeeDetailApi(57));
    expect(screen.queryByRole('heading', { name: 'Request details' })).toBeNull();
    expect(repository.calls).toEqual([`detail 57 ${AdminRequestKind.permission}`]);
  });
});

describe('the buttons by the flags', () => {
  // The rows cover all flags, each one alone, all false and none given. An empty object must act
  // like all false: a missing flag offers no button.
  it.each([
    [{ btnApprove: true, btnDisagreement: true, btnUpdate: true, btnCancelrejection: true }, ['Approve', 'Reject', 'Edit request', 'Cancel the rejection']],
    [{ btnApprove: true }, ['Approve']],
    [{ btnDisagreement: true }, ['Reject']],
    [{ btnUpdate: true }, ['Edit request']],
    [{ btnCancelrejection: true }, ['Cancel the rejection']],
    [{ btnApprove: false, btnDisagreement: false, btnUpdate: false, btnCancelrejection: false }, []],
    [{}, []],
  ])('%o offer %j', async (flags, names) => {
    await open(AdminRequestKind.permission, { request: permission, flags });
    expect(actionNames()).toEqual(names);
  });

  it.each([
    ['alone fills the row', { btnApprove: true }, 1],
    ['beside reject takes half', { btnApprove: true, btnDisagreement: true }, 2],
  ])('accept %s', async (_case, flags, inRow) => {
    await open(AdminRequestKind.permission, { request: permission, flags });
    // The cells in the row stand in for width, as jsdom does no layout: one cell means accept has
    // the row to itself, two mean it shares it with reject.
    expect(document.querySelectorAll('.admin-actions__row .admin-actions__cell')).toHaveLength(inRow);
  });

  // The approve and reject flags are on in all three cases, so the outcome depends on the kind and
  // the delivery flag alone. The last case gives a permission holder the same advance object with
  // the flag set, and it must be ignored.
  it.each([
    ['an advance waiting for delivery shows only the deliver button', AdminRequestKind.advance, true, ['Delivery']],
    ['an advance already delivered shows the flag buttons', AdminRequestKind.advance, false, ['Approve', 'Reject']],
    ['the delivery flag counts only for the advance kind', AdminRequestKind.permission, true, ['Approve', 'Reject']],
  ])('%s', async (_case, kind, isDeliveredShowButton, names) => {
    const advance = new AdvanceRequestAdmin({ requestId: 21, isDeliveredShowButton });
    await open(kind, { request: advance, flags: { btnApprove: true, btnDisagreement: true } });
    expect(actionNames()).toEqual(names);
  });
});

describe('approving', () => {
  it('sends the approver, request, level and type order, then reloads the detail', async () => {
    const { repository } = await open(AdminRequestKind.permission, { request: permission, flags: { btnApprove: true } });
    // Set before the tap, because approving triggers the reload at once. The new detail has no
    // flags, so the empty button list at the end proves that the reloaded detail is the one on
    // screen.
    repository.detailReply = success(detailOf({ request: permission, flags: {} }));
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // The exact list pins both the payload and the order: the decision goes out first and the
    // detail is read again after it.
    expect(repository.calls).toEqual([
      'approve {"Employee_id":102,"Request_id":57,"Level":2,"Type_Order":3174}',
      `detail 57 ${AdminRequestKind.permission}`,
    ]);
    expect(actionNames()).toEqual([]);
  });

  it('is busy while it runs and ignores taps; offline it says so and offers it again', async () => {
    const { repository } = await open(AdminRequestKind.permission, { request: permission, flags: { btnApprove: true } });
    const reply = new Held<boolean>();
    // Held so that the busy state lasts until the test ends it. A reply that resolved at once
    // could be over before the button is looked at.
    repository.approveReply = () => reply.promise;
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    const busy = screen.getByRole('button', { name: 'Approve' });
    expect(busy.closest('.admin-actions__cell')).toHaveClass('admin-actions__cell--busy');
    expect(within(busy).getByRole('progressbar')).toBeInTheDocument();
    // The second tap comes while the first approval is pending. The count of one approve call
    // further down shows that it sent nothing.
    await userEvent.click(busy);
    await act(async () => reply.fail(new OfflineFailure()));
    expect(repository.calls.filter((call) => call.startsWith('approve'))).toHaveLength(1);
    // A failed approval changed nothing on the server's side of this test, so the held detail
    // stays and no reload is sent.
    expect(repository.calls.some((call) => call.startsWith('detail'))).toBe(false);
    expect(toasts.map(([, type]) => type)).toEqual([ToastType.error]);
    expect(screen.getByRole('button', { name: 'Approve' }).closest('.admin-actions__cell')).not.toHaveClass('admin-actions__cell--busy');
  });
});

describe('the reject and cancel-rejection dialogs', () => {
  // Each entry holds the call's name in the repository's record, the button, the dialog's
  // question, the reply to set and the success toast. Both dialogs must behave alike, so the tests
  // below run over the two entries.
  const kinds = [
    ['reject', 'Reject', 'Reject this request?', 'disagreeReply', 'The request was rejected'],
    ['cancel', 'Cancel the rejection', 'Cancel the rejection of this request?', 'cancelReply', 'The rejection was cancelled'],
  ] as const;

  // Opens the detail with both buttons on, ties the chosen decision to the held answer, and opens
  // its dialog. Nothing is sent yet: the call goes out when the test taps "OK".
  async function ask(button: string, reply: 'disagreeReply' | 'cancelReply', answer: Held<boolean>) {
    const opened = await open(AdminRequestKind.permission, { request: permission, flags: { btnDisagreement: true, btnCancelrejection: true } });
    opened.repository[reply] = () => answer.promise;
    // Needed by the tests where the decision is taken, since they end in a reload.
    opened.repository.detailReply = success(detailOf({ request: permission }));
    await userEvent.click(screen.getByRole('button', { name: button }));
    return opened;
  }

  it.each(kinds)('%s: taken, closes with its toast and reloads the detail', async (call, button, question, reply, done) => {
    const answer = new Held<boolean>();
    const { repository } = await ask(button, reply, answer);
    const dialog = screen.getByRole('dialog', { name: question });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The answer is still held at this point, so the dialog has to be open and show its progress.
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer.answer(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Compares the whole list, so a second toast for the same decision would fail too.
    expect(toasts).toEqual([[done, ToastType.success]]);
    expect(repository.calls).toEqual([`${call} {"Employee_id":102,"Request_id":57,"Level":2,"Type_Order":3174}`, `detail 57 ${AdminRequestKind.permission}`]);
  });

  // Two dialogs times two outcomes give four cases. An answer of false is a successful call that
  // was not carried out, unlike a failure, yet both must leave the dialog open. The offline cases
  // have no message, so only the toast's type is checked for them.
  it.each([
    ...kinds.map(([call, button, question, reply]) => [call, 'answered false', button, question, reply, success(false), 'The request could not be completed, please try again'] as const),
    ...kinds.map(([call, button, question, reply]) => [call, 'offline', button, question, reply, failed(new OfflineFailure()), undefined] as const),
  ])('%s %s: says so, stays open with "ok" usable again, no reload', async (call, _case, button, question, reply, outcome, message) => {
    const answer = new Held<boolean>();
    const { repository } = await ask(button, reply, answer);
    const dialog = screen.getByRole('dialog', { name: question });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Turns the outcome from the table into the matching end of the held promise: a value answers
    // it, a failure fails it.
    await act(async () => (outcome.ok ? answer.answer(outcome.value) : answer.fail(outcome.failure)));
    expect(screen.getByRole('dialog', { name: question })).toBeInTheDocument();
    expect(within(dialog).queryByRole('progressbar')).toBeNull();
    expect(toasts.map(([, type]) => type)).toEqual([ToastType.error]);
    if (message) expect(toasts[0][0]).toBe(message);
    expect(repository.calls.filter((c) => c.startsWith('detail'))).toEqual([]);
    // "ok" works again: a second try is sent.
    repository[reply] = success(true);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // One call from the refused try and one from the retry. A dialog still stuck in its busy state
    // would leave the count at one.
    expect(repository.calls.filter((c) => c.startsWith(call))).toHaveLength(2);
  });

  it('closed while it runs, the decision still reloads the detail but shows no toast', async () => {
    const answer = new Held<boolean>();
    const { repository } = await ask('Reject', 'disagreeReply', answer);
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Closing the dialog does not take the decision back: the request is already under way, and
    // its answer arrives after the dialog is gone.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await act(async () => answer.answer(true));
    expect(toasts).toEqual([]);
    // The reload belongs to the decision and not to the open dialog, so the detail behind it still
    // catches up.
    expect(repository.calls.at(-1)).toBe(`detail 57 ${AdminRequestKind.permission}`);
  });
});

describe('delivering an advance', () => {
  // Builds a new object for each use, so a change made to the request by one delivery cannot reach
  // the next test.
  const waiting = () => new AdvanceRequestAdmin({ requestId: 21, isDeliveredShowButton: true, orderStatus: 'الموافقة' });

  it('ignores a second tap while it runs, then shows the flag buttons and the note with the approver’s name', async () => {
    const { repository } = await open(AdminRequestKind.advance, { request: waiting(), flags: { btnApprove: true } });
    const reply = new Held<boolean>();
    repository.deliverReply = () => reply.promise;
    await userEvent.click(screen.getByRole('button', { name: 'Delivery' }));
    const busy = screen.getByRole('button', { name: 'Delivery' });
    expect(within(busy).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(busy);
    await act(async () => reply.answer(true));
    // One entry proves two things: the second tap sent nothing, and a delivery does not reload the
    // detail. The new buttons and the note therefore come from what the holder already has.
    expect(repository.calls).toEqual(['deliver 21']);
    expect(actionNames()).toEqual(['Approve']);
    // The exact text is compared, spaces inside the brackets included. The name is that of the
    // employee signed in before each test.
    expect(document.querySelector('.advance-delivery')!.lastElementChild!.textContent).toBe('Decided by (   سارة علي  )');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['answered false', success(false), 'The request could not be completed, please try again'],
    ['offline', failed(new OfflineFailure()), undefined],
  ])('%s keeps the deliver button, no note, and says so', async (_case, outcome, message) => {
    const { repository } = await open(AdminRequestKind.advance, { request: waiting(), flags: { btnApprove: true } });
    // A plain outcome instead of a held one, since only the state after the reply matters here.
    repository.deliverReply = outcome;
    await userEvent.click(screen.getByRole('button', { name: 'Delivery' }));
    expect(actionNames()).toEqual(['Delivery']);
    expect(screen.getByRole('button', { name: 'Delivery' }).closest('.admin-actions__cell')).not.toHaveClass('admin-actions__cell--busy');
    expect(document.querySelector('.advance-delivery')).toBeNull();
    expect(toasts.map(([, type]) => type)).toEqual([ToastType.error]);
    if (message) expect(toasts[0][0]).toBe(message);
  });
});

describe('editing', () => {
  // The general request has no form route, so its row expects the tap to navigate nowhere.
  it.each([
    ['a permission', AdminRequestKind.permission, permission, '/permissionRequest'],
    ['an advance', AdminRequestKind.advance, new AdvanceRequestAdmin({ requestId: 57 }), '/advanceRequest'],
    ['a vacation', AdminRequestKind.vacation, new VacationRequestAdmin({ requestId: 57 }), '/vacationRequest'],
    ['a general request', AdminRequestKind.general, new GenralRequestAdmin({ requestId: 57 }), undefined],
  ])('%s opens its form (%s) in place of the detail', async (_case, kind, request, route) => {
    const { cubit, navigator } = await open(kind, { request, flags: { btnUpdate: true } });
    // The replacement is stubbed, which records the route and its arguments without leaving the
    // detail.
    const replace = vi.spyOn(navigator!, 'pushReplacementNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Edit request' }));
    // The form must receive this very holder, along with the id and the mark that it was opened
    // from an admin request. For a kind without a route the expected list of calls is empty.
    expect(replace.mock.calls).toEqual(route ? [[route, { fromAdminRequest: true, adminRequetsCubit: cubit, reqId: 57 }]] : []);
  });
});

describe('the approval steps', () => {
  it('the route tile opens them with the same holder', async () => {
    const { cubit, navigator } = await open(AdminRequestKind.permission, { request: permission });
    const push = vi.spyOn(navigator!, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Approval steps' }));
    // Pushed and not replaced, so the detail stays underneath to go back to. It passes the holder
    // on, and the steps screen can then read the detail already loaded.
    expect(push.mock.calls).toEqual([['/requestDetailSer', { adminRequetsCubit: cubit, reqId: 57 }]]);
  });

  it.each([
    ['steps in their order', [new OrderSer('2026-05-02', 'مدير', 'سارة علي', 'موافقة'), new OrderSer('2026-05-03', 'مدير عام', 'نادر كمال', 'رفض')], ['سارة علي', 'نادر كمال']],
    ['none: the overall status', [], []],
  ])('%s', async (_case, steps, names) => {
    // The steps screen is rendered on its own here, with the holder filled by hand instead of
    // through the detail screen.
    const { cubit } = adminHolder(AdminRequestKind.general);
    holdDetail(cubit, detailOf({ request: new GenralRequestAdmin({ requestId: 5 }), steps, orderstatus: 'بالانتظار' }));
    await renderWithApp(withRootHolders(<RequestDetailSer reqId={5} />, cubit), { withNavigator: true });
    const items = screen.queryAllByRole('listitem');
    // The pattern matches either approver's name, so each list item gives one name and the array
    // shows the order. With no steps there are no items, and the result is [].
    expect(items.map((item) => within(item).getByText(/سارة|نادر/).textContent)).toEqual(names);
    if (!steps.length) expect(screen.getByRole('status')).toHaveTextContent('بالانتظار');
  });

  it('without a detail says the steps cannot be shown', async () => {
    // No detail is put in this holder, unlike in the case of an empty step list, which shows the
    // overall status instead of this message.
    const { cubit } = adminHolder(AdminRequestKind.general);
    await renderWithApp(withRootHolders(<RequestDetailSer reqId={5} />, cubit), { withNavigator: true });
    expect(screen.getByRole('status')).toHaveTextContent("This request's approval steps could not be shown");
  });
});
