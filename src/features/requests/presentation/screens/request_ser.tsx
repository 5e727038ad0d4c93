import { useTranslation } from 'react-i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { boldTextStyle, mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { AccessibleIcon, VerifiedIcon } from '@/core/widgets/app_icons';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import './request_ser.css';

const amber = '#FFC107';

/** A request's approval steps, one after the other. */
export function RequestSer() {
  const { t } = useTranslation();
  const requestsCubit = useCubit(RequestsCubit);
  useCubitState(requestsCubit);
  if (requestsCubit.isLoadingSteps) return <CustomLoading text="loading" />;
  const steps = requestsCubit.approvalSteps;

  return (
    <div className="request-ser">
      <CustomHeader hasBack title="requestSer" />
      <span className="request-ser__gap" />
      {!steps ? (
        <p className="request-ser__message" role="status" style={mediumTextStyle(ColorManager.black100, 14)}>
          {t('noApprovalSteps')}
        </p>
      ) : (
        <div className="request-ser__card" style={sharedDecoration}>
          {steps.serOrderList.length === 0 ? (
            <div className="request-ser__none" role="status">
              <AccessibleIcon size={48} color={amber} />
              <span style={semiBoldTextStyle(ColorManager.black, 14)}>{steps.orderstatus ?? ''}</span>
            </div>
          ) : (
            <ol className="request-ser__steps" aria-label={t('requestSer')}>
              {steps.serOrderList.map((step, index) => (
                <li key={`${step.operationDate}:${index}`} className="request-ser__step">
                  <div className="request-ser__row">
                    <div className="request-ser__box" style={sharedDecoration}>
                      <VerifiedIcon size={20} color={ColorManager.midGreenColor} />
                      <span style={boldTextStyle(ColorManager.black, 12)}>{step.docTypeName ?? ''}</span>
                      <span
                        className="request-ser__chip"
                        style={{ ...mediumTextStyle(ColorManager.primaryColor, 11), backgroundColor: colorWithOpacity(ColorManager.primaryColor, 0.2) }}
                      >
                        {step.operationDate}
                      </span>
                    </div>
                    <div className="request-ser__who">
                      <span style={semiBoldTextStyle(ColorManager.black, 13)}>{step.employeeName ?? ''}</span>
                      <span style={regularTextStyle(ColorManager.labelColor, 12)}>{step.jobsEmployee ?? ''}</span>
                    </div>
                  </div>
                  {index < steps.serOrderList.length - 1 ? (
                    <span className="request-ser__line" style={{ backgroundColor: ColorManager.primaryColor }} />
                  ) : null}
                </li>
              ))}
            </ol>
          )}
        </div>
      )}
    </div>
  );
}

export default RequestSer;
