/*
 * Checks that a page opened for record B neither shows nor acts on record A, which was open before
 * it. Each row of a table names a screen, a way for B's load to fail or for A's reply to come
 * late, and a factory that builds a `World` of cubits over fake servers behind the app's own
 * routes. One shared test takes each row through the same course: show A, open B, look for traces
 * of A, tap the page's actions and ask the world what went out for A. The fakes log calls and hold
 * replies back, which puts the order of answers in the test's hands.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { sl } from '@/core/DependencyInjection/sl';
import { MemoryBackend } from '@/core/box/memory_backend';
import { type Fialure, OfflineFailure, ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { pageRoute } from '@/core/navigation/route';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { failed, success, type Result } from '@/core/result';
import { AppRouter } from '@/core/routing/app_routing';
import { endSession } from '@/core/session/session';
import { CubitProvider } from '@/core/state/cubit_provider';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { OrderSer } from '@/features/core/domain/entities/order_ser';
import { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import { EmployeeProfileModel } from '@/features/employee_setting/data/models/employee_profile_entity';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { NewsList } from '@/features/news/presentation/widgets/news_list';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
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
import { adminHolder } from '@tests/support/admin_requests_holder';
import { authCubitWithoutUseCases, signInEmployeeForTests } from '@tests/support/auth_cubit';
import { category, FakeNewsServer, news } from '@tests/support/news_holder';
import { FakePenaltiesRewardsServer, grantAuthorities } from '@tests/support/penalties_rewards_holder';
import { FakePhotoFiles, FakeRepository, profileJson, refusal, settingCubitOver } from '@tests/support/profile_records';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';

// The routes fetch their screens' code on first use; fetched ahead, a busy machine does not outrun the waits.
beforeAll(() =>
  Promise.all([
    import('@/features/news/presentation/screens/news_detail'),
    import('@/features/requests/presentation/screens/request_detail'),
    import('@/features/requests/presentation/screens/request_ser'),
    import('@/features/penilties_rewards/presentation/screens/penlities_rewards'),
    import('@/features/penilties_rewards/presentation/screens/penlity'),
    import('@/features/employee_setting/presentation/screens/profile_screen'),
  ]),
);

/**
 * jsdom has no `ResizeObserver`, so constructing one would throw. This one reports nothing, which
 * leaves all sizes to the getters mocked in `beforeEach`.
 */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * Renewed for each test; the profile world reads it at the end to find a "saved" toast that came
 * up in B's session.
 */
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  // jsdom lays nothing out: the lists get a screen-high view with cards of 200 px.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
  vi.stubGlobal('ResizeObserver', NoObserver);
  signInEmployeeForTests(110);
  toasts = recordToasts();
  setDesignScreen();
  // Awaited before a world is built, because the worlds find their buttons by `tr` texts in
  // English.
  await startTranslations('en-US');
});

// The size getters sit on `HTMLElement.prototype` and the observer on the global object, so they
// would last beyond the test if not taken back.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The app's routes over a first page (or none), inside the app-wide holders given. */
function mount(around: (app: ReactNode) => ReactNode, home?: () => ReactNode): StackNavigator {
  // Filled when the navigator mounts, which has happened once `render` returns; hence the non-null
  // assertion at the end. Without a `home`, the first route is `/none` and goes to the app's
  // router like any other name.
  const key = new ViewRef<StackNavigator>();
  render(
    around(
      <AppNavigator
        navigatorKey={key}
        initialRoute={home ? '/' : '/none'}
        generateRoute={(settings) => (home && settings.name === '/' ? pageRoute(settings, home) : AppRouter.generateRoute(settings))}
      />,
    ),
  );
  return key.current!;
}

/**
 * An empty async `act` lets promises that are already settled run their continuations and the
 * renders they cause. It waits for no timer.
 */
const settle = () => act(async () => {});
const back = (navigator: StackNavigator) => act(async () => navigator.pop());
/**
 * Waits for the button to appear, so callers need no wait of their own for a page that is still
 * loading.
 */
const tap = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }));

/** A screen opened for record A, then for record B. */
interface World {
  /** Opens A and lets its load answer: A shows. */
  showA(): Promise<void>;
  /** Opens B, whose load fails or is late; A's late replies arrive meanwhile. */
  openB(): Promise<void>;
  navigator: StackNavigator;
  /** The route the page opened for B stands on; it must still be on top. */
  bRoute: string;
  /** Every call that went out for A since B opened, and whatever of A B's session kept. */
  sentForA(): string[];
}

// ---- news ----

