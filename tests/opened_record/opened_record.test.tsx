/*
 * Runs two tables of scenarios against the real router and screens. The first opens record A, then
 * record B, and checks that B's page shows nothing of A and sends nothing for A, even when its
 * buttons are tapped. The second leaves a page or dialog while its save, delete or decision is
 * pending, then lets the reply land and checks that the user's new place, typed text and expected
 * toasts are right. The rows carry queries and world builders from the sibling modules, and the
 * two test bodies drive each world in a fixed order.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { tr } from '@/core/localization/localization';
import { AppRouter } from '@/core/routing/app_routing';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';
import { adminActionButtons, approverWorld, type ApproverScreen } from './approver';
import { approverEditWorld, type EditedKind } from './approver_edit';
import { authoritiesWorld, type AuthoritiesRoad } from './authorities';
import { decisionWorld } from './decision_dialogs';
import { branchLocationWorld, deleteDeviceWorld } from './device_dialogs';
import { newRequestWorld } from './new_request';
import { newsWorld } from './news';
import { requestsWorld } from './own_requests';
import { penaltyRewardLateWorld, penaltyWorld } from './penalty_form';
import { profileWorld } from './profile';
import { outcomes, settle, textOf, type LateWorld, type Outcome, type World } from './world';
import { NoObserver } from '@tests/support/no_observer';

// The routes fetch their screens' code on first use; fetched ahead, a busy machine does not outrun the waits.
beforeAll(() =>
  Promise.all([
    import('@/features/news/presentation/screens/news_detail'),
    import('@/features/requests/presentation/screens/request_detail'),
    import('@/features/requests/presentation/screens/request_ser'),
    import('@/features/penilties_rewards/presentation/screens/penlities_rewards'),
    import('@/features/penilties_rewards/presentation/screens/penlity'),
    import('@/features/employee_setting/presentation/screens/profile_screen'),
    import('@/features/admin/presentation/screens/employee_request_detail'),
    import('@/features/admin/presentation/screens/request_detail_ser'),
    import('@/features/admin/presentation/screens/employee_list'),
    import('@/features/admin/presentation/screens/emp_roles'),
    import('@/features/requests/presentation/screens/vacation_request'),
    import('@/features/requests/presentation/screens/permissions/permission_request'),
    import('@/features/requests/presentation/screens/advance_request'),
    import('@/features/requests/presentation/screens/general_request'),
    ...['/NewsDetail', '/employeeGeralRequet', '/permissionRequest', '/requestDetail', '/penlityScreen', '/profileSceeen', '/employeeRequestDetail', '/employeeList'].map((name) =>
      AppRouter.preload(name),
    ),
  ]),
);

/**
 * Held outside the hooks because beforeEach creates the spy and afterEach reads it.
 */
let consoleErrors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // jsdom lays nothing out: the lists get a screen-high view with cards of 200 px.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // Together with the height above and the card height below, this gives the lists a view of 375
  // by 800 px in which four cards of 200 px fit. With jsdom's zero sizes, a list that renders by
  // measured height could show no rows to tap.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
  vi.stubGlobal('ResizeObserver', NoObserver);
  signInEmployeeForTests(110);
  recordToasts();
  setDesignScreen();
  await startTranslations('en-US');
  // Spied on last, so the check covers what the test itself logs. No replacement is given, so
  // errors are still printed while they are recorded.
  consoleErrors = vi.spyOn(console, 'error');
});

// React prints each warning once a file, so the row that caused it fails here, whichever rows ran before.
afterEach(() => {
  // Copied first because restoring the mocks can clear the recorded calls. The assertion comes
  // last so that the globals and spies are undone even when a row fails, and the next row starts
  // from a fresh state.
  const logged = [...consoleErrors.mock.calls];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  expect(logged).toEqual([]);
});

/**
 * One scenario of the first table. The queries are functions, not elements, because they are run
 * again at different moments: on A's page, after B opens and after the actions are tapped. The
 * optional checks are skipped when a row does not give them.
 */
interface Row {
  /**
   * These three texts only build the test's title; the behaviour comes from start and the queries.
   */
  screen: string;
  a: string;
  b: string;
  /** What of A the page opened for B must not show. */
  ofA: () => HTMLElement[];
  /** What shows on A's own page, when A's reply lands before B opens (A's part of `ofA` by default). */
  seenOnA?: () => HTMLElement[];
  /** A's reply is held until B has opened: nothing of A shows first. */
  aHeld?: boolean;
  /** What shows of B, once B's load lands. */
  ofB?: () => HTMLElement[];
  /** What a page whose B never loaded must not offer. */
  whileEmpty?: () => HTMLElement[];
  /** The page's actions, tapped on B wherever they show. */
  actions: string[];
  /**
   * Creates the world afresh inside the test, after beforeEach has set up the sign-in, sizes and
   * translations.
   */
  start: () => Promise<World>;
}

