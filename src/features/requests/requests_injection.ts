/*
 * Wires the requests feature into the service locator `sl`, from the cubits down through use cases
 * and repositories to the remote data sources. Each registration passes a closure that looks up
 * its dependencies when it runs, which is why cubits can be registered above the use cases they
 * need. Abstract repository and data source classes serve as keys, while the concrete classes are
 * named only inside the closures. The last step hooks the shared `RequestsCubit` into sign-out,
 * guarded by a module-level flag.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { onSignOut } from '@/core/session/sign_out';
import { provideAppWide } from '@/core/state/cubit_provider';
import { AdvanceRemoteRequestDataSource, AdvanceRequestDataSource } from './data/data_sources/advance_request_data_source';
import { GeneralRequestDataSource, GeneralRequestRemoteDataSource } from './data/data_sources/general_request_data_source';
import { MyRequestDataSource, MyRequestRemoteDataSource } from './data/data_sources/my_request_data_source';
import { PermissionsRequestsDataSource, RequestsRemoteDataSource } from './data/data_sources/permissions_requests_data_source';
import { VacationRemoteRequestDataSource, VacationRequestDataSource } from './data/data_sources/vacation_request_data_source';
import { AdvanceRequestRepositoryImpl } from './data/repositories/advance_request_repository_impl';
import { GeneralRequestRepositoryImpl } from './data/repositories/general_request_repository_impl';
import { MyRequetsRepositoryImpl } from './data/repositories/my_requets_repository_impl';
import { PermissionsRequestRepositoryImpl } from './data/repositories/permissions_requests_repository_impl';
import { VacationRequestRepositoryImpl } from './data/repositories/vacation_request_repository_impl';
import { AdvanceRequestRepository } from './domain/repositories/advance_request_repository';
import { GeneralRequestRepository } from './domain/repositories/general_request_repository';
import { MyRequestRepository } from './domain/repositories/my_request_repository';
import { PermissionsRequestRepository } from './domain/repositories/permissions_requests_repository';
import type { RequestDetailRepository } from './domain/repositories/request_detail_repository';
import { VacationRequestRepository } from './domain/repositories/vacation_request_repository';
import { AddAdvanceRequestUseCase } from './domain/use_cases/advance_use_cases/add_advance_request_use_case';
import { AdminUpdateAdvanceUseCase } from './domain/use_cases/advance_use_cases/admin_update_advance_use_case';
import { GetLastAdvanceUseCase } from './domain/use_cases/advance_use_cases/get_last_advance_use_case';
import { GetPaymmentMethodsTypesUseCase } from './domain/use_cases/advance_use_cases/get_paymment_methods_types_use_case';
import { RecieveAdvanceRequestUseCase } from './domain/use_cases/advance_use_cases/recieve_advance_request_use_case';
import { DeleteRequestUseCase } from './domain/use_cases/delete_request_use_case';
import { AddGenerlRequestUseCase } from './domain/use_cases/general_use_cases/add_generl_request_use_case';
import { GetLastGeneralRequestUseCase } from './domain/use_cases/general_use_cases/get_last_general_request_use_case';
import { GetAllMyRequestsUseCase } from './domain/use_cases/get_all_my_requests_use_case';
import { GetMyRequestSerUseCase } from './domain/use_cases/get_my_request_ser_use_case';
import { AddEmployeePermissionUseCase } from './domain/use_cases/permissions_use_cases/add_employee_permission_use_case';
import { AdminUpdatePermissionRequestUseCase } from './domain/use_cases/permissions_use_cases/admin_update_permission_request_use_case';
import { GetLastPermissionUseCase } from './domain/use_cases/permissions_use_cases/last_permission_request_use_case';
import { GetPermissionTypesUseCase } from './domain/use_cases/permissions_use_cases/permission_types_use_case';
import { RequestDetailFactoryUseCase } from './domain/use_cases/request_detail_factory_use_case';
import { SetAnOrderUseCase } from './domain/use_cases/set_an_order_use_case';
import { AddVacationUseCase } from './domain/use_cases/vacation_use_cases/add_vacation_use_case';
import { GetVacationTypesUseCase } from './domain/use_cases/vacation_use_cases/get_vacation_types_use_case';
import { UpdateVactionUseCase } from './domain/use_cases/vacation_use_cases/update_vaction_use_case';
import { AdvanceCubit } from './presentation/blocs/advance/advance_cubit';
import { GeneralRequestCubit } from './presentation/blocs/genral_request/general_request_cubit';
import { PermissionCubit } from './presentation/blocs/permission/permission_cubit';
import { RequestsCubit } from './presentation/blocs/requests/requests_cubit';
import { VacationCubit } from './presentation/blocs/vacation/vacation_cubit';

/**
 * Lives at module level so it outlasts a single call: registering the feature again does not add a
 * second sign-out callback.
 */