function newsWorld(spoil: 'failed' | 'without id' | 'late, with A’s late reply'): () => Promise<World> {
  // A is item 1 throughout. B is item 2, or the item without an id when `spoil` says so.
  return async () => {
    const server = new FakeNewsServer();
    const asked: number[] = [];
    // Bound before the spy takes the method's place, so the spy can log the id and still hand the
    // call on to the fake.
    const detail = server.getNewsDetail.bind(server);
    vi.spyOn(server, 'getNewsDetail').mockImplementation((id) => (asked.push(id), detail(id)));
    const cubit = server.holder();
    cubit.initNewsDate();
    const navigator = mount((app) => app, () => (
      <CubitProvider type={NewsCubit} value={cubit}>
        <NewsList />
      </CubitProvider>
    ));
    await act(() => server.ok('types', [category(5, 'أخبار', 'Company')]));
    await act(() => server.ok('list', [news(1, 5), news(2, 5), news(undefined as never, 5, { newsTitle: 'title none' })]));
    let fromB = 0;
    return {
      navigator,
      bRoute: '/NewsDetail',
      async showA() {
        await tap(/title 1/);
        await act(() => server.ok('detail 1', news(1, 5, { newsEn: 'text of A' })));
      },
      async openB() {
        // Opening item 1 a second time and leaving at once keeps one `detail 1` call unanswered.
        // Its reply is given further down, when item 2 is already open.
        if (spoil === 'late, with A’s late reply') {
          await back(navigator);
          await tap(/title 1/);
          await back(navigator);
        }
        await back(navigator);
        // Set after the last visit to A and before the tap on B. In the late case `asked` ends as
        // 1, 1, 2 and `fromB` is 2, so only B's call is looked at and nothing is reported.
        fromB = asked.length;
        await tap(spoil === 'without id' ? /title none/ : /title 2/);
        if (spoil === 'failed') await act(() => server.fail('detail 2', new ServerFailure('down')));
        if (spoil === 'late, with A’s late reply') await act(() => server.ok('detail 1', news(1, 5, { newsEn: 'text of A' })));
      },
      sentForA: () => asked.slice(fromB).filter((id) => id === 1).map((id) => `detail ${id}`),
    };
  };
}

// ---- the employee's own requests ----

type Reply = Result<Fialure, unknown>;

/** Replies the test gives, to calls logged as "<what> <kind> <id>" or "receive <id>". */
class RequestsServer {
  readonly asked: string[] = [];
  /**
   * Resolvers of the unanswered calls by call text, oldest first. The same text may be open more
   * than once, so each has a queue.
   */
  private readonly open = new Map<string, ((reply: Reply) => void)[]>();

  /**
   * Logs the call and returns a promise that stays pending until `answer` is given the same text.
   */
  ask<V>(call: string): Promise<Result<Fialure, V>> {
    this.asked.push(call);
    return new Promise((resolve) => this.open.set(call, [...(this.open.get(call) ?? []), resolve as (reply: Reply) => void]));
  }

  /**
   * Takes the oldest open call of that text and resolves it inside `act`, so the renders it causes
   * are done on return. A text with no open call throws, which makes a page that never asked fail
   * right here.
   */
  async answer(call: string, reply: Reply): Promise<void> {
    const [resolve, ...rest] = this.open.get(call) ?? [];
    if (!resolve) throw new Error(`no open call ${call}`);
    this.open.set(call, rest);
    await act(async () => resolve(reply));
  }

