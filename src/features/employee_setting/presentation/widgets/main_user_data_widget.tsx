import { useRef } from 'react';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { DateSelection } from '@/core/widgets/date_selector';
import { FieldLabel } from '@/core/widgets/field_label';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { lookupDisplayText, type LookupType } from '@/features/core/domain/entities/lookup_type';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { ProfileField } from './profile_field';
import { ProfilePhotoBox } from './profile_photo_box';
import './edit_pages.css';

interface LookupDropDownProps {
  label: string;
  items: LookupType[] | undefined;
  selected: string | undefined;
  onPick: (text: string, index: number | undefined) => void;
}

/** A lookup drop-down that tells its holder which row was picked, as two rows may share a name. */
function LookupDropDown({ label, items, selected, onPick }: LookupDropDownProps) {
  const language = useLanguageCode();
  const pickedIndex = useRef<number | undefined>(undefined);
  return (
    <div className="edit-page__cell">
      <FieldLabel label={label} />
      <SingleSelctionDropDownList
        items={(items ?? []).map((item) => lookupDisplayText(item, language))}
        showSearchBox={false}
        hint={label}
        selectedItem={selected}
        enabled
        onPickedIndex={(index) => (pickedIndex.current = index)}
        onChanged={(text) => {
          onPick(text, pickedIndex.current);
          pickedIndex.current = undefined;
        }}
      />
    </div>
  );
}

/** The editable personal data, with the photo. */
export function MainUserDataWidget() {
  const cubit = useCubit(SettingCubit);
  useCubitState(cubit);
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
        <LookupDropDown
          label="lang"
          items={cubit.languagesList}
          selected={cubit.selectedLanguageName}
          onPick={(text, index) => cubit.selectLanguage(text, index)}
        />
        <LookupDropDown
          label="religion"
          items={cubit.religionsList}
          selected={cubit.selectedReligionName}
          onPick={(text, index) => cubit.selectReligion(text, index)}
        />
      </div>
      <ProfileField label="bank" controller={cubit.bankController} />
      <ProfileField label="account" controller={cubit.bankAcctController} />
      <ProfileField label="email" controller={cubit.emailEmpController} type="emailAddress" />
    </div>
  );
}
