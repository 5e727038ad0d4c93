/*
 * Shows employee A in the authorities editor, goes back and opens employee B by one of two roads,
 * with B's record loading, failing or arriving before a late reply for A. The fake server decides
 * the reply from the employee id, and a single holder serves the screens on the way. After `openB`
 * the returned world tells which route B is on and which saves went out for A.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success } from '@/core/result';
import { EmployeeAuthorityModel } from '@/features/admin/data/models/employee_authority_main_model';
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { authoritiesHolder, FakeAuthoritiesServer } from '@tests/support/authorities_holder';
import { authorityJson } from '@tests/support/authority_records';
import { signInApprover } from './approver';
import { back, go, heldReply, inAdminRoot, mount, settle, type Outcome, type World } from './world';

// Yasser (105, A) and Mona (109, B) from the list, or Yasser's namesake (106, B) in the add form.
const record = (employeeid: number, employeeName: string) =>
  EmployeeAuthorityModel.fromJson({ ...authorityJson(), employeeid, employeeName, employeeCode: `E-${employeeid}` });

/** Where the editor is opened for B. */
export type AuthoritiesRoad = 'from the list' | 'in the add form';

/**
 * Starts from the list, to which `openB` below has just gone back.
 */
const openB: Record<AuthoritiesRoad, () => Promise<void>> = {
  'from the list': async () => userEvent.click(await screen.findByRole('button', { name: /Mona Salem/ })),
  // The branch is chosen first and the employee field awaited after it. Two options read Yasser
  // Fouad, so the second, index 1, is taken: the namesake 106, not A.
  async 'in the add form'() {
    await userEvent.click(screen.getByRole('button', { name: tr('addRole') }));
    await userEvent.click(await screen.findByRole('combobox', { name: tr('selectBranch') }));
    await userEvent.click(screen.getByRole('option', { name: 'Tahrir Office' }));
    await userEvent.click(await screen.findByRole('combobox', { name: tr('employee') }));
    await userEvent.click(screen.getAllByRole('option', { name: 'Yasser Fouad' })[1]);
  },
};

/** The authorities holder serves the list, the editor and the add form: Yasser (A) from the list, then B. */
export function authoritiesWorld(road: AuthoritiesRoad, outcome: Outcome): () => Promise<World> {
  return async () => {
    signInApprover();
    const server = new FakeAuthoritiesServer();
    const lateA = heldReply<EmployeeAuthorityEntity>();
    const b = heldReply<EmployeeAuthorityEntity>();
    const late = outcome === 'lands before a late reply for A';
    // Only 105 is A; another id gets B's held reply. A's record is returned directly, or as a
    // function giving the held promise when it has to be late.
    server.recordReply = (employeeId) => (employeeId === 105 ? (late ? () => lateA.promise : success(record(105, 'ياسر فؤاد'))) : () => b.promise);
    const { cubit } = authoritiesHolder(server);
    // The factory returns the same holder each time, so the list, the editor and the add form
    // share state, which is what lets A's reply reach B's page.
    sl.registerFactory(EmployeeAuthoritiesCubit, () => cubit);
    const navigator = mount(inAdminRoot());
    await go(navigator, '/employeeList', {});
    return {
      navigator,
      bRoute: '/employeePermissions',
      showA: async () => userEvent.click(await screen.findByRole('button', { name: /Yasser Fouad/ })),
      async openB() {
        await back(navigator);
        await openB[road]();
        // With an outcome that neither fails nor is late, B's reply is never released here and its
        // page stays loading.
        if (outcome === 'fails') await act(async () => b.release(failed(new ServerFailure('Somthing Went wrong'))));
        if (late) {
          // B's id depends on the road, so it is read from the newest call: `record 106` means the
          // add form, otherwise it is 109. B is answered before A, which makes A's reply the last
          // to land.
          await act(async () => b.release(success(record(server.calls.at(-1) === 'record 106' ? 106 : 109, 'B person'))));
          await act(async () => lateA.release(success(record(105, 'ياسر فؤاد'))));
        }
        await settle();
      },
      // One entry for each save sent for 105, so an empty list means nothing was sent for A.
      sentForA: () => server.saved.filter((sent) => sent.employeeid === 105).map(() => 'save for 105'),
    };
  };
}