  /**
   * Builds a real `RequestsCubit` whose working use cases all end in `ask`. The first two are
   * null, so a world must keep away from whatever needs them; that is why the rows are put into
   * the cubit by hand.
   */
  holder(): RequestsCubit {
    const kind = (entryTypeId: number): RequestDetailRepository => ({
      entryTypeId,
      // The kind is part of the logged text, which keeps `detail 3 1` and `detail 4 1` apart
      // although both requests have the id 1.
      getRequestDetail: (id) => this.ask<RequestBase>(`detail ${entryTypeId} ${id}`),
    });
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

function requestsWorld(spoil: 'offline' | 'late, with A’s late reply' | 'steps failed' | 'late, with A’s send under way'): () => Promise<World> {
  return async () => {
    const server = new RequestsServer();
    const cubit = server.holder();
    // The rows share an id and differ in kind, so code that compares ids alone would take one for
    // the other.
    cubit.allRequests = [
      new RequestEntity({ entyTypeId: 3, requestId: 1, requestDate: '2026-03-01', comments: 'row A', commentsApproval: 'بالانتظار' }),
      new RequestEntity({ entyTypeId: 4, requestId: 1, requestDate: '2026-03-02', comments: 'row B', commentsApproval: 'بالانتظار' }),
    ];
    cubit.filterMyRequests();
    // The cubit is placed around the whole navigator, so pages pushed by the router find it too.
    // The news world wraps only its list.
    const navigator = mount(
      (app) => (
        <CubitProvider type={RequestsCubit} value={cubit}>
          {app}
        </CubitProvider>
      ),
      () => <MyRequests />,
    );
    // Both rows have a button of the same name, so they are told apart by position: 0 opens A, 1
    // opens B.
    const openRow = async (n: number) => userEvent.click((await screen.findAllByRole('button', { name: tr('openRequestDetail') }))[n]);
    let fromB = 0;
    return {
      navigator,
      bRoute: spoil === 'steps failed' ? '/requestSer' : '/requestDetail',
      async showA() {
        await openRow(0);
        await server.answer('detail 3 1', success(advanceA()));
        // Here the page under test is the approval steps, one level deeper than the detail, so A's
        // steps have to be opened and answered as well.
        if (spoil === 'steps failed') {
          await tap(tr('requestSer'));
          await server.answer('steps 3 1', success(new RequestSerEntity([new OrderSer('2026-03-01', 'Manager', 'Approver of A')])));
        }
        // No step of this world answers the send, so it is still running while B is shown and
        // acted on.
        if (spoil === 'late, with A’s send under way') await tap(tr('sendRequest'));
      },
      async openB() {
        // The steps page stands on top of the detail, so this case has one more page to leave
        // before it is back at the list.
        if (spoil === 'steps failed') await back(navigator);
        if (spoil === 'late, with A’s late reply') {
          await back(navigator);
          await openRow(0);
        }
        await back(navigator);
        // Taken before B's row is tapped, so calls made while B's page opens are checked as well.
        fromB = server.asked.length;
        await openRow(1);
        if (spoil === 'offline') await server.answer('detail 4 1', failed(new OfflineFailure()));
        // A's reply comes in while `detail 4 1` is still open, at a moment when B has no data of
        // its own to put on the page.
        if (spoil === 'late, with A’s late reply') await server.answer('detail 3 1', success(advanceA()));
        if (spoil === 'steps failed') {
          // B's detail has to succeed, because the steps are reached through its button; only the
          // steps call fails.
          await server.answer('detail 4 1', success(generalB()));
          await tap(tr('requestSer'));
          await server.answer('steps 4 1', failed(new ServerFailure('down')));
        }
        if (spoil === 'late, with A’s send under way') await server.answer('detail 4 1', success(generalB()));
      },
      // The ending matches the detail, steps and send calls of kind 3 and id 1: `send 3 1` counts,
      // `send 4 1` does not. The receipt call carries no kind, so it is compared whole.
      sentForA: () => server.asked.slice(fromB).filter((call) => call.endsWith(' 3 1') || call === 'receive 1'),
    };
  };
}

// ---- the penalty form ----

async function choose(hint: string, name: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: tr(hint) }));
  // A name that matches more than one option is accepted, and the first one is clicked.
  await userEvent.click(screen.getAllByRole('option', { name })[0]);
}

function penaltyWorld(): () => Promise<World> {
  return async () => {
    const server = new FakePenaltiesRewardsServer();
    let release!: () => void;
    // `release` gets its value only when a save is sent, so it may be called only after the save
    // button was tapped. The save then answers as a success.
    server.addPenalty = () => new Promise((resolve) => (release = () => resolve(success(new PenaltyEntity({ requestId: 777, employeeName: 'منى سعيد' })))));
    const admin = adminHolder(0);
    // The admin factory hands out one cubit each time, while the penalties factory calls
    // `server.holder()` anew. All those holders share one server, so its `sent` log covers them
    // together.
    sl.registerFactory(AdminRequetsCubit, () => admin.cubit);
    sl.registerFactory(PenlitiesRewardsCubit, () => server.holder());
    grantAuthorities(true, false);
    const navigator = mount((app) => app);
    // This world gives no home page, so the penalties list is pushed on top of `/none`.
    await act(async () => void navigator.pushNamed('/penlitiesRewards'));
    let fromB = 0;
    return {
      navigator,
      bRoute: '/penlityScreen',
      async showA() {
        await tap(tr('addPenlitiy'));
        await choose('selectBranch', 'Head office');
        await choose('selectEmp', 'Mona Saeed');
        await choose('selectReason', 'Late arrival');
        // These notes are the mark by which both `sentForA` and the row's `ofA` recognise A.
        await userEvent.type(screen.getByRole('textbox', { name: tr('notes') }), 'notes of A');
        await tap(tr('saveRequest'));
      },
      async openB() {
        await back(navigator);
        // Leaves out what was sent before B's form opens, so only a later penalty with A's notes
        // is reported.
        fromB = server.sent.length;
        await tap(tr('addPenlitiy'));
        // The new form has to be standing before the old save answers; otherwise the reply would
        // meet the list page and the case would not be tested.
        await screen.findByRole('heading', { name: tr('addPenlitiy') });
        await act(async () => release());
        await settle();
      },
      sentForA: () => server.sent.slice(fromB).filter((sent) => sent.comments === 'notes of A').map(() => 'add penalty'),
    };
  };
}

