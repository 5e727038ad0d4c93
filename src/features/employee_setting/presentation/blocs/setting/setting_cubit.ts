/*
 * Holds the state behind the employee's profile screen and password dialog: the loaded profile,
 * the form's text controllers, the picked photo and the flags for running requests. The profile is
 * fetched first, then copied into the controllers for editing, and on saving written back into the
 * same object, which is sent to the server. Requests announce themselves by emitting a loading
 * state with true and later false, while the data itself sits in fields of the cubit that the
 * emitted states don't carry. An answer is applied only if belongsTo still accepts the session
 * captured before the request; otherwise it is dropped without a further emission.
 */
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { showFailure } from '@/core/error_handling/failure_reactions';
import { tr } from '@/core/localization/localization';
import { belongsTo, currentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { FormMode } from '@/core/utiltilies/form_mode';
import { bytesToBase64 } from '@/core/box/base64';
import type { PickedImage } from '@/core/widgets/image_picker';
import type { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { lookupChoiceByText, lookupDisplayText, type LookupType } from '@/features/core/domain/entities/lookup_type';
import type { ProfilePhotoFiles } from '@/features/employee_setting/data/data_sources/profile_photo_file';
import type { EmployeeProfileEntity } from '@/features/employee_setting/domain/entities/employee_data_entity';
import type { GetEmployeeProfileDataUseCase } from '@/features/employee_setting/domain/use_cases/get_employee_profile_data_use_case';
import type { GetProfileLookupsUseCase } from '@/features/employee_setting/domain/use_cases/get_profile_lookups_use_case';
import type { UpdateEmployeeDataUseCase } from '@/features/employee_setting/domain/use_cases/update_employee_data_use_case';
import type { UpdatePasswordUseCase } from '@/features/employee_setting/domain/use_cases/update_password_use_case';
import type { UploadImageUseCase } from '@/features/employee_setting/domain/use_cases/upload_image_use_case';
import {
  EmployeeProfileLoadingState,
  IntilizeDataForUpdateLoadingState,
  SettingState,
  UpdateEmployeeLoadingState,
  UpdatePasswordLoadingState,
  UploadEmployeeImageLoadingState,
} from './setting_state';

export interface SettingUseCases {
  readonly getEmployeeProfileDataUseCase: GetEmployeeProfileDataUseCase;
  readonly updatePasswordUseCase: UpdatePasswordUseCase;
  readonly updateEmployeeDataUseCase: UpdateEmployeeDataUseCase;
  readonly uploadImageUseCase: UploadImageUseCase;
  readonly getProfileLookupsUseCase: GetProfileLookupsUseCase;
}

/**
 * The id is undefined when no row matches the text, so a name can be held without an id.
 */
interface Choice {
  name: string | undefined;
  id: number | undefined;
}

/** The picked row of a drop-down: by its place when given (names may repeat), else by its text. */
function choose(items: readonly LookupType[] | undefined, text: string, index: number | undefined, languageCode: string): Choice {
  // A list that was never loaded counts as empty, so the text is kept and the id becomes
  // undefined.
  const list = items ?? [];
  const atIndex = index === undefined ? undefined : list[index];
  // The index is trusted only if its row shows the same text in the current language. With two
  // rows named Omar, ids 21 and 11, the text "Omar" with index 1 gives id 11. Were the row at
  // index 1 named otherwise, or the index missing or out of range, the lookup by text would
  // decide.
  const item = atIndex && lookupDisplayText(atIndex, languageCode) === text ? atIndex : lookupChoiceByText(list, text);
  return { name: text, id: item?.id };
}

/** The profile screen's holder (display, edit, photo) and the password dialog's; one per screen or dialog. */
export class SettingCubit extends Cubit<SettingState> {
  readonly getEmployeeProfileDataUseCase: GetEmployeeProfileDataUseCase;
  readonly updatePasswordUseCase: UpdatePasswordUseCase;
  readonly updateEmployeeDataUseCase: UpdateEmployeeDataUseCase;
  readonly uploadImageUseCase: UploadImageUseCase;
  readonly getProfileLookupsUseCase: GetProfileLookupsUseCase;

  formMode = FormMode.display;
  toggleIndex = 0;
  readonly fullNameArController = new TextController();
  readonly birthDateController = new TextController();
  readonly dateIssuancePassportController = new TextController();
  readonly localAddressController = new TextController();
  readonly externalAddressController = new TextController();
  readonly residenceexpirydateinHijriController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly bankAcctController = new TextController();
  readonly bankController = new TextController();
  readonly emailEmpController = new TextController();
  readonly idDateController = new TextController();
  readonly idExpiryController = new TextController();
  readonly idNumberController = new TextController();
  employeeProfile: EmployeeProfileEntity | undefined = undefined;
  /**
   * Name and id describe one choice and are set together, in loadProfile and selectLanguage; the
   * religion pair below works the same way.
   */
  selectedLanguageName: string | undefined = undefined;
  selectedLanguageId: number | undefined = undefined;
  languagesList: LookupType[] | undefined = undefined;
  selectedReligionName: string | undefined = undefined;
  selectedReligionId: number | undefined = undefined;
  religionsList: LookupType[] | undefined = undefined;
  oldPasswordVisible = false;
  newPasswordVisible = false;
  readonly newPasswordController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  /**
   * Set only by a pick in fillItemImages, not by the stored photo, so uploadProfileImageApi has
   * nothing to send until the user picks an image.
   */
  imageBase64: string | undefined = undefined;
  imageFile: Blob | undefined = undefined;

  /**
   * Blocks a second save while one is running. It is separate from the emitted state, because
   * other emissions replace that state in the meantime.
   */
  private saving = false;
  private changingPassword = false;
  /**
   * Counts the uploads begun; each upload remembers its own number and compares it later to learn
   * whether a newer one has started.
   */
  private uploadsStarted = 0;

  constructor(
    useCases: SettingUseCases,
    readonly authCubit: AuthCubit,
    private readonly photoFiles: ProfilePhotoFiles,
    /** The language the drop-downs show their names in. */
    private readonly languageCode: () => string,
  ) {
    super(new SettingState());
    this.getEmployeeProfileDataUseCase = useCases.getEmployeeProfileDataUseCase;
    this.updatePasswordUseCase = useCases.updatePasswordUseCase;
    this.updateEmployeeDataUseCase = useCases.updateEmployeeDataUseCase;
    this.uploadImageUseCase = useCases.uploadImageUseCase;
    this.getProfileLookupsUseCase = useCases.getProfileLookupsUseCase;
    const photo = authCubit.employeeInfo?.employeeLogoBase64;
    // A constructor can't await, so the file is written in the background; _base64ToFile turns a
    // failed write into undefined, which keeps it from becoming an unhandled rejection.
    if (photo) void this._loadDefaultImage(photo);
  }

  /** Whether the profile arrived: editing needs one to fill its form from. */
  get hasProfile(): boolean {
    return this.employeeProfile !== undefined;
  }

  /**
   * A failure is shown but leaves an earlier profile in place. The profile is stored before the
   * final emission, so listeners that rebuild on it already find the new data.
   */
  async getEmployeeDataFromApi(): Promise<void> {
    const session = currentSession();
    this.emit(new EmployeeProfileLoadingState(true));
    const result = await this.getEmployeeProfileDataUseCase.getEmployeeProfileData();
    if (!belongsTo(this, session)) return;
    if (result.ok) this.employeeProfile = result.value;
    else showFailure(result.failure);
    this.emit(new EmployeeProfileLoadingState(false));
  }

  /** Edit mode; refused until a profile is loaded. */
  changeFormMode(): void {
    if (!this.hasProfile) return;
    this.formMode = FormMode.edit;
    this.emit(new SettingState());
  }

  toggleData(index: number): void {
    this.toggleIndex = index;
    this.emit(new SettingState());
  }

  async intilizeDataForUpdate(): Promise<void> {
    if (!this.hasProfile) return;
    const session = currentSession();
    this.emit(new IntilizeDataForUpdateLoadingState(true));
    // Both lists are requested at once, and the form is filled after both have answered. A failed
    // list doesn't stop this, since the two methods end normally in that case.
    await Promise.all([this.getLangugesListApi(), this.getReligionListApi()]);
    if (!belongsTo(this, session)) return;
    this.loadProfile();
    this.emit(new IntilizeDataForUpdateLoadingState(false));
  }

  async getLangugesListApi(): Promise<void> {
    const session = currentSession();
    const result = await this.getProfileLookupsUseCase.getLanguagesList();
    // A failed answer is passed over silently and keeps whatever list was there before.
    if (belongsTo(this, session) && result.ok) this.languagesList = result.value;
  }

  async getReligionListApi(): Promise<void> {
    const session = currentSession();
    const result = await this.getProfileLookupsUseCase.getReligionList();
    if (belongsTo(this, session) && result.ok) this.religionsList = result.value;
  }

  /**
   * Overwrites what the user has typed with the profile's values, absent texts becoming empty
   * strings. The ids stay undefined when absent, so "no choice" remains distinct from a real id.
   */
  loadProfile(): void {
    const profile = this.employeeProfile;
    if (!profile) return;
    this.fullNameArController.text = profile.fullNameAr ?? '';
    this.birthDateController.text = profile.birthDate ?? '';
    this.idNumberController.text = profile.idNumber ?? '';
    this.localAddressController.text = profile.localAddress ?? '';
    this.externalAddressController.text = profile.externalAddress ?? '';
    this.phoneNumberController.text = profile.phoneNumber ?? '';
    this.selectedLanguageName = profile.languagesName ?? '';
    this.selectedLanguageId = profile.languages;
    this.selectedReligionName = profile.religionName ?? '';
    this.selectedReligionId = profile.religion;
    this.residenceexpirydateinHijriController.text = profile.residenceexpirydateinHijri ?? '';
    this.bankAcctController.text = profile.bankAcct ?? '';
    this.bankController.text = profile.bank ?? '';
    this.emailEmpController.text = profile.emailEmp ?? '';
    this.idDateController.text = profile.idDate ?? '';
    this.idExpiryController.text = profile.idExpiry ?? '';
    this.dateIssuancePassportController.text = profile.dateIssuancePassport ?? '';
    this.emit(new SettingState());
  }

  selectLanguage(text: string, index?: number): void {
    const picked = choose(this.languagesList, text, index, this.languageCode());
    this.selectedLanguageName = picked.name;
    this.selectedLanguageId = picked.id;
    this.emit(new SettingState());
  }

  selectReligion(text: string, index?: number): void {
    const picked = choose(this.religionsList, text, index, this.languageCode());
    this.selectedReligionName = picked.name;
    this.selectedReligionId = picked.id;
    this.emit(new SettingState());
  }

  /**
   * Changes the held profile in place, so display mode shows the edited values without another
   * fetch. The id number, the id dates, the passport date and the residence date are filled into
   * the form but not written back here.
   */
  fullfillProfileAfterUpdates(): void {
    const profile = this.employeeProfile;
    if (!profile) return;
    profile.fullNameAr = this.fullNameArController.text;
    // The picked birth date is saved; a cleared field keeps none.
    profile.birthDate = this.birthDateController.text || undefined;
    profile.localAddress = this.localAddressController.text;
    profile.externalAddress = this.externalAddressController.text;
    profile.phoneNumber = this.phoneNumberController.text;
    profile.bank = this.bankController.text;
    profile.bankAcct = this.bankAcctController.text;
    profile.emailEmp = this.emailEmpController.text;
    profile.languagesName = this.selectedLanguageName;
    profile.languages = this.selectedLanguageId;
    profile.religionName = this.selectedReligionName;
    profile.religion = this.selectedReligionId;
  }

  get isSaving(): boolean {
    return this.saving;
  }

  async updateEmmployeeDataApi(): Promise<void> {
    const profile = this.employeeProfile;
    // Refuses a save that is already running, that has no profile or that comes from outside edit
    // mode.
    if (this.saving || !profile || this.formMode !== FormMode.edit) return;
    this.saving = true;
    const session = currentSession();
    // Must run before the request, because the same profile object is what gets sent.
    this.fullfillProfileAfterUpdates();
    this.emit(new UpdateEmployeeLoadingState(true));
    const result = await this.updateEmployeeDataUseCase.updateEmmployeeData(profile);
    // Cleared before the session check, so a dropped answer doesn't leave saving blocked.
    this.saving = false;
    if (!belongsTo(this, session)) return;
    if (result.ok) {
      ApplicationConst.showToast(tr('dataUpdatedSuccessfully'), ToastType.success);
      // Only a success leaves edit mode; after a failure the form stays open with its texts.
      this.formMode = FormMode.display;
    } else {
      showFailure(result.failure);
    }
    this.emit(new UpdateEmployeeLoadingState(false));
  }

  /** Keeps the signed-in employee's stored photo as a file for the photo box; a failure leaves the box empty. */
  async _loadDefaultImage(base64: string): Promise<void> {
    const file = await this._base64ToFile(base64, this.authCubit.employeeInfo?.deviceId);
    // A photo picked meanwhile is newer than the stored one.
    if (file && !this.isClosed && this.imageFile === undefined) this.imageFile = file;
  }

  /**
   * The device id tells the writer which file to use; without one nothing is written and the
   * result is undefined, as it is when the write fails.
   */
  async _base64ToFile(base64: string, deviceId: string | undefined): Promise<Blob | undefined> {
    if (!deviceId) return undefined;
    try {
      return await this.photoFiles.write(deviceId, base64);
    } catch {
      return undefined;
    }
  }

  async fillItemImages(picked: PickedImage): Promise<void> {
    // Set before the first await, so a stored photo that finishes loading later finds the place
    // taken and doesn't replace the pick.
    this.imageFile = picked.file;
    // The bytes are read and encoded only when the picker delivered no base64 text.
    this.imageBase64 = picked.base64 || bytesToBase64(new Uint8Array(await picked.file.arrayBuffer()));
    // Not awaited: the method ends once the upload has started, and uploadProfileImageApi reports
    // the outcome itself.
    void this.uploadProfileImageApi();
  }

  get isUploading(): boolean {
    return this.state instanceof UploadEmployeeImageLoadingState && this.state.isLoading;
  }

  /**
   * Resolves to true only when the server accepted the image and the answer still counts; without
   * an image it returns false and sends nothing.
   */
  async uploadProfileImageApi(): Promise<boolean> {
    const image = this.imageBase64;
    if (!image) return false;
    const session = currentSession();
    // Two quick picks get the numbers 1 and 2. When upload 1 answers, the counter stands at 2, so
    // it neither ends the spinner nor touches the header photo; upload 2 does both. A failure of
    // upload 1 is still shown.
    const upload = ++this.uploadsStarted;
    this.emit(new UploadEmployeeImageLoadingState(true));
    const result = await this.uploadImageUseCase.uploadImage(image);
    // The employee must still be present too, since the new photo is about to be put into that
    // employee's data.
    if (!belongsTo(this, session) || !this.authCubit.employeeInfo) return false;
    // Only the newest pick ends the spinner; an older upload must not undo a newer photo in the headers.
    if (upload === this.uploadsStarted) this.emit(new UploadEmployeeImageLoadingState(false));
    if (!result.ok) {
      showFailure(result.failure);
      return false;
    }
    if (upload === this.uploadsStarted) this.authCubit.updateProfileImmge(image);
    return true;
  }

  get isChangingPassword(): boolean {
    return this.changingPassword;
  }

  /**
   * The result tells the caller whether the change went through; false also covers a call made
   * while another is running and an answer that no longer counts.
   */
  async updatePasswordApi(): Promise<boolean> {
    if (this.changingPassword) return false;
    this.changingPassword = true;
    const session = currentSession();
    this.emit(new UpdatePasswordLoadingState(true));
    const result = await this.updatePasswordUseCase.updatePassword(this.newPasswordController.text, this.passwordController.text);
    // Released before the session check, so that an early return can't keep later attempts locked
    // out.
    this.changingPassword = false;
    if (!belongsTo(this, session)) return false;
    this.emit(new UpdatePasswordLoadingState(false));
    if (!result.ok) {
      showFailure(result.failure);
      return false;
    }
    return true;
  }

  toggleOldPasswordVisibility(): void {
    this.oldPasswordVisible = !this.oldPasswordVisible;
    this.emit(new SettingState());
  }

  toggleNewPasswordVisibility(): void {
    this.newPasswordVisible = !this.newPasswordVisible;
    this.emit(new SettingState());
  }
}
