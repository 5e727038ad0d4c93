/*
 * Checks the cubit's open request: its detail, instalment panel, approval steps, advance receipt
 * and sending on. The use cases for these operations feed one shared queue of pending replies, and
 * a test releases them in whichever order it needs, by position in the queue. Operations are
 * mostly started with void, because their promises settle only once the reply is released. The
 * scenarios centre on stale replies: one for an earlier request, or for a signed-out user, must
 * not change what is on screen now.
 */
import { ToastType } from '@/core/constants/application_const';
import { type Fialure, OfflineFailure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import { OrderSer } from '@/features/core/domain/entities/order_ser';
import { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import { EmployeeGeneralRequestEntity } from '@/features/requests/domain/entities/general_entities/employee_general_request_entity';
import type { RequestBase } from '@/features/requests/domain/entities/request_base';
import type { RequestDetailRepository } from '@/features/requests/domain/repositories/request_detail_repository';
import type { RecieveAdvanceRequestUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/recieve_advance_request_use_case';
import type { GetMyRequestSerUseCase } from '@/features/requests/domain/use_cases/get_my_request_ser_use_case';
import { RequestDetailFactoryUseCase } from '@/features/requests/domain/use_cases/request_detail_factory_use_case';
import type { SetAnOrderUseCase } from '@/features/requests/domain/use_cases/set_an_order_use_case';
import { endSession } from '@/core/session/session';
import { startTranslations } from '@tests/support/translations';
import { RequestsCubit } from './requests_cubit';
import { GetRequestDetailLoadingState } from './requests_state';
import { recordToasts } from '@tests/support/toasts';

type Reply<V> = Result<Fialure, V>;

/** Answers that the test releases in the order they were asked. */
class Replies {
  readonly asked: string[] = [];
  private readonly waiting: ((reply: Reply<unknown>) => void)[] = [];

  ask<V>(call: string): Promise<Reply<V>> {
    this.asked.push(call);
    return new Promise((resolve) => this.waiting.push(resolve as (reply: Reply<unknown>) => void));
  }

  /**
   * Releases the call at the given position, the oldest by default. Splicing shifts later calls
   * forward, so after answering position 1 of two, the remaining one is at 0. A position with no
   * call gives no resolver and throws.
   */
  async answer(reply: Reply<unknown>, at = 0): Promise<void> {
    const [resolve] = this.waiting.splice(at, 1);
    if (!resolve) throw new Error('nothing was asked');
    resolve(reply);
    // Gives the cubit's continuation time to run before the test goes on. It relies on a real
    // setTimeout, so fake timers must leave that function alone.
    await new Promise((done) => setTimeout(done, 0));
  }
}

/**
 * The kind is part of the recorded call, which shows which repository the factory picked.
 */
const kindRepository = (entryTypeId: number, replies: Replies): RequestDetailRepository => ({
  entryTypeId,
  getRequestDetail: (id) => replies.ask<RequestBase>(`detail ${entryTypeId} ${id}`),
});

/**
 * A delivered advance whose receipt button is showing, the starting point for the receipt tests.
 * The extra fields are spread last, so they override these defaults.
 */
const advance = (requestID: number, fields: Partial<AdvanceRequestEntity> = {}) =>
  new AdvanceRequestEntity({ entryTypeId: 3, requestID, isDelivered: true, isReceivedShowButton: true, ...fields });
const general = (requestID: number) => new EmployeeGeneralRequestEntity({ entryTypeId: 4, requestID, nameR: 'Letter' });

let replies: Replies;
let cubit: RequestsCubit;
let toasts: [string, ToastType][];

beforeAll(() => startTranslations('en-US'));

beforeEach(() => {
  replies = new Replies();
  // The delete and list use cases are null because the constructor only stores them; calling
  // deleteRequestApi or getAllMyRequestsApi in these tests would throw.
  cubit = new RequestsCubit(
    null as never,
    null as never,
    { sendMyRequest: (kind: number, id: number) => replies.ask(`send ${kind} ${id}`) } as unknown as SetAnOrderUseCase,
    // Kept in the locator's order: advance, vacation, general, permission.
    new RequestDetailFactoryUseCase([kindRepository(3, replies), kindRepository(2, replies), kindRepository(4, replies), kindRepository(1, replies)]),
    { getMMyRequestSer: (kind: number, id: number) => replies.ask(`steps ${kind} ${id}`) } as unknown as GetMyRequestSerUseCase,
    { recieveAdvanceRequest: (id: number) => replies.ask(`receive ${id}`) } as unknown as RecieveAdvanceRequestUseCase,
  );
  toasts = recordToasts();
});

describe('loading a detail', () => {
  it('asks the repository of the request’s kind', async () => {
    // The calls are recorded before any reply, so none has to be answered. The repositories are
    // registered in the order 3, 2, 4, 1, so picking one by position instead of by its kind would
    // give a different list.
    for (const kind of [1, 2, 3, 4]) void cubit.getRequestDetailApi(kind, 7);
    expect(replies.asked).toEqual(['detail 1 7', 'detail 2 7', 'detail 3 7', 'detail 4 7']);
  });

  it('a failed load shows the toast and no detail, not the one seen before', async () => {
    void cubit.getRequestDetailApi(3, 1);
    await replies.answer(success(advance(1)));
    expect(cubit.currentDetail?.requestID).toBe(1);

    void cubit.getRequestDetailApi(4, 2);
    // Read before the reply: the old detail is dropped as soon as the new load starts, not when it
    // fails.
    expect([cubit.currentDetail, cubit.isLoadingDetail]).toEqual([undefined, true]);
    await replies.answer(failed(new OfflineFailure()));
    expect([cubit.currentDetail, cubit.isLoadingDetail]).toEqual([undefined, false]);
    expect(cubit.state).toEqual(new GetRequestDetailLoadingState(false));
    expect(toasts.map(([, type]) => type)).toEqual([ToastType.error]);
  });

  it('a kind without details fails like a failed load', async () => {
    // This can be awaited directly. No repository is registered for kind 6, so nothing is queued,
    // and the cubit reports an unknown failure by itself.
    await cubit.getRequestDetailApi(6, 1);
    expect([cubit.currentDetail, toasts.length]).toEqual([undefined, 1]);
  });

  it('keeps only the latest of two loads, whichever answers first', async () => {
    void cubit.getRequestDetailApi(3, 1);
    void cubit.getRequestDetailApi(4, 2);
    // The queue holds the loads of 3/1 and 4/2. Position 1 releases the newer one first; the older
    // reply then arrives with load number 1 against a latest of 2 and is dropped.
    await replies.answer(success(general(2)), 1);
    await replies.answer(success(advance(1)));
    expect(cubit.currentDetail).toEqual(general(2));
    expect(cubit.isLoadingDetail).toBe(false);
  });

  it('drops a reply that arrives after a sign-out', async () => {
    void cubit.getRequestDetailApi(3, 1);
    void cubit.getMyRequestSerApi(3, 1);
    // The detail and steps replies are stale twice over: their session has ended, and clearSession
    // also advances both load counters.
    endSession(); // as a sign-out does, before its cleaners
    cubit.clearSession();
    await replies.answer(success(advance(1)));
    await replies.answer(success(new RequestSerEntity([])));
    expect([cubit.currentDetail, cubit.approvalSteps, toasts]).toEqual([undefined, undefined, []]);
  });
});

describe('the instalment panel', () => {
  it('opens with one tap on a detail just loaded, even when it was left open on the last one', async () => {
    void cubit.getRequestDetailApi(3, 1);
    await replies.answer(success(advance(1)));
    cubit.toggleInstallmentsShown();
    expect(cubit.installmentsShown).toBe(true);

    // The panel is still open from advance 1. Loading another detail must fold it, because
    // toggling only flips the flag: were it still true, the next tap would close the panel.
    void cubit.getRequestDetailApi(3, 2);
    await replies.answer(success(advance(2)));
    expect(cubit.installmentsShown).toBe(false);
    cubit.toggleInstallmentsShown();
    expect(cubit.installmentsShown).toBe(true);
  });
});

describe('approval steps', () => {
  it('a failed load leaves no steps of another request', async () => {
    void cubit.getMyRequestSerApi(1, 1);
    await replies.answer(success(new RequestSerEntity([new OrderSer('2026-05-01')], 'الموافقة')));
    // The steps of request 1 are cleared when this load starts, so the failure that follows has
    // nothing old to leave behind.
    void cubit.getMyRequestSerApi(1, 2);
    await replies.answer(failed(new OfflineFailure()));
    expect([cubit.approvalSteps, cubit.isLoadingSteps]).toEqual([undefined, false]);
  });
});

describe('the receipt of an advance', () => {
  beforeEach(async () => {
    // Only Date is faked. With setTimeout faked as well, the wait inside answer would never end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past midnight local time: in zones more than half an hour ahead of UTC, the UTC date is
    // still 1 January, so a date taken from UTC would be a day early.
    vi.setSystemTime(new Date(2026, 0, 2, 0, 30));
    void cubit.getRequestDetailApi(3, 5);
    await replies.answer(success(advance(5)));
  });

  afterEach(() => vi.useRealTimers());

  it('marks the advance shown as received today, by the local calendar', async () => {
    void cubit.recieveAdvanceApi(5);
    // The second tap finds 5 among the running receipts and returns at once, so a single call is
    // recorded.
    void cubit.recieveAdvanceApi(5);
    expect(replies.asked.filter((call) => call.startsWith('receive'))).toEqual(['receive 5']);
    await replies.answer(success(true));
    expect(cubit.currentDetail).toMatchObject({ isReceived: true, isReceivedShowButton: false, dateReceived: '2026-01-02' });
    // A successful receipt shows no toast; the changed detail is the only feedback.
    expect([cubit.isReceivingFor(5), toasts]).toEqual([false, []]);
  });

  it('a failed receipt changes nothing', async () => {
    void cubit.recieveAdvanceApi(5);
    await replies.answer(failed(new OfflineFailure()));
    // The advance is changed only after a successful reply, so a failure has nothing to undo and
    // the button stays for another try.
    expect(cubit.currentDetail).toMatchObject({ isReceivedShowButton: true });
    expect((cubit.currentDetail as AdvanceRequestEntity).isReceived).toBeUndefined();
    expect(toasts.length).toBe(1);
  });

  it('a receipt answered after another advance was opened leaves that one as it is', async () => {
    void cubit.recieveAdvanceApi(5);
    void cubit.getRequestDetailApi(3, 6);
    // The receipt of 5 waits at position 0 and the detail of 6 at position 1. Releasing the detail
    // first means the receipt arrives while advance 6 is open, and the id comparison in the cubit
    // leaves that one untouched.
    await replies.answer(success(advance(6)), 1);
    await replies.answer(success(true));
    expect(cubit.currentDetail).toMatchObject({ requestID: 6, isReceivedShowButton: true });
  });
});

describe('sending on from the detail', () => {
  it('hides the send button of the detail it came from', async () => {
    void cubit.getRequestDetailApi(4, 12);
    await replies.answer(success(general(12)));
    // No list was loaded here, so the cubit finds no row to mark. The detail has to be updated by
    // its own check of kind and id.
    void cubit.setAnOrderApi(4, 12);
    await replies.answer(success(true));
    expect(cubit.currentDetail?.approvalN).toBe('Yes');
  });
});