let cleanerRegistered = false;

/** The requests holder (one for the app), the vacation form's holder (new per form) and what lies beneath. */
export function registerRequestsFeature(): void {
  // A singleton because list, busy marks and opened detail must be the same for every reader. The
  // arguments are positional, so their order has to follow the constructor.
  // `RecieveAdvanceRequestUseCase` is built in place and gets no key of its own here, yet it
  // shares the registered advance repository.
  sl.registerLazySingleton(
    RequestsCubit,
    () =>
      new RequestsCubit(
        sl.get(DeleteRequestUseCase),
        sl.get(GetAllMyRequestsUseCase),
        sl.get(SetAnOrderUseCase),
        sl.get(RequestDetailFactoryUseCase),
        sl.get(GetMyRequestSerUseCase),
        new RecieveAdvanceRequestUseCase(sl.get(AdvanceRequestRepository)),
      ),
  );
  // One for the whole app: the requests tab, the forms and details, and the approver's detail all read it.
  provideAppWide(RequestsCubit, () => sl.get(RequestsCubit));
  // A factory, so each form starts with its own state. The use cases handed in are singletons and
  // are shared between those cubits, so anything belonging to one form has to stay in the cubit.
  sl.registerFactory(
    PermissionCubit,
    () =>
      new PermissionCubit(
        sl.get(AdminUpdatePermissionRequestUseCase),
        sl.get(AddEmployeePermissionUseCase),
        sl.get(GetLastPermissionUseCase),
        sl.get(GetPermissionTypesUseCase),
      ),
  );
  // The general form needs only two use cases, the last request and the add; no update is wired,
  // in line with its route having no edit mode.
  sl.registerFactory(GeneralRequestCubit, () => new GeneralRequestCubit(sl.get(GetLastGeneralRequestUseCase), sl.get(AddGenerlRequestUseCase)));
  // Takes both an add and an admin update use case, as one cubit class serves the new form and the
  // approver's edit.
  sl.registerFactory(
    AdvanceCubit,
    () =>
      new AdvanceCubit(
        sl.get(GetLastAdvanceUseCase),
        sl.get(GetPaymmentMethodsTypesUseCase),
        sl.get(AddAdvanceRequestUseCase),
        sl.get(AdminUpdateAdvanceUseCase),
      ),
  );
  // Receives types, add and update, but unlike the other three form cubits no use case for the
  // last request.
  sl.registerFactory(
    VacationCubit,
    () => new VacationCubit(sl.get(GetVacationTypesUseCase), sl.get(AddVacationUseCase), sl.get(UpdateVactionUseCase)),
  );
  // From here on come the use cases, each a thin singleton over one repository. They ask for the
  // abstract class, so changing an implementation means touching only its repository registration
  // below.
  sl.registerLazySingleton(GetVacationTypesUseCase, () => new GetVacationTypesUseCase(sl.get(VacationRequestRepository)));
  sl.registerLazySingleton(AddVacationUseCase, () => new AddVacationUseCase(sl.get(VacationRequestRepository)));
  sl.registerLazySingleton(UpdateVactionUseCase, () => new UpdateVactionUseCase(sl.get(VacationRequestRepository)));
  // Listing, sending on, deleting and loading the steps work on requests of every kind, so these
  // four share `MyRequestRepository` instead of a repository per kind.
  sl.registerLazySingleton(GetAllMyRequestsUseCase, () => new GetAllMyRequestsUseCase(sl.get(MyRequestRepository)));
  sl.registerLazySingleton(SetAnOrderUseCase, () => new SetAnOrderUseCase(sl.get(MyRequestRepository)));
  sl.registerLazySingleton(DeleteRequestUseCase, () => new DeleteRequestUseCase(sl.get(MyRequestRepository)));
  sl.registerLazySingleton(GetMyRequestSerUseCase, () => new GetMyRequestSerUseCase(sl.get(MyRequestRepository)));
  // The four permission use cases resolve the same `PermissionsRequestRepository` instance.
  sl.registerLazySingleton(GetLastPermissionUseCase, () => new GetLastPermissionUseCase(sl.get(PermissionsRequestRepository)));
  sl.registerLazySingleton(GetPermissionTypesUseCase, () => new GetPermissionTypesUseCase(sl.get(PermissionsRequestRepository)));
  sl.registerLazySingleton(AddEmployeePermissionUseCase, () => new AddEmployeePermissionUseCase(sl.get(PermissionsRequestRepository)));
  sl.registerLazySingleton(
    AdminUpdatePermissionRequestUseCase,
    () => new AdminUpdatePermissionRequestUseCase(sl.get(PermissionsRequestRepository)),
  );
  sl.registerLazySingleton(GetLastGeneralRequestUseCase, () => new GetLastGeneralRequestUseCase(sl.get(GeneralRequestRepository)));
  sl.registerLazySingleton(AddGenerlRequestUseCase, () => new AddGenerlRequestUseCase(sl.get(GeneralRequestRepository)));
  // These four share the advance repository with the receive use case that is created inside the
  // `RequestsCubit` closure.
  sl.registerLazySingleton(GetLastAdvanceUseCase, () => new GetLastAdvanceUseCase(sl.get(AdvanceRequestRepository)));
  sl.registerLazySingleton(GetPaymmentMethodsTypesUseCase, () => new GetPaymmentMethodsTypesUseCase(sl.get(AdvanceRequestRepository)));
  sl.registerLazySingleton(AddAdvanceRequestUseCase, () => new AddAdvanceRequestUseCase(sl.get(AdvanceRequestRepository)));
  sl.registerLazySingleton(AdminUpdateAdvanceUseCase, () => new AdminUpdateAdvanceUseCase(sl.get(AdvanceRequestRepository)));
  // The detail repositories, one per kind, are objects of their own beside the kinds' repositories.
  sl.registerLazySingleton(RequestDetailFactoryUseCase, () => {
    // Looked up once and passed to all four repositories below, so they share one connection
    // checker.
    const internet = sl.get(InternetConnection);
    // `RequestDetailRepository` is imported as a type only and cannot act as a locator key, hence
    // the plain array. The same implementation classes are registered further down under their own
    // abstract classes; the instances differ, but both sets resolve the same data source
    // singletons.
    const repositories: RequestDetailRepository[] = [
      new AdvanceRequestRepositoryImpl(internet, sl.get(AdvanceRequestDataSource)),
      new VacationRequestRepositoryImpl(internet, sl.get(VacationRequestDataSource)),
      new GeneralRequestRepositoryImpl(internet, sl.get(GeneralRequestDataSource)),
      new PermissionsRequestRepositoryImpl(internet, sl.get(PermissionsRequestsDataSource)),
    ];
    // The factory knows only the repositories in this array, so a new kind of request needs an
    // entry here as well as its own registrations for its detail to be served.
    return new RequestDetailFactoryUseCase(repositories);
  });
  // The key is the abstract class and the value its implementation. Every repository here takes
  // the connection checker first and its data source second.
  sl.registerLazySingleton(
    PermissionsRequestRepository,
    () => new PermissionsRequestRepositoryImpl(sl.get(InternetConnection), sl.get(PermissionsRequestsDataSource)),
  );
  sl.registerLazySingleton(GeneralRequestRepository, () => new GeneralRequestRepositoryImpl(sl.get(InternetConnection), sl.get(GeneralRequestDataSource)));
  sl.registerLazySingleton(AdvanceRequestRepository, () => new AdvanceRequestRepositoryImpl(sl.get(InternetConnection), sl.get(AdvanceRequestDataSource)));
  sl.registerLazySingleton(
    VacationRequestRepository,
    () => new VacationRequestRepositoryImpl(sl.get(InternetConnection), sl.get(VacationRequestDataSource)),
  );
  // Serves the use cases that are not tied to one kind. It is left out of the detail array above,
  // which holds only the repositories of the four kinds.
  sl.registerLazySingleton(MyRequestRepository, () => new MyRequetsRepositoryImpl(sl.get(InternetConnection), sl.get(MyRequestDataSource)));
  // The bottom layer: data sources take no constructor arguments, so the chain of lookups ends
  // here.
  sl.registerLazySingleton(VacationRequestDataSource, () => new VacationRemoteRequestDataSource());
  sl.registerLazySingleton(MyRequestDataSource, () => new MyRequestRemoteDataSource());
  // The implementation's name does not mention permissions, but it is the one behind the
  // permissions key.
  sl.registerLazySingleton(PermissionsRequestsDataSource, () => new RequestsRemoteDataSource());
  sl.registerLazySingleton(GeneralRequestDataSource, () => new GeneralRequestRemoteDataSource());
  sl.registerLazySingleton(AdvanceRequestDataSource, () => new AdvanceRemoteRequestDataSource());

  // The next user on the phone must see none of the last one's requests.
  if (!cleanerRegistered) {
    // Set in the same synchronous step as the registration below, so no other call can slip in
    // between check and set.
    cleanerRegistered = true;
    // The cubit is looked up when sign-out happens rather than captured now, so the callback
    // clears whichever instance the locator holds at that moment.
    onSignOut(() => {
      // The check covers a sign-out at a time when the locator has no such registration; there is
      // then nothing to clear.
      if (sl.isRegistered(RequestsCubit)) sl.get(RequestsCubit).clearSession();
    });
  }
}
