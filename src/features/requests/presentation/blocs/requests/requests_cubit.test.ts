/*
 * Checks how the requests cubit handles replies that overlap, fail or arrive after a sign-out. The
 * cubit runs real list, send and delete use cases over a repository double that records calls and
 * holds their promises until a test releases them, oldest first. A test therefore starts an
 * operation without awaiting it, releases the reply and only then awaits the operation; awaiting
 * first would hang. Repository, cubit and toast record are rebuilt before each test, so rows,
 * filter and pending replies do not carry over. The date range and the status filter are also
 * checked on their own, without the cubit.
 */
import { ToastType } from '@/core/constants/application_const';
import { type Fialure, OfflineFailure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import { RequestBase } from '@/features/requests/domain/entities/request_base';
import { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import { MyRequestRepository } from '@/features/requests/domain/repositories/my_request_repository';
import { DeleteRequestUseCase } from '@/features/requests/domain/use_cases/delete_request_use_case';
import { GetAllMyRequestsUseCase, myRequestsRange } from '@/features/requests/domain/use_cases/get_all_my_requests_use_case';
import type { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import type { RecieveAdvanceRequestUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/recieve_advance_request_use_case';
import { GetMyRequestSerUseCase } from '@/features/requests/domain/use_cases/get_my_request_ser_use_case';
import { RequestDetailFactoryUseCase } from '@/features/requests/domain/use_cases/request_detail_factory_use_case';
import { SetAnOrderUseCase } from '@/features/requests/domain/use_cases/set_an_order_use_case';
import { endSession } from '@/core/session/session';
import { atEachTestDay } from '@tests/support/test_days';
import { startTranslations } from '@tests/support/translations';
import { filterByStatus } from './request_status_filter';
import { RequestsCubit } from './requests_cubit';
import { recordToasts } from '@tests/support/toasts';

type Reply<V> = Result<Fialure, V>;

/** A repository whose answers the test releases one by one, in the order asked. */
class HandRepository extends MyRequestRepository {
  readonly calls: string[] = [];
  private readonly waiting: ((reply: Reply<unknown>) => void)[] = [];

  /**
   * Records the call at once and parks its resolver, so a test can check what was asked while the
   * reply is still outstanding.
   */
  private ask<V>(call: string): Promise<Reply<V>> {
    this.calls.push(call);
    return new Promise((resolve) => this.waiting.push(resolve as (reply: Reply<unknown>) => void));
  }

  /**
   * Releases the oldest waiting call. It throws on an empty queue, so a test that expected a call
   * which was never made fails here instead of passing by accident.
   */
  async answer(reply: Reply<unknown>): Promise<void> {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('nothing was asked');
    resolve(reply);
    // Resolving only queues the cubit's continuation; a zero timer runs after the pending promise
    // callbacks, so the cubit has handled the reply when this returns.
    await new Promise((done) => setTimeout(done, 0));
  }

  getMyRequests = (from: string, to: string) => this.ask<RequestEntity[]>(`list ${from} ${to}`);
  sendMyRequest = (kind: number, id: number) => this.ask<boolean>(`send ${kind} ${id}`);
  deleteRequest = (kind: number, id: number) => this.ask<boolean>(`delete ${kind} ${id}`);
  getMMyRequestSer = (kind: number, id: number) => this.ask<RequestSerEntity>(`steps ${kind} ${id}`);
}

const pending = 'بالانتظار';
const accepted = 'الموافقة';
const rejected = 'الرفض';
/**
 * Builds a fresh object per call, which matters because sending on writes approvalN into the row
 * itself.
 */
const row = (entyTypeId: number, requestId: number, commentsApproval?: string, approvalN?: string) =>
  new RequestEntity({ entyTypeId, requestId, requestDate: '2026-03-01', commentsApproval, approvalN });
/**
 * Names rows as kind/id, since an id alone is ambiguous: row(2, 1) and row(3, 1) become 2/1 and
 * 3/1.
 */
const keys = (rows: RequestEntity[]) => rows.map((r) => `${r.entyTypeId}/${r.requestId}`);

let repository: HandRepository;
let cubit: RequestsCubit;
let toasts: [string, ToastType][];

beforeAll(() => startTranslations('en-US'));

beforeEach(() => {
  repository = new HandRepository();
  // The clock is fixed at 1 January 2026, 00:30 local time, so the list range is the same whenever
  // the tests run. The detail factory holds no repositories; tests here that need an open detail
  // assign it directly.
  cubit = new RequestsCubit(
    new DeleteRequestUseCase(repository),
    new GetAllMyRequestsUseCase(repository, () => new Date(2026, 0, 1, 0, 30)),
    new SetAnOrderUseCase(repository),
    new RequestDetailFactoryUseCase([]),
    new GetMyRequestSerUseCase(repository),
    { recieveAdvanceRequest: () => Promise.resolve(success(true)) } as unknown as RecieveAdvanceRequestUseCase,
  );
  toasts = recordToasts();
});

/**
 * Puts rows in the cubit through its own load. The load has to be started first, because its call
 * must be in the queue before it can be answered.
 */
async function loaded(rows: RequestEntity[]): Promise<void> {
  const load = cubit.getAllMyRequestsApi();
  await repository.answer(success(rows));
  await load;
}

describe('the range of the list', () => {
  // The first two cases sit minutes from a year boundary, where the UTC year can differ from the
  // local one. East of UTC, 00:05 on 1 January 2026 may still be 2025 in UTC, and a range built
  // from that would start in 2024. The third day, 29 February, has no counterpart in the year
  // before.
  it.each([
    ['new year’s morning', new Date(2026, 0, 1, 0, 5), '2025-01-01', '2026-12-31'],
    ['new year’s eve, late', new Date(2026, 11, 31, 23, 55), '2025-01-01', '2026-12-31'],
    ['a leap year', new Date(2028, 1, 29, 12), '2027-01-01', '2028-12-31'],
  ])('on %s: from 1 January of last year to 31 December of this year', (_case, today, from, to) => {
    expect(myRequestsRange(today)).toEqual({ from, to });
  });

  it('asks the repository with it', async () => {
    await loaded([]);
    expect(repository.calls).toEqual(['list 2025-01-01 2026-12-31']);
  });
});

atEachTestDay(() => {
  it('asks for the whole of last year and this one, by the clock', async () => {
    const year = new Date().getFullYear();
    const asked: string[][] = [];
    // No clock is passed here, unlike in the shared setup, so the use case falls back on its
    // default one. The expected year is read inside the test for the same reason: both sides must
    // see the same day.
    const use = new GetAllMyRequestsUseCase({
      getMyRequests: (from: string, to: string) => {
        asked.push([from, to]);
        return Promise.resolve(success([]));
      },
    } as unknown as MyRequestRepository);
    await use.getMyRequests();
    expect(asked).toEqual([[`${year - 1}-01-01`, `${year}-12-31`]]);
  });
});

describe('the status words', () => {
  // Two rows belong under no segment: 1/1 has no status word, and 4/2 has a word outside the list.
  // Segment 3 has no word either; without the undefined check in filterByStatus, it would match
  // 1/1, as both sides would be undefined.
  const rows = [row(2, 1, accepted), row(3, 1, pending), row(1, 1), row(4, 1, rejected), row(4, 2, 'مقبول')];
  it.each([
    [0, ['3/1']],
    [1, ['2/1']],
    [2, ['4/1']],
    [3, []],
  ])('segment %s shows only its word, exactly', (index, shown) => {
    expect(keys(filterByStatus(rows, index))).toEqual(shown);
  });
});

describe('loading the list', () => {
  it('shows the rows of the chosen status and keeps them through a failed load', async () => {
    // The segment is chosen before the rows exist, so the load itself has to apply the filter when
    // its reply arrives.
    cubit.toggleIndex(1);
    await loaded([row(2, 1, accepted), row(3, 1, pending), row(1, 1)]);
    expect(keys(cubit.shownRequests)).toEqual(['2/1']);

    const reload = cubit.getAllMyRequestsApi();
    await repository.answer(failed(new OfflineFailure()));
    await reload;
    // The failure branch leaves allRequests alone, so the three rows from the first load are still
    // there.
    expect(keys(cubit.allRequests)).toHaveLength(3);
    expect(toasts).toEqual([['Please , check your internet connection', ToastType.error]]);
  });

  it('takes the latest of two overlapping loads, whichever answers last', async () => {
    const first = cubit.getAllMyRequestsApi();
    const second = cubit.getAllMyRequestsApi();
    expect(cubit.isLoadingList).toBe(true);
    // This answers load 1 while latestLoad is already 2, so the cubit returns before touching the
    // rows or the loading flag. The next reply belongs to load 2 and brings both rows.
    await repository.answer(success([row(2, 1, pending)]));
    await repository.answer(success([row(2, 1, pending), row(2, 2, pending)]));
    await Promise.all([first, second]);
    expect(keys(cubit.shownRequests)).toEqual(['2/1', '2/2']);
    expect(cubit.isLoadingList).toBe(false);
  });
});

describe('sending on', () => {
  it('marks the row of that kind and id, also after the filter changes', async () => {
    // Both rows have id 12, and the one of the other kind comes first, so a search by id alone
    // would mark the wrong row.
    await loaded([row(3, 12, pending), row(2, 12, pending)]);
    const send = cubit.setAnOrderApi(2, 12);
    await repository.answer(success(true));
    await send;
    // Toggling away and back rebuilds shownRequests from allRequests. The mark survives because
    // filtering keeps the same row objects, and the send changed the object in allRequests.
    cubit.toggleIndex(1);
    cubit.toggleIndex(0);
    expect(cubit.shownRequests.map((r) => r.approvalN)).toEqual([undefined, 'Yes']);
    expect(toasts).toEqual([['The request was sent for approval', ToastType.success]]);
  });

  it.each([
    ['the detail of the request sent on', 2, 12, 'Yes'],
    ['not a detail of another kind with that id', 3, 12, undefined],
    ['not another request’s detail of that kind', 2, 5, undefined],
  ])('changes %s', async (_case, kind, id, approvalN) => {
    await loaded([row(2, 12, pending)]);
    // Set by hand, skipping the detail load. The two later cases differ from the request sent (2,
    // 12) in kind only or in id only, so each half of the comparison is tested.
    cubit.currentDetail = new RequestBase({ entryTypeId: kind, requestID: id });
    const send = cubit.setAnOrderApi(2, 12);
    await repository.answer(success(true));
    await send;
    expect(cubit.currentDetail.approvalN).toBe(approvalN);
  });

  it.each([
    ['ignores a second tap on the same request', 2, 12, ['send 2 12']],
    ['sends another request of the kind', 2, 13, ['send 2 12', 'send 2 13']],
    ['sends a request of another kind with that id', 3, 12, ['send 2 12', 'send 3 12']],
  ])('while a send runs, %s', async (_case, kind, id, sent) => {
    await loaded([row(2, 12, pending), row(2, 13, pending), row(3, 12, pending)]);
    const first = cubit.setAnOrderApi(2, 12);
    // Not awaited: in the last two cases this send is a real second call that is never answered.
    void cubit.setAnOrderApi(kind, id);
    // Sends are tracked per kind/id mark. In the first case both checks read the mark 2/12; in the
    // others two marks are held at once.
    expect([cubit.isSendingFor(2, 12), cubit.isSendingFor(kind, id)]).toEqual([true, true]);
    expect(repository.calls.filter((c) => c.startsWith('send'))).toEqual(sent);
    // The queue is answered oldest first, so this reply goes to the send of 2/12 and clears that
    // mark.
    await repository.answer(success(true));
    await first;
    expect(cubit.isSendingFor(2, 12)).toBe(false);
  });
});

describe('deleting', () => {
  it('removes the row of that kind and id from both lists', async () => {
    // The three rows share id 1, so only the kind tells which one to remove. The accepted row is
    // hidden under segment 0 but must stay in allRequests.
    await loaded([row(3, 1, pending), row(4, 1, pending), row(2, 1, accepted)]);
    const remove = cubit.deleteRequestApi(3, 1);
    await repository.answer(success(true));
    await remove;
    expect(keys(cubit.shownRequests)).toEqual(['4/1']);
    // The check above read the shown list as the delete left it. Toggling rebuilds that list from
    // allRequests, so the row would come back if it had been removed from only one of them.
    cubit.toggleIndex(1);
    cubit.toggleIndex(0);
    expect(keys(cubit.shownRequests)).toEqual(['4/1']);
    expect(keys(cubit.allRequests)).toEqual(['4/1', '2/1']);
    expect(toasts).toEqual([['Deleted successfully', ToastType.success]]);
  });

  // A reply of false is a successful result with a negative answer, so it passes the failure
  // branch and needs its own message. Neither outcome may touch the lists.
  it.each([
    ['answered with false', success(false), 'The request could not be deleted'],
    ['failed', failed(new OfflineFailure()), 'Please , check your internet connection'],
  ])('keeps the row of a delete %s and says so', async (_case, reply, message) => {
    await loaded([row(3, 1, pending)]);
    const remove = cubit.deleteRequestApi(3, 1);
    await repository.answer(reply);
    await remove;
    expect(keys(cubit.shownRequests)).toEqual(['3/1']);
    expect(toasts).toEqual([[message, ToastType.error]]);
  });
});

describe('signing out', () => {
  it('forgets the lists, the filter and the detail', async () => {
    cubit.toggleIndex(2);
    await loaded([row(3, 1, rejected)]);
    cubit.currentDetail = new RequestBase({ entryTypeId: 3, requestID: 1 });
    // The order matters for replies under way: ending the session makes the session they captured
    // stale, and clearing then empties what is held.
    endSession(); // as a sign-out does, before its cleaners
    cubit.clearSession();
    expect([cubit.allRequests, cubit.shownRequests, cubit.currentDetail, cubit.selectedIndex]).toEqual([[], [], undefined, 0]);
  });

  // The operations are wrapped in functions because this table is built before beforeEach has
  // assigned the cubit.
  it.each([
    ['a load', () => cubit.getAllMyRequestsApi(), success([row(3, 1, pending)])],
    ['a delete', () => cubit.deleteRequestApi(3, 1), success(true)],
  ])('drops %s that answers after the sign-out', async (_case, start, reply) => {
    const late = start();
    endSession(); // as a sign-out does, before its cleaners
    cubit.clearSession();
    // Subscribing after clearSession keeps that method's own emit out of the record, so a state
    // found here could only come from the late reply.
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await repository.answer(reply);
    await late;
    // The session check comes before the rows, toast and emit. For the list load it is the only
    // barrier, since clearSession does not advance latestLoad.
    expect([cubit.allRequests, states, toasts]).toEqual([[], [], []]);
  });
});
