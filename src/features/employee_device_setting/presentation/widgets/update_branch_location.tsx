/*
 * Edits the position of the branch that was opened in the cubit beforehand. The fields are bound
 * to the cubit's text controllers, so typed values and a position taken from the phone end up in
 * the same place, and saving passes no arguments. The form checks each field before anything is
 * sent, and the cubit's loading states turn the locate and save buttons into spinners.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import type { TextController } from '@/core/state/text_controller';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { AlertDialogSurface } from '@/core/widgets/alert_dialog';
import { LocationSearchingIcon } from '@/core/widgets/app_icons';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { Form, FormKey, type FieldValidator } from '@/core/widgets/form';
import { RingSpinner } from '@/core/widgets/spinners';
import {
  latitudeProblem,
  longitudeProblem,
  radiusProblem,
} from '@/features/employee_device_setting/presentation/blocs/device_integration/branch_position_check';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import {
  BranchCurrentLocationLoadingstate,
  UpdateBranchLocationLoadingstate,
} from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_state';
import './update_branch_location.css';

/** A blank field only gets the error border; a filled one that cannot be sent says why. */
function requiredAnd(problemOf: ((text: string) => string | undefined) | undefined, t: (key: string) => string): FieldValidator {
  // The blank check has to come first: an empty radius also fails the whole-number test and would
  // otherwise get the message meant for wrong input. A latitude of 95 passes the first check,
  // fails the limit of 90 and yields the translated invalidLatitude. The comparison is with
  // undefined, so an empty message still counts as an error.
  return (value) => {
    const missing = requiredFieldValidator(value);
    if (missing !== undefined) return missing;
    const problem = problemOf?.(value);
    return problem === undefined ? undefined : t(problem);
  };
}

interface FieldOptions {
  /**
   * Returns a message key, not a text; requiredAnd translates it. Without it the field is only
   * required to be filled.
   */
  problemOf?: (text: string) => string | undefined;
  readOnly?: boolean;
  /** The radius and the position are numbers, typed on the default keyboard for a coordinate's minus sign. */
  numeric?: boolean;
}

/** Kept from the screen's sides: the coordinate fields and their range messages need the width. */
export const branchLocationDialogInset = 8;

/**
 * The dialog that sets a branch's radius, latitude and longitude, typed or taken from the phone.
 * Shown with `insetPadding: branchLocationDialogInset`, it fills the room between the insets.
 */
export function UpdateBranchLocationDialoge() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(DeviceIntegrationCubit);
  const state = useCubitState(cubit);
  const close = useCloseRoute();
  // Made once and kept for the dialog's life. A key created on each render would not be the one
  // the form was first given.
  const [formKey] = useState(() => new FormKey());
  const titleId = useId();
  // The cubit has one current state, so its class tells which work is running; isLoading alone
  // would not say whether to turn the locate button or the save button into a spinner.
  const locating = state instanceof BranchCurrentLocationLoadingstate && state.isLoading;
  const saving = state instanceof UpdateBranchLocationLoadingstate && state.isLoading;

  // Called as a plain function on purpose: a component declared inside this one would be a new
  // type on each render, and React would remount the inputs and lose the focus while typing.
  const field = (controller: TextController, key: string, { problemOf, readOnly = false, numeric = false }: FieldOptions = {}) => (
    <CustomTextField
      controller={controller}
      borderColor={colorWithOpacity(ColorManager.grey, 0.5)}
      hint={t(key)}
      withLabbelText
      height={50}
      readOnly={readOnly}
      numeric={numeric}
      validate={requiredAnd(problemOf, t)}
    />
  );

  const save = async () => {
    // Validation marks the wrong fields and ends the save here, so the dialog stays open with what
    // was typed.
    if (!formKey.validate()) return;
    // Awaited so that the dialog stays, with the spinner on its button, until the cubit's call has
    // ended.
    await cubit.updateBranchLocationData();
    close();
  };

  // The browser's own checks are switched off so that only the messages above appear, and its
  // submit is prevented because Enter in a field would otherwise reload the page. Saving therefore
  // goes only through the save button, which loses its tap while a save runs. The locate button is
  // replaced by the spinner while a position is being fetched, so a second fetch cannot be started
  // from here. Cancel closes without calling the cubit.
  return (
    <AlertDialogSurface labelledBy={titleId} radius={10} style={{ width: '100%', maxWidth: 560, padding: 16 }}>
      <h2 id={titleId} className="update-branch-location__title" style={semiBoldTextStyle(ColorManager.black, 13, { fontHieght: 1.4 })}>
        {t('branchLocation')}
      </h2>
      <Form formKey={formKey}>
        <form className="update-branch-location__form" noValidate onSubmit={(event) => event.preventDefault()}>
          {field(cubit.branchNameController, 'branch', { readOnly: true })}
          {field(cubit.validAreaController, 'locationAccuracy', { problemOf: radiusProblem, numeric: true })}
          <div className="update-branch-location__position">
            <div className="update-branch-location__coordinate">{field(cubit.latController, 'lat', { problemOf: latitudeProblem, numeric: true })}</div>
            <div className="update-branch-location__coordinate">{field(cubit.lngController, 'lng', { problemOf: longitudeProblem, numeric: true })}</div>
            {locating ? (
              <span className="update-branch-location__locate">
                <RingSpinner color={ColorManager.darkBlue} size={25} durationMs={1200} />
              </span>
            ) : (
              <button
                type="button"
                className="update-branch-location__locate"
                aria-label={t('useCurrentLocation')}
                onClick={() => void cubit.getBranchCurrentLocation()}
              >
                <LocationSearchingIcon size={25} color={ColorManager.darkBlue} />
              </button>
            )}
          </div>
          <div className="update-branch-location__buttons">
            <CustomButton width={getHorizontalSize(150)} color={ColorManager.grey} title="cancel" onTap={() => close()} />
            <CustomButton
              width={getHorizontalSize(150)}
              color={ColorManager.buttonColor}
              title="save"
              ariaLabel={t('save')}
              child={saving ? <RingSpinner color={ColorManager.white} size={20} durationMs={1200} /> : undefined}
              onTap={saving ? undefined : () => void save()}
            />
          </div>
        </form>
      </Form>
    </AlertDialogSurface>
  );
}
