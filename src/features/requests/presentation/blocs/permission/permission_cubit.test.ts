/*
 * Checks which times, kind and reason PermissionCubit sends for a new permission and for an
 * approver's edit. The real use cases run over an in-memory repository that records the models it
 * receives, so the assertions compare the JSON that those models produce. Each test initialises
 * the cubit first, fills or keeps the fields, sends, and then inspects the recorded models or the
 * toasts. Cubit, repository and toast list are rebuilt before each test, so nothing carries over.
 */
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { ToastType } from '@/core/constants/application_const';
import { success } from '@/core/result';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { AddPermissionModel } from '@/features/requests/data/models/permissions_models/add_permission_model';
import type { PermissionRequestModel } from '@/features/requests/data/models/permissions_models/permission_model';
import { LastPermissionRequest } from '@/features/requests/domain/entities/permissions_entities/last_permission_request';
import { Permission } from '@/features/requests/domain/entities/permissions_entities/permission_entity';
import { PermissionsRequestRepository } from '@/features/requests/domain/repositories/permissions_requests_repository';
import { AddEmployeePermissionUseCase } from '@/features/requests/domain/use_cases/permissions_use_cases/add_employee_permission_use_case';
import { AdminUpdatePermissionRequestUseCase } from '@/features/requests/domain/use_cases/permissions_use_cases/admin_update_permission_request_use_case';
import { GetLastPermissionUseCase } from '@/features/requests/domain/use_cases/permissions_use_cases/last_permission_request_use_case';
import { GetPermissionTypesUseCase } from '@/features/requests/domain/use_cases/permissions_use_cases/permission_types_use_case';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { startTranslations } from '@tests/support/translations';
import { PermissionCubit } from './permission_cubit';
import { recordToasts } from '@tests/support/toasts';

/**
 * Answers each call at once with success, so a test that sees nothing recorded knows the cubit
 * itself held the request back.
 */
class FakeRepository extends PermissionsRequestRepository {
  readonly added: AddPermissionModel[] = [];
  readonly updated: PermissionRequestModel[] = [];
  getLastEmployeePermission = async () => success(new LastPermissionRequest({ requestID: 4 }));
  /**
   * The Arabic and the English name differ, so a test can choose the kind by one and find the
   * other on an edited record; both stand for id 2.
   */
  getPermissionTypes = async () => success([new LookupType({ id: 2, nameA: 'مأمورية عمل', nameL: 'Work errand' })]);
  addPermission = async (permission: AddPermissionModel) => {
    this.added.push(permission);
    return success(new Permission());
  };
  updateAdminPermissionRequest = async (permission: PermissionRequestModel) => {
    this.updated.push(permission);
    return success(true);
  };
}

let repository: FakeRepository;
let cubit: PermissionCubit;
let toasts: [string, ToastType][];

// Toasts are compared as English text, so the language has to be loaded before any test runs.
beforeAll(() => startTranslations('en-US'));

beforeEach(() => {
  // This id comes back as employee_ID in the JSON of a new request.
  signInEmployeeForTests(102);
  repository = new FakeRepository();
  cubit = new PermissionCubit(
    new AdminUpdatePermissionRequestUseCase(repository),
    new AddEmployeePermissionUseCase(repository),
    new GetLastPermissionUseCase(repository),
    new GetPermissionTypesUseCase(repository),
  );
  toasts = recordToasts();
});

/**
 * An approver's record in which only the two times vary, so differences between the edit cases
 * come from the times alone.
 */
const editOf = (ftime: string | undefined, totime: string | undefined) =>
  new PermissionRequestAdmin({
    requestId: 9,
    ftime,
    totime,
    permissionDate: '2026-05-04',
    permissionType: 2,
    nameAPermissionType: 'مأمورية عمل',
    comments: 'Bank',
  });

describe('the times a permission sends', () => {
  it('a new request sends the picked range as 24-hour times, whatever the fields show', async () => {
    await cubit.intializePermissionsApis();
    cubit.changeSelectedPermissionType('Work errand');
    cubit.fromTimeController.text = '3:05 PM';
    // Arabic digits and day marker on purpose: the shown text must not reach the JSON, which takes
    // 16:30 from the 24-hour field.
    cubit.toTimeController.text = '٤:٣٠ م';
    cubit.fromTime24Controller.text = '15:05';
    cubit.toTime24Controller.text = '16:30';
    cubit.reqDateController.text = '2026-05-04';
    cubit.reasonController.text = 'Bank';
    expect(await cubit.addPermissionApi()).toBe(true);
    expect(repository.added.map((model) => model.toJson())).toEqual([
      { employee_ID: 102, permission_Type: 2, permission_Date: '2026-05-04', comments: 'Bank', ftime: '15:05', totime: '16:30' },
    ]);
  });

  // The same range in four spellings: plain, with seconds, with an English day marker and with
  // Arabic digits. For example 5:30 PM has to leave as 17:30, and 15:05:00 loses its seconds.
  it.each([
    ['15:05', '17:30', '15:05', '17:30'],
    ['15:05:00', '17:30:00', '15:05', '17:30'],
    ['3:05 PM', '5:30 PM', '15:05', '17:30'],
    ['٣:٠٥ م', '٥:٣٠ م', '15:05', '17:30'],
  ])('an edit of %j to %j left as it was sends %s to %s', async (ftime, totime, sentFrom, sentTo) => {
    await cubit.intializePermissionsApis({ fromAdminRequest: true, permission: editOf(ftime, totime) });
    // The shown field keeps the server's spelling, and the kind appears under its Arabic name
    // although the app runs in English.
    expect([cubit.fromTimeController.text, cubit.selectedPermissionTypeName, cubit.reqDateController.text]).toEqual([ftime, 'مأمورية عمل', '2026-05-04']);
    cubit.cancelReasonController.text = 'Wrong day';
    expect(await cubit.adminUpdatePermissionApi()).toBe(true);
    expect(repository.updated.map((model) => model.toUpdatJson())).toEqual([
      {
        Permission_Type: 2,
        Request_Date: null,
        Permission_Date: '2026-05-04',
        Comments: 'Bank',
        Ftime: sentFrom,
        Totime: sentTo,
        Txt_Update: 'Wrong day',
      },
    ]);
    // Compared on the model because the JSON above carries no request id.
    expect(repository.updated[0].requestID).toBe(9);
  });

  it('an edit whose times cannot be read sends nothing until a range is picked', async () => {
    // One time is unreadable and the other absent; both leave their 24-hour field empty, which is
    // what blocks the send.
    await cubit.intializePermissionsApis({ fromAdminRequest: true, permission: editOf('soon', undefined) });
    expect(await cubit.adminUpdatePermissionApi()).toBe(false);
    expect(repository.updated).toEqual([]);
    expect(toasts).toEqual([['Choose the start and end times', ToastType.warning]]);
  });
});