// A's name shows on the display cards, its Arabic name in the edit form.
const profileOfA = () => [...screen.queryAllByText('Profile of A'), ...screen.queryAllByDisplayValue('ياسر فؤاد')];
/**
 * Translation keys of the buttons tapped on B's page. If a button still acted on A, the call would
 * carry kind 3 and id 1 and turn up in sentForA.
 */
const requestActions = ['sendRequest', 'recieveAdvance'];

// The approver opens vacation 20 (A) and goes back, then vacation 22 (B).
const approverSees: Record<ApproverScreen, Pick<Row, 'ofA' | 'actions'>> = {
  detail: { ofA: () => [...screen.queryAllByText('Visit twenty'), ...screen.queryAllByText('منى حسن')], actions: ['accept'] },
  steps: { ofA: textOf('Step of Visit twenty'), actions: [] },
  'edit form': { ofA: () => [...screen.queryAllByText('منى حسن'), ...screen.queryAllByDisplayValue('Visit twenty')], actions: [] },
};
/**
 * Turns one screen and one outcome into a row. The shared queries are spread in first and the
 * outcome's own checks are added after them.
 */
const approverRow = (where: ApproverScreen, outcome: Outcome): Row => {
  // In the late case A never shows before B opens, so the title, aHeld and the choice between ofB
  // and whileEmpty all have to follow this one flag.
  const late = outcome === 'lands before a late reply for A';
  return {
    screen: `approver’s ${where}`,
    a: late ? 'vacation 20 opened and left before its reply' : 'vacation 20 shown',
    b: `vacation 22 ${outcome}`,
    ...approverSees[where],
    seenOnA: textOf('Visit twenty'),
    aHeld: late,
    // Only the detail itself shows B's text or offers a decision.
    ...(where === 'detail' && (late ? { ofB: textOf('Trip twenty-two') } : { whileEmpty: adminActionButtons })),
    start: approverWorld(where, outcome),
  };
};

// The manager opens Yasser (105, A) from the list and goes back, then B.
const authoritiesRow = (road: AuthoritiesRoad, outcome: Outcome): Row => {
  // As with the approver rows, this flag switches the wording and the checks together: a late
  // reply for A still lets B load, so B's code must show, while in the other outcomes the page
  // must stay empty.
  const late = outcome === 'lands before a late reply for A';
  return {
    screen: `authorities editor ${road}`,
    a: late ? 'Yasser opened and left before his reply' : 'Yasser’s rights shown',
    b: `${road === 'from the list' ? 'Mona (109)' : 'Yasser’s namesake (106)'} ${outcome}`,
    ofA: textOf('E-105'),
    aHeld: late,
    ...(late
      ? { ofB: textOf(road === 'from the list' ? 'E-109' : 'E-106') }
      : {
          // An unloaded page may offer neither decision buttons nor the rights section nor its
          // request type box, since each of them would act on a record that is not there.
          whileEmpty: () => [
            ...adminActionButtons(),
            ...screen.queryAllByRole('heading', { name: tr('permissions') }),
            ...screen.queryAllByRole('combobox', { name: tr('reqType') }),
          ],
        }),
    actions: ['editRoles', 'saveRoles'],
    start: authoritiesWorld(road, outcome),
  };
};

/**
 * The handwritten rows come first, followed by generated ones: every approver screen is paired
 * with every outcome, and every outcome with both roads to the authorities editor. Each start has
 * its variant bound already, but mounts nothing until its test runs.
 */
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
    // Here A's trace is a spinner, not text. Since seenOnA falls back to this query, the test
    // first waits for a progress bar on A's page and then requires that none is left on B's.
    ofA: () => screen.queryAllByRole('progressbar'),
    // B's own send goes out and spins for B: the acts of two records are a table of their own.
    actions: [],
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
    // The employee's name counts only inside a combobox, so the same name elsewhere on the page
    // does not fail the row; what matters is that the new form has no employee picked.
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
  ...(['detail', 'steps', 'edit form'] as const).flatMap((where) => outcomes.map((outcome) => approverRow(where, outcome))),
  ...outcomes.flatMap((outcome) => [authoritiesRow('from the list', outcome), authoritiesRow('in the add form', outcome)]),
];

