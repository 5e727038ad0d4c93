/*
 * Shows the build number and version kept by the app-wide holder, and renders nothing while the
 * build number is unset or empty.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { MainAppCubit } from './cubit/main_app_cubit';
import { AppVersionInitializationState } from './cubit/main_app_state';

/** "version : build+ name", once the platform has told them. */
export function AppVersionWidget() {
  const { t } = useTranslation();
  const cubit = useCubit(MainAppCubit);
  // Called for the rebuild alone: the state carries no values, so the lines below read the
  // holder's fields. The filter skips language emissions, as the label gets its language from
  // useTranslation.
  useCubitState(cubit, (_, next) => next instanceof AppVersionInitializationState);
  if (!cubit.buildNumber) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
      <span style={mediumTextStyle(ColorManager.black100, 13)}>{`${t('verNo')} : `}</span>
      <span style={mediumTextStyle(ColorManager.primaryColor, 13)}>{`${cubit.buildNumber}+ `}</span>
      <span style={mediumTextStyle(ColorManager.black100, 12)}>{cubit.version}</span>
    </div>
  );
}
