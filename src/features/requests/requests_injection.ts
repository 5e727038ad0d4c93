import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { onSignOut } from '@/core/session/sign_out';
import { MyRequestDataSource, MyRequestRemoteDataSource } from './data/data_sources/my_request_data_source';
import { VacationRemoteRequestDataSource, VacationRequestDataSource } from './data/data_sources/vacation_request_data_source';
import { MyRequetsRepositoryImpl } from './data/repositories/my_requets_repository_impl';
import { VacationRequestRepositoryImpl } from './data/repositories/vacation_request_repository_impl';
import { MyRequestRepository } from './domain/repositories/my_request_repository';
import { VacationRequestRepository } from './domain/repositories/vacation_request_repository';
import { DeleteRequestUseCase } from './domain/use_cases/delete_request_use_case';
import { GetAllMyRequestsUseCase } from './domain/use_cases/get_all_my_requests_use_case';
import { SetAnOrderUseCase } from './domain/use_cases/set_an_order_use_case';
import { AddVacationUseCase } from './domain/use_cases/vacation_use_cases/add_vacation_use_case';
import { GetVacationTypesUseCase } from './domain/use_cases/vacation_use_cases/get_vacation_types_use_case';
import { UpdateVactionUseCase } from './domain/use_cases/vacation_use_cases/update_vaction_use_case';
import { RequestsCubit } from './presentation/blocs/requests/requests_cubit';
import { VacationCubit } from './presentation/blocs/vacation/vacation_cubit';

let cleanerRegistered = false;

/** The requests holder (one for the app), the vacation form's holder (new per form) and what lies beneath. */
export function registerRequestsFeature(): void {
  sl.registerLazySingleton(
    RequestsCubit,
    () => new RequestsCubit(sl.get(DeleteRequestUseCase), sl.get(GetAllMyRequestsUseCase), sl.get(SetAnOrderUseCase)),
  );
  sl.registerFactory(
    VacationCubit,
    () => new VacationCubit(sl.get(GetVacationTypesUseCase), sl.get(AddVacationUseCase), sl.get(UpdateVactionUseCase)),
  );
  sl.registerLazySingleton(GetVacationTypesUseCase, () => new GetVacationTypesUseCase(sl.get(VacationRequestRepository)));
  sl.registerLazySingleton(AddVacationUseCase, () => new AddVacationUseCase(sl.get(VacationRequestRepository)));
  sl.registerLazySingleton(UpdateVactionUseCase, () => new UpdateVactionUseCase(sl.get(VacationRequestRepository)));
  sl.registerLazySingleton(GetAllMyRequestsUseCase, () => new GetAllMyRequestsUseCase(sl.get(MyRequestRepository)));
  sl.registerLazySingleton(SetAnOrderUseCase, () => new SetAnOrderUseCase(sl.get(MyRequestRepository)));
  sl.registerLazySingleton(DeleteRequestUseCase, () => new DeleteRequestUseCase(sl.get(MyRequestRepository)));
  sl.registerLazySingleton(
    VacationRequestRepository,
    () => new VacationRequestRepositoryImpl(sl.get(InternetConnection), sl.get(VacationRequestDataSource)),
  );
  sl.registerLazySingleton(MyRequestRepository, () => new MyRequetsRepositoryImpl(sl.get(InternetConnection), sl.get(MyRequestDataSource)));
  sl.registerLazySingleton(VacationRequestDataSource, () => new VacationRemoteRequestDataSource());
  sl.registerLazySingleton(MyRequestDataSource, () => new MyRequestRemoteDataSource());

  // The next user on the phone must see none of the last one's requests.
  if (!cleanerRegistered) {
    cleanerRegistered = true;
    onSignOut(() => {
      if (sl.isRegistered(RequestsCubit)) sl.get(RequestsCubit).clearSession();
    });
  }
}
