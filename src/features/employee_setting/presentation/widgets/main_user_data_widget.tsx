/*
 * Lays out the personal data page of the edit mode. The text and date fields write into
 * controllers owned by SettingCubit, and the two drop-downs report their choice to it, so nothing
 * entered is held in this component and it survives a switch to the other page. Saving is started
 * by ProfileEditLayout, which surrounds this page.
 */
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { DateSelection } from '@/core/widgets/date_selector';
import { LookupDropDownField } from '@/features/core/presentation/widgets/lookup_drop_down_field';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { ProfileField } from './profile_field';
import { ProfilePhotoBox } from './profile_photo_box';
import './edit_pages.css';

/** The editable personal data, with the photo. */
export function MainUserDataWidget() {
  const cubit = useCubit(SettingCubit);
  // The lists and selected names below are plain reads from the cubit, so without this
  // subscription a list that arrives after the first render, or a new choice, would not show up.
  useCubitState(cubit);
  // The drop-downs pass the cubit both the chosen text and the item's position in its list: the
  // third language gives index 2, and no item gives undefined. indexOf compares objects by
  // identity, so the item handed back must be the very object from the list; a copy would give -1.
  // A list that is not there yet shows as an empty drop-down.
  return (
    <div className="edit-page">
      <div className="edit-page__top">
        <div className="edit-page__start">
          <ProfileField label="fullName" controller={cubit.fullNameArController} readOnly />
          <DateSelection label="birthDate" controller={cubit.birthDateController} />
          <ProfileField label="localAddress" controller={cubit.localAddressController} lines={2} />
        </div>
        <div className="edit-page__end">
          <ProfilePhotoBox />
        </div>
      </div>
      <ProfileField label="outAddress" controller={cubit.externalAddressController} lines={2} />
      <ProfileField label="phone" controller={cubit.phoneNumberController} type="phone" />
      <div className="edit-page__pair">
        <LookupDropDownField
          className="edit-page__cell"
          label="lang"
          hint="lang"
          items={cubit.languagesList ?? []}
          selectedItem={cubit.selectedLanguageName}
          showSearchBox={false}
          onChosen={(text, item) => cubit.selectLanguage(text, item && cubit.languagesList?.indexOf(item))}
        />
        <LookupDropDownField
          className="edit-page__cell"
          label="religion"
          hint="religion"
          items={cubit.religionsList ?? []}
          selectedItem={cubit.selectedReligionName}
          showSearchBox={false}
          onChosen={(text, item) => cubit.selectReligion(text, item && cubit.religionsList?.indexOf(item))}
        />
      </div>
      <ProfileField label="bank" controller={cubit.bankController} />
      <ProfileField label="account" controller={cubit.bankAcctController} />
      <ProfileField label="email" controller={cubit.emailEmpController} type="emailAddress" />
    </div>
  );
}
