/*
 * Lays out the document fields of the edit mode, all read-only. Their texts come from controllers
 * owned by SettingCubit, except the place, which has a local controller filled from the profile.
 */
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { TextController } from '@/core/state/text_controller';
import { useState } from 'react';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { ProfileField } from './profile_field';
import './edit_pages.css';

/** The identity and residence documents: shown while editing, none of them editable here. */
export function GenralUserDataWidget() {
  const cubit = useCubit(SettingCubit);
  useCubitState(cubit);
  // The initializer function makes the controller once per mount; creating it directly in the body
  // would hand the field a new one on each render.
  const [placeController] = useState(() => new TextController());
  // Set again on each render so that it follows the profile when the cubit's state changes; a
  // missing profile or place gives an empty text. The field is read-only, so no typing can be
  // overwritten.
  placeController.text = cubit.employeeProfile?.idPlace ?? '';
  return (
    <div className="edit-page">
      <ProfileField label="identityNumber" controller={cubit.idNumberController} type="number" readOnly />
      <ProfileField label="accommodationLocation" controller={placeController} readOnly />
      <div className="edit-page__pair">
        <div className="edit-page__cell">
          <ProfileField label="accommodationDate" controller={cubit.idDateController} readOnly />
        </div>
        <div className="edit-page__cell">
          <ProfileField label="accommodationEndDate" controller={cubit.idExpiryController} readOnly />
        </div>
      </div>
      <ProfileField label="accommodExpiryDate" controller={cubit.residenceexpirydateinHijriController} readOnly />
      <ProfileField label="healthCert" controller={cubit.dateIssuancePassportController} readOnly />
    </div>
  );
}
