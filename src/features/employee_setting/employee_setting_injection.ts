/*
 * Registers in the container `sl` what the profile, password and attendance screens resolve.
 * Cubits are built anew for each request, while the use cases, the repository and the data source
 * beneath them are lazy singletons. Each registration asks `sl` for its parts only when its
 * function runs, so the order of the lines is free, but the classes taken from other features must
 * be registered before a cubit is requested.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { currentLocale } from '@/core/localization/localization';
import { InternetConnection } from '@/core/network/internet_checker';
import { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import { CapacitorProfilePhotoFiles } from './data/data_sources/profile_photo_file';
import { EmployeeDataSource, EmployeeRemoteDataSource } from './data/data_sources/setting_data_source';
import { EmployeeRepositoryImpl } from './data/repositories/employee_data_impl';
import { EmployeeRepository } from './domain/repositories/employee_repository';
import { GetEmployeeAttendenceUseCase } from './domain/use_cases/get_employee_attendence_use_case';
import { GetEmployeeProfileDataUseCase } from './domain/use_cases/get_employee_profile_data_use_case';
import { GetProfileLookupsUseCase } from './domain/use_cases/get_profile_lookups_use_case';
import { UpdateEmployeeDataUseCase } from './domain/use_cases/update_employee_data_use_case';
import { UpdatePasswordUseCase } from './domain/use_cases/update_password_use_case';
import { UploadImageUseCase } from './domain/use_cases/upload_image_use_case';
import { AttendenceCubit } from './presentation/blocs/attendence/attendence_cubit';
import { SettingCubit } from './presentation/blocs/setting/setting_cubit';

/** The profile's, password dialog's and attendance report's holders (new for every screen or dialog) and what lies beneath. */
export function registerEmployeeSettingFeature(): void {
  // A new cubit per request keeps one screen's form out of another's. The language is passed as a
  // function, so it can be read at the time of use; it gives the part before the hyphen, so
  // "en-US" becomes "en".
  sl.registerFactory(
    SettingCubit,
    () =>
      new SettingCubit(
        {
          getEmployeeProfileDataUseCase: sl.get(GetEmployeeProfileDataUseCase),
          updatePasswordUseCase: sl.get(UpdatePasswordUseCase),
          updateEmployeeDataUseCase: sl.get(UpdateEmployeeDataUseCase),
          uploadImageUseCase: sl.get(UploadImageUseCase),
          getProfileLookupsUseCase: sl.get(GetProfileLookupsUseCase),
        },
        sl.get(AuthCubit),
        new CapacitorProfilePhotoFiles(),
        () => currentLocale().split('-')[0],
      ),
  );
  sl.registerFactory(
    AttendenceCubit,
    () => new AttendenceCubit(sl.get(GetEmployeeListUseCase), sl.get(GetFilterBranchsListUseCase), sl.get(GetEmployeeAttendenceUseCase)),
  );
  // Fits a class whose constructor needs just the repository: `type` is both the key and the class
  // to build. These use cases hold no other state, so one instance can serve all cubits.
  const overRepository = <T>(type: new (repository: EmployeeRepository) => T) =>
    sl.registerLazySingleton(type, () => new type(sl.get(EmployeeRepository)));
  overRepository(GetEmployeeProfileDataUseCase);
  overRepository(UpdatePasswordUseCase);
  overRepository(UpdateEmployeeDataUseCase);
  overRepository(GetProfileLookupsUseCase);
  overRepository(UploadImageUseCase);
  overRepository(GetEmployeeAttendenceUseCase);
  // The abstract class is the key, so the use cases never name the implementation.
  sl.registerLazySingleton(EmployeeRepository, () => new EmployeeRepositoryImpl(sl.get(InternetConnection), sl.get(EmployeeDataSource)));
  sl.registerLazySingleton(EmployeeDataSource, () => new EmployeeRemoteDataSource());
}