// ---- the profile, across a sign-out ----

function profileWorld(spoil: 'failed' | 'late, with A’s save under way' | 'late, with A’s photo under way'): () => Promise<World> {
  return async () => {
    // A memory backend made for this world, so values cached by one row do not reach the next.
    await CacheHelper.init(new MemoryBackend());
    const repository = new FakeRepository();
    repository.profile = success(EmployeeProfileModel.fromJson(profileJson({ fullNameEN: 'Profile of A' })));
    const auth = authCubitWithoutUseCases();
    auth.employeeInfo = new EmployeeInfo({ employeeId: 105, deviceId: 'd' });
    // The page gets its cubit from `sl`, so each one built is noted here. The first is A's, and
    // `showA` uses it to start the photo upload.
    const holders: SettingCubit[] = [];
    sl.registerFactory(SettingCubit, () => {
      const holder = settingCubitOver(repository, auth, new FakePhotoFiles(), () => 'en');
      holders.push(holder);
      return holder;
    });
    const navigator = mount((app) => (
      <CubitProvider type={AuthCubit} value={auth}>
        {app}
      </CubitProvider>
    ));
    let fromB = 0;
    return {
      navigator,
      bRoute: '/profileSceeen',
      async showA() {
        await act(async () => void navigator.pushNamed('/profileSceeen'));
        await screen.findByText('Profile of A');
        if (spoil === 'failed') return;
        // Set only after A's profile has loaded: from here on replies wait for `release`.
        repository.hold = true;
        if (spoil === 'late, with A’s photo under way') {
          // The photo goes straight to A's cubit, without a file being picked on the page.
          await act(() => holders[0].fillItemImages({ file: new Blob(['a']), base64: 'photo-of-A', mimeType: 'image/png' }));
          return;
        }
        await tap(tr('editProfile'));
        // Answers what was held up to the edit step. The update tapped next is left for the
        // `release` in `openB`.
        await act(async () => repository.release());
        await tap(tr('updateUserInfo'));
      },
      async openB() {
        // A sign-out as the app's: the session ends and the sign-in page is all that stays.
        await act(async () => {
          // Session, employee record and pages all go while A's save or upload may still be
          // unanswered, so its reply will find another user signed in.
          endSession();
          auth.clearSignedInEmployee();
          void navigator.resetTo('/none');
        });
        // B signs in on the same `AuthCubit` under another id, so whatever A's late reply writes
        // into the employee record can be seen in `sentForA`.
        auth.employeeInfo = new EmployeeInfo({ employeeId: 207, deviceId: 'd' });
        fromB = repository.calls.length;
        // Set before the page is opened again, so that B's own load is refused and any profile on
        // screen could only be A's.
        repository.profile = failed(refusal);
        await act(async () => void navigator.pushNamed('/profileSceeen'));
        // In the two late rows A's pending call is answered here, after B's page has opened. In
        // the failed row `hold` was never set.
        await act(async () => repository.release());
        await settle();
      },
      // The log entries compared here name no employee, so any update or upload made after `fromB`
      // counts, whoever was signed in.
      sentForA: () => [
        ...repository.calls.slice(fromB).filter((call) => call === 'update' || call.startsWith('upload')),
        // What B's session keeps of A: a photo in the header or a "saved" toast.
        ...(auth.employeeInfo?.employeeLogoBase64 === 'photo-of-A' ? ['A’s photo kept for B'] : []),
        ...toasts.filter(([message]) => message === tr('dataUpdatedSuccessfully')).map(([message]) => message),
      ],
    };
  };
}

interface Row {
  screen: string;
  a: string;
  b: string;
  /** What of A the page opened for B must not show. */
  ofA: () => HTMLElement[];
  /** The page's actions, tapped on B wherever they show. */
  actions: string[];
  /**
   * A factory, because the table is built when the module loads, before `beforeEach` has prepared
   * anything.
   */
  start: () => Promise<World>;
}

