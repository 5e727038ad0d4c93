import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ServiceKey } from '@/core/locator/service_locator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/app_navigator';
import type { RouteArguments } from '@/core/navigation/route';
import { ColorManager } from '@/core/Resources/color_manager';
import { regularTextStyle } from '@/core/Resources/styles_manager';
import type { Cubit } from '@/core/state/cubit';
import { useCubit, type CubitType } from '@/core/state/cubit_provider';
import { CustomHeader } from '@/core/widgets/custom_header';
import type { EmployeeInfoEntity } from '@/features/core/domain/entities/employee_data_entity';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { withHandedOnCubit, withNewCubit } from './route_pages';
import './empty_page.css';

export const employeeRequestDetailRoute = '/employeeRequestDetail';

/** The approver's screens are opened for one request, named by "reqId". */
export function requestIdOf(args: RouteArguments | undefined): number {
  const reqId = args?.reqId;
  if (typeof reqId !== 'number' || !Number.isInteger(reqId)) throw new Error('The route needs "reqId" as an integer');
  return reqId;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FormCubit = Cubit<any> & { reqId: number };

export interface EditForm<C extends FormCubit, R> {
  /**
   * Serves twice: as the key by which the service locator makes the form's holder, and as the type
   * by which the page finds it again.
   */
  formType: CubitType<C> & ServiceKey<C>;
  /** The approver's record the form edits. */
  recordType: abstract new (...args: never[]) => R;
  start: (cubit: C, record: R) => unknown;
  screen: (employeeData: EmployeeInfoEntity, afterEdit: () => void) => ReactNode;
}

/**
 * Once saved, the form's own page gives way to the approver's detail of the same request, loaded anew.
 * A form left before its reply came is gone: the page opened since stays.
 */
function BackToDetailAfterEdit<C extends FormCubit, R>({ form, employeeData }: { form: EditForm<C, R>; employeeData: EmployeeInfoEntity }) {
  const navigator = useNavigator();
  const page = useCurrentRoute();
  const adminRequetsCubit = useCubit(AdminRequetsCubit);
  const formCubit = useCubit(form.formType);
  return form.screen(employeeData, () => {
    if (page) navigator.replaceRoute(page, employeeRequestDetailRoute, { adminRequetsCubit, reqId: formCubit.reqId });
  });
}

function NothingToEdit() {
  const { t } = useTranslation();
  return (
    <div className="empty-page">
      <CustomHeader hasBack title="editRequest" />
      <p className="empty-page__message" role="status" style={regularTextStyle(ColorManager.darkGrey, 14, { fontHieght: 1.5 })}>
        {t('noRequestDetail')}
      </p>
    </div>
  );
}

function EditFormOfDetail<C extends FormCubit, R>({ form, reqId }: { form: EditForm<C, R>; reqId: unknown }) {
  const cubit = useCubit(AdminRequetsCubit);
  const detail = typeof reqId === 'number' ? cubit.detailFor(cubit.detailKeyOf(reqId)) : undefined;
  const record = detail?.request;
  // A detail that never loaded, of another request, or of another kind, leaves nothing to edit.
  if (!detail || record?.requestId !== reqId || !(record instanceof form.recordType)) return <NothingToEdit />;
  return withNewCubit(
    form.formType,
    (cubit) => form.start(cubit, record as R),
    <BackToDetailAfterEdit form={form} employeeData={detail.getEmployeeInfoByIdViewModel} />,
  );
}

/** A request form in edit mode: its own new holder beside the approver's, handed on. */
export function editFormPage<C extends FormCubit, R>(args: RouteArguments | undefined, form: EditForm<C, R>): ReactNode {
  return withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', null, <EditFormOfDetail form={form} reqId={args?.reqId} />);
}
