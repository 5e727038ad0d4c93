import { sl } from '@/core/DependencyInjection/sl';
import { CubitProvider } from '@/core/state/cubit_provider';
import { showDialog } from '@/core/widgets/dialog_route';
import { FormKey } from '@/core/widgets/form';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { UpdatePasswordDialoge } from './update_passord_dialoge';

/** The password dialog with a holder of its own that closes with it; a tap outside does not close it. */
export function openPasswordDialog(): void {
  void showDialog({
    barrierDismissible: false,
    builder: () => (
      <CubitProvider type={SettingCubit} create={() => sl.get(SettingCubit)}>
        <UpdatePasswordDialoge formKey={new FormKey()} />
      </CubitProvider>
    ),
  });
}