/**
 * Returns a function so that the query runs when the test asks. `queryAllByText` gives an empty
 * list where nothing matches instead of throwing, which the test relies on.
 */
const textOf = (text: string) => () => screen.queryAllByText(text);
// A's name shows on the display cards, its Arabic name in the edit form.
const profileOfA = () => [...screen.queryAllByText('Profile of A'), ...screen.queryAllByDisplayValue('ياسر فؤاد')];
const requestActions = ['sendRequest', 'recieveAdvance'];

const rows: Row[] = [
  { screen: 'news detail', a: 'item 1 read', b: 'item 2 fails (500)', ofA: textOf('text of A'), actions: [], start: newsWorld('failed') },
  { screen: 'news detail', a: 'item 1 read', b: 'an item without an id', ofA: textOf('text of A'), actions: [], start: newsWorld('without id') },
  {
    screen: 'news detail',
    a: 'item 1 read, then opened again and left before its reply',
    b: 'item 2 late while item 1’s reply arrives',
    ofA: textOf('text of A'),
    actions: [],
    start: newsWorld('late, with A’s late reply'),
  },
  { screen: 'request detail', a: 'advance 1 shown', b: 'general request 1 offline', ofA: textOf('School fees of A'), actions: requestActions, start: requestsWorld('offline') },
  {
    screen: 'request detail',
    a: 'advance 1 shown, then opened again and left before its reply',
    b: 'general request 1 late while the advance’s reply arrives',
    ofA: textOf('School fees of A'),
    actions: requestActions,
    start: requestsWorld('late, with A’s late reply'),
  },
  {
    screen: 'request detail',
    a: 'advance 1 shown and its send on under way',
    b: 'general request 1 shown while the send still runs',
    // The running send shows as a spinner. One must be there while A is open and none on B's page,
    // although the send itself is still unanswered.
    ofA: () => screen.queryAllByRole('progressbar'),
    actions: requestActions,
    start: requestsWorld('late, with A’s send under way'),
  },
  {
    screen: 'approval steps',
    a: 'the advance’s steps shown',
    b: 'the general request’s steps fail (500)',
    ofA: textOf('Approver of A'),
    actions: [],
    start: requestsWorld('steps failed'),
  },
  {
    screen: 'penalty form',
    a: 'a penalty filled and its save under way',
    b: 'a new form open when the save answers',
    // The selector accepts the name only inside a combobox, where the picked value stands, so an
    // option in an open list is not taken for A's choice.
    ofA: () => [...screen.queryAllByDisplayValue('notes of A'), ...screen.queryAllByText('Mona Saeed', { selector: '[role=combobox] *' })],
    actions: ['saveRequest'],
    start: penaltyWorld(),
  },
  { screen: 'profile', a: 'user A’s profile shown', b: 'user B’s load refused after a sign-out', ofA: profileOfA, actions: ['editProfile', 'updateUserInfo'], start: profileWorld('failed') },
  {
    screen: 'profile',
    a: 'user A’s save under way',
    b: 'user B’s load refused after a sign-out, as A’s save answers',
    ofA: profileOfA,
    actions: ['editProfile', 'updateUserInfo'],
    start: profileWorld('late, with A’s save under way'),
  },
  {
    screen: 'profile',
    a: 'user A’s new photo on its way',
    b: 'user B’s load refused after a sign-out, as A’s upload answers',
    ofA: profileOfA,
    actions: ['editProfile', 'updateUserInfo'],
    start: profileWorld('late, with A’s photo under way'),
  },
];

describe('a page opened for a record shows and acts on that record, or on nothing', () => {
  it.each(rows)('$screen: $a; then $b', async ({ ofA, actions, start }) => {
    const world = await start();
    await world.showA();
    // Shows that the query can find A at all; a query that never matches would pass the two empty
    // checks below.
    expect(ofA()).not.toEqual([]);
    await world.openB();
    await settle();
    // If A's late reply closed or replaced B's page, nothing of A would be on screen either, so
    // the route is checked first.
    expect(world.navigator.currentRoute.settings.name).toBe(world.bRoute);
    expect(ofA()).toEqual([]);
    // An action that is not offered is skipped, since a page without its record may leave the
    // button out. Those that do show are tapped, and must not send anything for A.
    for (const action of actions) {
      const button = screen.queryByRole('button', { name: tr(action) });
      if (button) await userEvent.click(button);
    }
    // Gives the calls set off by the taps time to go out before the log is read.
    await settle();
    expect(world.sentForA()).toEqual([]);
    // Asked a second time, because a tap could bring A's data back.
    expect(ofA()).toEqual([]);
  });
});
