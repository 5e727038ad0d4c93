/*
 * Builds a world in which a general request is saved from the main screen and the form is left
 * before the reply. The two form cubits come from factories in the service locator, so those must
 * be registered before a route is opened, while the main screen's cubits are created here and
 * wrapped around the app. One held promise links the parts: leave starts the save and goes back,
 * and answer releases the reply. The variant decides whether a permission form is opened in
 * between, and so what kept looks for.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import { GeneralRequestCubit } from '@/features/requests/presentation/blocs/genral_request/general_request_cubit';
import { PermissionCubit } from '@/features/requests/presentation/blocs/permission/permission_cubit';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { back, go, heldReply, mount, tap, type LateWorld } from './world';

/**
 * Fails the lookup of the last request, so neither form gets values from an earlier one and the
 * typed text stands alone.
 */
const none = async () => failed(new ServerFailure('none'));

/** What the user does on the main screen while a saved general request waits for its reply. */
export type WhileSaving = 'a permission form opened, a reason typed' | 'back on the main screen';

/** A general request saved from the main screen, its reply held until the user has left the form. */
export function newRequestWorld(meanwhile: WhileSaving): () => Promise<LateWorld> {
  return async () => {
    const added = heldReply<unknown>();
    // The null and cast arguments in these constructors stand for dependencies this path does not
    // reach. The add call hands back the held promise, so the save stays open after the form is
    // gone.
    sl.registerFactory(GeneralRequestCubit, () => new GeneralRequestCubit({ getLastGenralRequest: none } as never, { addEmployeeGenralRequest: () => added.promise } as never));
    const kinds = async () => success([new LookupType({ id: 2, nameA: 'مأمورية', nameL: 'Errand' })]);
    sl.registerFactory(PermissionCubit, () => new PermissionCubit(null as never, null as never, { getLastEmployeePermission: none } as never, { getPermissionTypes: kinds } as never));
    // Kept in a local so that untouched can read the tab index from the same instance the app
    // uses.
    const mainApp = new MainAppCubit();
    const requests = new RequestsCubit(null as never, { getMyRequests: async () => success([]) } as never, null as never, null as never, null as never, null as never);
    const navigator = mount(
      (app) => (
        <CubitProvider type={MainAppCubit} value={mainApp}>
          <CubitProvider type={RequestsCubit} value={requests}>
            {app}
          </CubitProvider>
        </CubitProvider>
      ),
      () => <h1>Main screen</h1>,
      '/mainScreen',
    );
    return {
      navigator,
      async leave() {
        await go(navigator, '/employeeGeralRequet');
        await userEvent.type(await screen.findByRole('textbox', { name: tr('requestTitle') }), 'Title of A');
        await userEvent.type(screen.getByRole('textbox', { name: tr('requestDetails') }), 'Details of A');
        await tap(tr('saveRequest'));
        // The form has to be left while the save is pending; answering before this step would let
        // the reply land on its own form.
        await back(navigator);
        if (meanwhile === 'back on the main screen') return;
        await go(navigator, '/permissionRequest');
        await userEvent.type(await screen.findByRole('textbox', { name: tr('enterReason') }), 'Reason of B');
      },
      answer: () => act(async () => added.release(success(true))),
      // Each variant has its own proof that the user's place survived: the heading of the main
      // screen, or the reason typed in the permission form.
      kept: () => (meanwhile === 'back on the main screen' ? screen.queryAllByRole('heading', { name: 'Main screen' }) : screen.queryAllByDisplayValue('Reason of B')),
      // The user left the form: the tab they are on stays.
      untouched: () => mainApp.persistentTabController.index,
    };
  };
}
