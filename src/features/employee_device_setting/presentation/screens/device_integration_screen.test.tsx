/*
 * Runs the request screen with a real cubit over a fake repository, so a click or a filter passes
 * through the same state changes as in the app. The requests are loaded before the first render,
 * and the tests then act through the page or call the cubit's filters directly. They cover when
 * the search field shows, what a card reveals for each status, a delete that is refused and then
 * retried, and the match between chip and pill wording.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApplicationConst } from '@/core/constants/application_const';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';
import type { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { renderWithApp } from '@tests/support/render_with_app';
import { DeviceIntegrationRequests } from './device_integration_screen';

// jsdom lays nothing out: the virtual list gets a screen-high view with cards of 190 px.
beforeEach(() => {
  // At 190 px a card, 800 px holds a little over four, so the tests that expect six cards also
  // need the list to render some way past its view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(190);
  vi.spyOn(ApplicationConst, 'showToast').mockImplementation(() => {});
});
// The getters are replaced on the shared prototype, so they must be put back or they would reach
// other tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The blanks around the branch name are there for the card to trim.
 */
const pending = (id: number, employeeName = `Employee ${id}`, deviceId = 'ABCDEFGHIJKLMNOP') =>
  new EmpDeviceEntity({ id, employeeName, branchName: ' Main Branch ', statusName: 'Pending', deviceId, deviceRequestDate: '2025-03-02' });

/**
 * Each delete takes the next answer from the array; once that is empty, the missing value counts
 * as true. With [false, true] the first delete is refused, the second succeeds, and so would a
 * third. Just two methods exist behind the cast, so a test that makes the cubit call another needs
 * it added here.
 */
function repositoryWith(requests: EmpDeviceEntity[], deletes: boolean[] = []): DeviceIntegrationRepository {
  return {
    getAllDeviceIntegartion: async () => success(requests),
    deleteDeviceIntegrationRequest: async () => (deletes.shift() ?? true ? success(true as const) : failed(new ServerFailure('Refused'))),
  } as unknown as DeviceIntegrationRepository;
}

/**
 * The load is awaited before rendering, so the first render already has its requests. The cubit is
 * returned for tests that change the filter without a click.
 */
async function openScreen(requests: EmpDeviceEntity[], deletes?: boolean[]) {
  const cubit = new DeviceIntegrationCubit(repositoryWith(requests, deletes));
  await cubit.getDeviceIntegrationRequestListApi();
  const view = await renderWithApp(
    <CubitProvider type={DeviceIntegrationCubit} value={cubit}>
      <DeviceIntegrationRequests />
    </CubitProvider>,
    { withNavigator: true },
  );
  return { cubit, view };
}

/**
 * These are functions, so each call looks at the page as it is now, and a missing field gives null
 * where a getBy query would throw.
 */
const searchField = () => screen.queryByRole('textbox', { name: tr('searchWithBranchAndEmployee') });
const cards = () => screen.queryAllByRole('article');

describe('the search field', () => {
  // The two rows stand on either side of the limit: 4 listed requests are too few, 5 are enough.
  it.each([
    [4, false],
    [5, true],
  ])('with %i pending requests it is shown: %s', async (count, shown) => {
    await openScreen(Array.from({ length: count }, (_, i) => pending(i + 1)));
    expect(searchField() !== null).toBe(shown);
  });

  // After "nobody" no request is listed, so the remaining text alone keeps the field. The last
  // change needs that field to clear the search and bring all six cards back.
  it('stays while a search text is present, even when the search leaves no request', async () => {
    await openScreen(Array.from({ length: 6 }, (_, i) => pending(i + 1)));
    fireEvent.change(searchField()!, { target: { value: 'Employee 3' } });
    expect(cards()).toHaveLength(1);
    fireEvent.change(searchField()!, { target: { value: 'nobody' } });
    expect(screen.getByText(tr('noRequestsFound'))).toBeInTheDocument();
    fireEvent.change(searchField()!, { target: { value: '' } });
    expect(cards()).toHaveLength(6);
  });
});

