import type { RequestKey } from '@/features/core/domain/entities/request_key';

/** The approver's states; none compares equal to another, so every emission reaches the screens. */
export class AdminRequetsState {}

abstract class LoadingState extends AdminRequetsState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class EmployeesVacationListLoadingState extends LoadingState {}
export class EmployeesPermissionsLoadingState extends LoadingState {}
export class EmployeesGenralRequestLoadingState extends LoadingState {}
export class EmployeesAdvancesLoadingState extends LoadingState {}
export class RequestDetailLoadingState extends LoadingState {}
export class IntilaizeAdminFilterLoadingState extends LoadingState {}
export class ApproveRequestLoadingState extends LoadingState {}
export class DeliverAdvanceLoadingState extends LoadingState {}

/** A decision was taken on `key`'s request: its detail reloads. */
export class ReloadSucceseState extends AdminRequetsState {
  constructor(readonly key: RequestKey) {
    super();
  }
}
/** The page of `key`'s request asks before rejecting it. */
export class ShowDisagreeDialogeState extends AdminRequetsState {
  constructor(readonly key: RequestKey) {
    super();
  }
}
/** The page of `key`'s request asks before cancelling its rejection. */
export class ShowCancelRejectionDialogeState extends AdminRequetsState {
  constructor(readonly key: RequestKey) {
    super();
  }
}
export class SuccessDeliverdState extends AdminRequetsState {}
