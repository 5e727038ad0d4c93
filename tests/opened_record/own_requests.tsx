/*
 * Serves an employee's own requests from a scripted server, with one RequestsCubit behind the
 * list, the details and the approval steps. Each use case call becomes a text key in a log and
 * waits until the world answers that key, which lets a reply for A arrive while B is open. A and B
 * share the id 1 and differ only in kind, 3 against 4, so a mix-up by id alone would show. showA
 * must run before openB, because openB goes back from the page showA left open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Fialure, OfflineFailure, ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success, type Result } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { OrderSer } from '@/features/core/domain/entities/order_ser';
import { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import { EmployeeGeneralRequestEntity } from '@/features/requests/domain/entities/general_entities/employee_general_request_entity';
import type { RequestBase } from '@/features/requests/domain/entities/request_base';
import { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import type { RequestDetailRepository } from '@/features/requests/domain/repositories/request_detail_repository';
import type { RecieveAdvanceRequestUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/recieve_advance_request_use_case';
import type { GetMyRequestSerUseCase } from '@/features/requests/domain/use_cases/get_my_request_ser_use_case';
import { RequestDetailFactoryUseCase } from '@/features/requests/domain/use_cases/request_detail_factory_use_case';
import type { SetAnOrderUseCase } from '@/features/requests/domain/use_cases/set_an_order_use_case';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { MyRequests } from '@/features/requests/presentation/widgets/my_requests';
import { back, mount, tap, type World } from './world';

/**
 * Replies of different types wait in one map, so their value type is dropped here and put back by
 * the cast in ask.
 */
type Reply = Result<Fialure, unknown>;

/** Replies the test gives, to calls logged as "<what> <kind> <id>" or "receive <id>". */
class RequestsServer {
  /**
   * Grows in call order and is never trimmed, so a remembered length splits it into calls made
   * before and after B opened.
   */
  readonly asked: string[] = [];
  /**
   * Holds a queue of waiting resolvers for each key, since the same record can be asked for again
   * before its first reply.
   */
  private readonly open = new Map<string, ((reply: Reply) => void)[]>();

  ask<V>(call: string): Promise<Result<Fialure, V>> {
    this.asked.push(call);
    // The promise executor runs at once, so the call is open by the time ask returns. The new
    // resolver goes to the end of its key's queue.
    return new Promise((resolve) => this.open.set(call, [...(this.open.get(call) ?? []), resolve as (reply: Reply) => void]));
  }

  async answer(call: string, reply: Reply): Promise<void> {
    // Takes the oldest open call for the key and puts the rest back, so two equal calls are
    // answered in the order they were made.
    const [resolve, ...rest] = this.open.get(call) ?? [];
    // Fails at the point of the mistake when a screen never made the expected call, or when it has
    // been answered already.
    if (!resolve) throw new Error(`no open call ${call}`);
    this.open.set(call, rest);
    // Run inside act so that the state changes the reply sets off are rendered before the next
    // step queries the screen.
    await act(async () => resolve(reply));
  }

  holder(): RequestsCubit {
    // Makes a detail repository for one kind, with the kind written into the key: kind 3 and id 1
    // give "detail 3 1", kind 4 and the same id give "detail 4 1".
    const kind = (entryTypeId: number): RequestDetailRepository => ({
      entryTypeId,
      getRequestDetail: (id) => this.ask<RequestBase>(`detail ${entryTypeId} ${id}`),
    });
    // The two null arguments are use cases these scenarios do not call, as the list is put
    // straight into the cubit.
    return new RequestsCubit(
      null as never,
      null as never,
      { sendMyRequest: (k: number, id: number) => this.ask(`send ${k} ${id}`) } as unknown as SetAnOrderUseCase,
      new RequestDetailFactoryUseCase([kind(3), kind(2), kind(4), kind(1)]),
      { getMMyRequestSer: (k: number, id: number) => this.ask(`steps ${k} ${id}`) } as unknown as GetMyRequestSerUseCase,
      { recieveAdvanceRequest: (id: number) => this.ask(`receive ${id}`) } as unknown as RecieveAdvanceRequestUseCase,
    );
  }
}