describe('a request card', () => {
  // The first and last three characters stay and a star replaces each one between: 16 characters
  // give ten stars, 7 give one. With 6 or fewer nothing is left to hide.
  it.each([
    ['ABCDEFGHIJKLMNOP', 'ABC**********NOP'],
    ['seed-device-0103', 'see**********103'],
    ['1234567', '123*567'],
    ['abcdef', 'abcdef'],
    ['', ''],
  ])('shows the device serial %j as %j', async (deviceId, masked) => {
    await openScreen([pending(1, 'Khaled', deviceId)]);
    const card = within(screen.getByRole('article', { name: 'Khaled' }));
    // The stars are escaped because they are regex operators, and the anchors demand the whole
    // text; a plain string would also pass as part of a longer one. The value is the second
    // sibling after its label.
    expect(card.getByText(tr('deviceSerial')).nextSibling?.nextSibling).toHaveTextContent(new RegExp(`^${masked.replace(/\*/g, '\\*')}$`));
  });

  it.each([
    ['Pending', ['approve', 'reject'], false],
    ['Approved', ['delete'], true],
    ['Rejected', [], true],
    ['Deleted', [], true],
  ])('a %s request offers %j and names who decided: %s', async (statusName, buttons, decided) => {
    // All three deciders are filled in for each status, so the row's presence depends on the
    // status and not on a missing name.
    const request = new EmpDeviceEntity({ id: 1, employeeName: 'Khaled', statusName, userApprovename: 'Sara', userRejectionname: 'Sara', userDeletename: 'Sara' });
    const { cubit } = await openScreen([request]);
    act(() => cubit.filterStatus(0));
    const card = within(screen.getByRole('article', { name: 'Khaled' }));
    expect(card.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons.map(tr));
    expect(card.queryByText(tr('representive')) !== null).toBe(decided);
    expect(card.getByText(tr(statusName))).toBeInTheDocument();
  });

  it('shows the status pill only under the "all" chip', async () => {
    const { cubit } = await openScreen([pending(1, 'Khaled')]);
    const card = () => within(screen.getByRole('article', { name: 'Khaled' }));
    expect(card().queryByText(tr('Pending'))).toBeNull();
    act(() => cubit.filterStatus(0));
    expect(card().getByText(tr('Pending'))).toBeInTheDocument();
  });
});

describe('deleting an approved binding', () => {
  const approved = () => new EmpDeviceEntity({ id: 2, employeeName: 'Yasser', statusName: 'Approved' });

  // The first OK is refused, so the dialog must still be there with its button usable; the second
  // succeeds. The fake repository changes no request, so the card's new status has to come from
  // the cubit's own data.
  it('can be tried again after a refused delete, and closes once deleted', async () => {
    const { cubit } = await openScreen([approved()], [false, true]);
    act(() => cubit.filterStatus(0));
    fireEvent.click(screen.getByRole('button', { name: tr('delete') }));
    const dialog = screen.getByRole('dialog', { name: tr('confirmDeviceDelete') });
    // The async act waits for the repository's promise and the render that follows it.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: tr('ok') })));
    const ok = within(screen.getByRole('dialog')).getByRole('button', { name: tr('ok') });
    expect(ok).not.toHaveAttribute('aria-disabled');
    await act(async () => fireEvent.click(ok));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(screen.getByRole('article', { name: 'Yasser' })).getByText(tr('Deleted'))).toBeInTheDocument();
  });
});

describe('status words', () => {
  const statuses = ['Pending', 'Approved', 'Rejected', 'Deleted'];
  // The status is written into the employee's name, so a card can be found in either language.
  const oneOfEach = () => statuses.map((statusName, i) => new EmpDeviceEntity({ id: i + 1, employeeName: `${statusName} request`, statusName }));

  // Two locales times four statuses give eight cases.
  it.each((['ar-EG', 'en-US'] as const).flatMap((locale) => statuses.map((statusName) => [locale, statusName] as const)))(
    '%s: the chip worded as the %s pill lists exactly that request',
    async (locale, statusName) => {
      const cubit = new DeviceIntegrationCubit(repositoryWith(oneOfEach()));
      await cubit.getDeviceIntegrationRequestListApi();
      await renderWithApp(
        <CubitProvider type={DeviceIntegrationCubit} value={cubit}>
          <DeviceIntegrationRequests />
        </CubitProvider>,
        { locale, withNavigator: true },
      );
      act(() => cubit.filterStatus(0));
      // The word is read from the pill itself and then used to find the chip, so a translation
      // that differs between the two fails here. The check for a non-empty text keeps a blank pill
      // from being used as a name.
      const pill = screen.getByRole('article', { name: `${statusName} request` }).querySelector('.device-request-card__pill');
      expect(pill?.textContent).toBeTruthy();
      fireEvent.click(screen.getByRole('radio', { name: pill!.textContent! }));
      expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([`${statusName} request`]);
    },
  );
});