// The table's promise is checked in two stages: what B's page displays as soon as it has settled,
// and what it sends once its buttons have been used.
describe('a page opened for a record shows and acts on that record, or on nothing', () => {
  // seenOnA defaults to ofA, so the query that must be empty on B's page is first shown to find
  // something on A's. Without that, a misspelt text would pass unnoticed.
  it.each(rows)('$screen: $a; then $b', async ({ ofA, seenOnA = ofA, aHeld, ofB, whileEmpty, actions, start }) => {
    const world = await start();
    await world.showA();
    // Skipped when A's reply is held, because nothing of A can be on screen yet and the wait would
    // time out.
    if (!aHeld) await waitFor(() => expect(seenOnA()).not.toEqual([]));
    await world.openB();
    await settle();
    // Guards the empty checks below: they would also pass if the tap had not opened B's page at
    // all.
    expect(world.navigator.currentRoute.settings.name).toBe(world.bRoute);
    expect(ofA()).toEqual([]);
    if (ofB) expect(ofB()).not.toEqual([]);
    if (whileEmpty) expect(whileEmpty()).toEqual([]);
    // An action that is not offered gives an empty list and is passed over, so the same keys serve
    // pages that hide their buttons and pages that show them.
    for (const action of actions) {
      for (const button of screen.queryAllByRole('button', { name: tr(action) })) await userEvent.click(button);
    }
    await settle();
    // The display is checked again after this, because a tap could bring A's data back, for
    // instance by opening an edit form filled from it.
    expect(world.sentForA()).toEqual([]);
    expect(ofA()).toEqual([]);
  });
});

/**
 * One scenario of the second table: an act whose reply is late, and what the user has opened
 * since.
 */
interface LateRow {
  act: string;
  meanwhile: string;
  /** The keys of the toasts the reply shows, in order. */
  toasts: string[];
  /**
   * Gives a world whose leave performs the act and moves on, and whose answer releases the reply.
   */
  start: () => Promise<LateWorld>;
}

/**
 * An empty toasts list is a check of its own: the reply must then show no toast. The mapped
 * entries give one row a kind; for advance, number 25 is the edit sent and 26 the one opened
 * meanwhile.
 */
const lateRows: LateRow[] = [
  {
    act: 'a general request saved, left before its reply',
    meanwhile: 'a permission form opened, a reason typed',
    toasts: ['requestSentSuccessfully'],
    start: newRequestWorld('a permission form opened, a reason typed'),
  },
  {
    act: 'a general request saved, left before its reply',
    meanwhile: 'back on the main screen',
    toasts: ['requestSentSuccessfully'],
    start: newRequestWorld('back on the main screen'),
  },
  ...(['vacation', 'permission', 'advance'] as EditedKind[]).map((kind) => ({
    act: `the approver’s edit of ${kind} 25 sent, left before its reply`,
    meanwhile: `${kind} 26 opened for an edit, a cancel reason typed`,
    toasts: ['requestEditedSuccessfully'],
    start: approverEditWorld(kind),
  })),
  {
    act: 'a rejection confirmed on vacation 20, its dialog closed before the reply',
    meanwhile: 'vacation 22’s rejection asked',
    // Closed while it ran, the dialog shows no toast.
    toasts: [],
    start: decisionWorld('reject'),
  },
  {
    act: 'a rejection’s cancelling confirmed on vacation 20, its dialog closed before the reply',
    meanwhile: 'vacation 22’s cancelling asked',
    toasts: [],
    start: decisionWorld('canRejection'),
  },
  {
    act: 'a branch position saved, its dialog cancelled before the reply',
    meanwhile: 'another branch’s dialog opened, a radius and a latitude typed',
    toasts: ['dataUpdatedSuccessfully'],
    start: branchLocationWorld(),
  },
  {
    act: 'a phone binding’s delete confirmed, its dialog cancelled before the reply',
    meanwhile: 'another binding’s delete asked',
    toasts: ['deletedSuccess'],
    start: deleteDeviceWorld(),
  },
  ...(['penalty', 'reward'] as const).map((kind) => ({
    act: `a ${kind} saved, its form left before the reply`,
    meanwhile: `a new ${kind} form opened, notes typed`,
    toasts: [],
    start: penaltyRewardLateWorld(kind),
  })),
];

// Compares the state just before the reply with the state just after it, so anything that differs
// was caused by the reply.
describe('a reply that comes after its page was left moves nothing the user opened since', () => {
  it.each(lateRows)('$act; meanwhile $meanwhile', async ({ toasts, start }) => {
    // Recorded again here, although beforeEach already does so, because this test needs the array
    // the toasts are written to.
    const shown = recordToasts();
    const world = await start();
    await world.leave();
    await settle();
    // Read after leave has settled, so the navigation the user did is part of the starting point.
    const stack = world.navigator.entries;
    // Only some worlds define untouched. For the others both readings are undefined and the
    // comparison below holds.
    const before = world.untouched?.();
    expect(world.kept()).not.toEqual([]);
    // Emptied in place so that the recorder keeps writing to this same array, and toasts raised
    // during leave are not counted against the reply.
    shown.length = 0;
    await world.answer();
    await settle();
    // Compares identity, not content: the navigator has to hold the very same list of entries, so
    // a pop followed by a push of a similar page would not pass if it built a new list.
    expect(world.navigator.entries).toBe(stack);
    expect(world.kept()).not.toEqual([]);
    expect(world.untouched?.()).toEqual(before);
    // Compares the texts in order and in number, so an extra or repeated toast fails as well as a
    // missing one. The first element of each record is its text.
    expect(shown.map(([text]) => text)).toEqual(toasts.map((key) => tr(key)));
  });
});
