/*
 * Provides a real SettingCubit with real use cases over a fake repository and a fake photo store,
 * plus a sample profile in server form. The repository's reads and writes meet in one method that
 * logs the call and either answers at once or parks the answer until release. Writes choose
 * success or refusal from a flag before they get there. Tests steer the fakes by setting public
 * fields before the call they want to affect.
 */
import { ServerFailure, type Fialure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import type { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { ProfilePhotoFiles } from '@/features/employee_setting/data/data_sources/profile_photo_file';
import { EmployeeProfileModel } from '@/features/employee_setting/data/models/employee_profile_entity';
import type { EmployeeProfileEntity } from '@/features/employee_setting/domain/entities/employee_data_entity';
import { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';
import { GetEmployeeProfileDataUseCase } from '@/features/employee_setting/domain/use_cases/get_employee_profile_data_use_case';
import { GetProfileLookupsUseCase } from '@/features/employee_setting/domain/use_cases/get_profile_lookups_use_case';
import { UpdateEmployeeDataUseCase } from '@/features/employee_setting/domain/use_cases/update_employee_data_use_case';
import { UpdatePasswordUseCase } from '@/features/employee_setting/domain/use_cases/update_password_use_case';
import { UploadImageUseCase } from '@/features/employee_setting/domain/use_cases/upload_image_use_case';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';

/** A full profile as the server sends it, names included. */
export const profileJson = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 105,
  guid: 'g-105',
  branch_ID: 3,
  fullNameAR: 'ياسر فؤاد',
  fullNameEN: 'Yasser Fouad',
  jobs: 7,
  project: 1,
  management: 2,
  nationality: 20,
  religion: 1,
  idNumber: '2900501',
  birthDate: '1990-05-01T00:00:00',
  languages: 2,
  localAddress: 'Cairo',
  externalAddress: 'Riyadh',
  phoneNumber: '0100',
  passportNumber: 'P1',
  dateIssuancePassport: '2020-01-02T00:00:00',
  placePassport: 'Cairo',
  expiryPassport: '2030-01-02T00:00:00',
  idDate: '2019-03-04T00:00:00',
  idPlace: 'Giza',
  idExpiry: '2029-03-04T00:00:00',
  salaryInsurance: 1500,
  bank: 'NBE',
  bankAcct: '123',
  expirationvictim: '2025-01-01T00:00:00',
  datecompletion: '2024-01-01T00:00:00',
  emailEmp: 'y@x.eg',
  actualprofession: 'Accountant',
  residenceexpirydateinHijri: '1450-01-01',
  branch_Name: '  Main Branch  ',
  job_Name: 'Accountant',
  nationality_Name: 'Egyptian',
  religion_Name: 'Muslim',
  languages_Name: 'Arabic',
  project_Name: 'P',
  management_Name: 'M',
  ...over,
});

type Reply<V> = Promise<Result<Fialure, V>>;
/**
 * A single shared instance, so a test can compare the failure it receives by identity.
 */
export const refusal = new ServerFailure('Refused');

/** Answers at once, or holds its answers until released. */
export class FakeRepository extends EmployeeRepository {
  /**
   * Goes through the model's own fromJson, so the default entity is parsed in the same way as a
   * server reply would be.
   */
  profile: Result<Fialure, EmployeeProfileEntity> = success(EmployeeProfileModel.fromJson(profileJson()));
  languages: Result<Fialure, LookupType[]> = success([new LookupType({ id: 2, nameA: 'العربية', nameL: 'Arabic' }), new LookupType({ id: 1, nameA: 'الإنجليزية', nameL: 'English' })]);
  religions: Result<Fialure, LookupType[]> = success([new LookupType({ id: 1, nameA: 'مسلم', nameL: 'Muslim' }), new LookupType({ id: 2, nameA: 'مسيحي', nameL: 'Christian' })]);
  /**
   * Looked at when a write is called; changing it later does not alter a write already held.
   */
  refuseWrites = false;
  /**
   * Setting this back to false lets later calls through but does not free the parked ones; that
   * takes release().
   */
  hold = false;
  readonly calls: string[] = [];
  /**
   * Holds the JSON form made at the time of each update, not the entity itself.
   */
  readonly saved: Record<string, unknown>[] = [];
  private held: (() => void)[] = [];

  /**
   * The reply is fixed when the call is made. With hold on, calling getLanguagesList, then
   * assigning a new languages list, then releasing still delivers the old list.
   */
  private answer<V>(call: string, reply: Result<Fialure, V>): Reply<V> {
    this.calls.push(call);
    if (!this.hold) return Promise.resolve(reply);
    // Only the resolver is stored, so the caller's promise stays pending until release() runs it.
    return new Promise((resolve) => this.held.push(() => resolve(reply)));
  }

  /**
   * Resolves the parked calls in the order they were made. The queue is swapped for an empty one
   * first, so each answer is released once. If hold is still true, follow-up calls triggered by
   * these answers are parked again and need another release().
   */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  private write(call: string): Reply<boolean> {
    return this.answer(call, this.refuseWrites ? failed(refusal) : success(true));
  }

  getEmployeeProfileData = () => this.answer('profile', this.profile);
  /**
   * Throws synchronously instead of returning a failed result, so an unexpected request breaks the
   * test at the call itself.
   */
  getEmployeeAttendenceReport = (): never => {
    throw new Error('the profile does not ask for the attendance report');
  };
  getLanguagesList = () => this.answer('languages', this.languages);
  getReligionList = () => this.answer('religions', this.religions);
  updateEmmployeeData = (profile: EmployeeProfileEntity) => {
    // Recorded before the reply is chosen, so a refused or held update is in saved as well.
    this.saved.push(EmployeeProfileModel.toJson(profile));
    return this.write('update');
  };
  /**
   * The argument becomes part of the log entry: uploadImage('abc') logs "upload abc".
   */
  uploadImage = (image: string) => this.write(`upload ${image}`);
  /**
   * The new password comes first, here and in the log: updatePassword('n', 'o') logs "password n
   * o".
   */
  updatePassword = (newPassword: string, oldPassword: string) => this.write(`password ${newPassword} ${oldPassword}`);
}

/**
 * Keeps each name and base64 text in memory. The returned Blob contains the base64 text itself,
 * not decoded image bytes, so its size is that of the text.
 */
export class FakePhotoFiles implements ProfilePhotoFiles {
  readonly written: [string | undefined, string][] = [];
  fail = false;
  async write(name: string | undefined, base64: string): Promise<Blob> {
    // Thrown before anything is recorded; as the method is async, the caller sees a rejected
    // promise.
    if (this.fail) throw new Error('disk full');
    this.written.push([name, base64]);
    return new Blob([base64]);
  }
}

/** A profile holder over the fakes, as the locator would build it. */
export function settingCubitOver(repository: EmployeeRepository, auth: AuthCubit, photoFiles: ProfilePhotoFiles, language: () => string): SettingCubit {
  // The use cases share one repository, so its calls list shows the order across all of them.
  return new SettingCubit(
    {
      getEmployeeProfileDataUseCase: new GetEmployeeProfileDataUseCase(repository),
      updatePasswordUseCase: new UpdatePasswordUseCase(repository),
      updateEmployeeDataUseCase: new UpdateEmployeeDataUseCase(repository),
      uploadImageUseCase: new UploadImageUseCase(repository),
      getProfileLookupsUseCase: new GetProfileLookupsUseCase(repository),
    },
    auth,
    photoFiles,
    language,
  );
}