// A is an advance ready for its receipt and not sent on; B is a general request of the same id.
const advanceA = () =>
  new AdvanceRequestEntity({ entryTypeId: 3, requestID: 1, comments: 'School fees of A', isDelivered: true, isReceivedShowButton: true });
const generalB = () => new EmployeeGeneralRequestEntity({ entryTypeId: 4, requestID: 1, nameR: 'Letter of B' });

/** The employee's own requests: one holder serves the list, every detail and its approval steps. */
export function requestsWorld(spoil: 'offline' | 'late, with A’s late reply' | 'steps failed' | 'late, with A’s send under way'): () => Promise<World> {
  return async () => {
    const server = new RequestsServer();
    const cubit = server.holder();
    // Set directly instead of loaded, so no list call appears in the log. The order matters:
    // openRow(0) is meant for the advance and openRow(1) for the general request.
    cubit.allRequests = [
      new RequestEntity({ entyTypeId: 3, requestId: 1, requestDate: '2026-03-01', comments: 'row A', commentsApproval: 'بالانتظار' }),
      new RequestEntity({ entyTypeId: 4, requestId: 1, requestDate: '2026-03-02', comments: 'row B', commentsApproval: 'بالانتظار' }),
    ];
    // Needed after the direct assignment, so that the filtered list is worked out from the new
    // rows before the widget mounts.
    cubit.filterMyRequests();
    const navigator = mount(
      (app) => (
        <CubitProvider type={RequestsCubit} value={cubit}>
          {app}
        </CubitProvider>
      ),
      () => <MyRequests />,
    );
    // The buttons share one label, so a row is chosen by position, and looked up anew each time
    // because the list is shown again after going back.
    const openRow = async (n: number) => userEvent.click((await screen.findAllByRole('button', { name: tr('openRequestDetail') }))[n]);
    let fromB = 0;
    return {
      navigator,
      bRoute: spoil === 'steps failed' ? '/requestSer' : '/requestDetail',
      async showA() {
        await openRow(0);
        await server.answer('detail 3 1', success(advanceA()));
        if (spoil === 'steps failed') {
          await tap(tr('requestSer'));
          await server.answer('steps 3 1', success(new RequestSerEntity([new OrderSer('2026-03-01', 'Manager', 'Approver of A')])));
        }
        // The send is left without an answer in this variant, so it is still running when B opens.
        if (spoil === 'late, with A’s send under way') await tap(tr('sendRequest'));
      },
      async openB() {
        // The steps page lies on top of the detail page, so this variant goes back twice: once
        // here and once below.
        if (spoil === 'steps failed') await back(navigator);
        if (spoil === 'late, with A’s late reply') {
          await back(navigator);
          await openRow(0);
        }
        await back(navigator);
        // Marked after the last visit to A and before B's row is tapped. In the late variant A's
        // second detail call is already in the log and is therefore not counted.
        fromB = server.asked.length;
        await openRow(1);
        if (spoil === 'offline') await server.answer('detail 4 1', failed(new OfflineFailure()));
        // Answers the call from A's second visit, while B's own detail call stays open.
        if (spoil === 'late, with A’s late reply') await server.answer('detail 3 1', success(advanceA()));
        if (spoil === 'steps failed') {
          await server.answer('detail 4 1', success(generalB()));
          await tap(tr('requestSer'));
          await server.answer('steps 4 1', failed(new ServerFailure('down')));
        }
        if (spoil === 'late, with A’s send under way') await server.answer('detail 4 1', success(generalB()));
      },
      // The ending " 3 1" catches the detail, send and steps calls for A, and its leading space
      // keeps a kind such as 13 from matching. Receive calls carry no kind, so "receive 1" is
      // compared whole. For B, "detail 4 1" and "send 4 1" are both dropped.
      sentForA: () => server.asked.slice(fromB).filter((call) => call.endsWith(' 3 1') || call === 'receive 1'),
    };
  };
}
