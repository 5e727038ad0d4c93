/*
 * Draws one request out of what RequestsCubit currently holds, matched by the kind and id the
 * screen was opened with. Each render asks the cubit whether it holds that request, then shows a
 * loading view, the detail with its buttons, or a message that there is none. Nothing here starts
 * the load of the detail, so that has to be requested on the same cubit elsewhere. The buttons
 * call back into the cubit, whose next emission redraws the screen.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { RingSpinner } from '@/core/widgets/spinners';
import { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import type { RequestKey } from '@/features/core/domain/entities/request_key';
import { openRequestSer } from '@/features/requests/presentation/widgets/open_request_detail';
import { RequestKindDetail } from '@/features/requests/presentation/widgets/request_kind_detail';
import { RequestSerRow } from '@/features/requests/presentation/widgets/request_ser_row';
import './request_detail.css';

/**
 * One of the employee's requests: its detail by kind, its approval steps, sending it on and an advance's receipt.
 * It shows and acts on the request it was opened for only: the holder's detail of another request counts as none.
 */
export function RequestDetail({ opened }: { opened: RequestKey | undefined }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const requestsCubit = useCubit(RequestsCubit);
  // The returned state is dropped because everything shown is read from the cubit's own members.
  // The call still matters: without this subscription an emission would not redraw the screen.
  useCubitState(requestsCubit);
  // Both kind and id are passed, since requests of different kinds can share an id.
  const own = opened !== undefined && requestsCubit.holdsDetail(opened.kind, opened.requestId);
  // Loading wins over a detail already held. While another request loads, own is false and the
  // empty message appears instead. The early return must stay below the hooks, which React needs
  // in the same order on each render.
  if (own && requestsCubit.isLoadingDetail) return <CustomLoading text="loading" />;

  const detail = own ? requestsCubit.currentDetail : undefined;
  // Without a detail both names become undefined, so the lines below need no separate branch for
  // that case.
  const { entryTypeId: kind, requestID: requestId } = detail ?? {};
  const sending = requestsCubit.isSendingFor(kind, requestId);
  // This advance's own receipt: another's, still running, neither shows here nor holds this one back.
  const receiving = requestsCubit.isReceivingFor(requestId);
  // The receipt button needs an advance whose flag is exactly true; a missing flag hides it. The
  // id check also narrows requestId to a defined value for the tap handler.
  const showReceipt = detail instanceof AdvanceRequestEntity && detail.isReceivedShowButton === true && requestId !== undefined;
  // Anything but 'Yes' leaves the request sendable, including an approvalN that was never set.
  // Kind and id must both be known, as setAnOrderApi takes the two.
  const showSend = detail !== undefined && detail.approvalN !== 'Yes' && kind !== undefined && requestId !== undefined;

  // While a call runs, its button gets a spinner as child and no onTap, so a second tap cannot
  // start the same call again. The two buttons are judged apart: a running receipt does not block
  // sending.
  return (
    <div className="request-detail">
      <CustomHeader hasBack title="requestDetail" />
      <span className="request-detail__gap" />
      {detail ? (
        <>
          <div className="request-detail__body">
            <RequestKindDetail detail={detail} />
            <span className="request-detail__gap-10" />
            {kind !== undefined && requestId !== undefined ? (
              <RequestSerRow
                onOpen={() => openRequestSer(navigator, requestsCubit, kind, requestId)}
              />
            ) : null}
          </div>
          <div className="request-detail__actions">
            {showReceipt ? (
              <div className={receiving ? 'request-detail__button request-detail__button--busy' : 'request-detail__button'}>
                <CustomButton
                  color={ColorManager.primaryColor}
                  title="recieveAdvance"
                  ariaLabel={t('recieveAdvance')}
                  child={receiving ? <RingSpinner color={ColorManager.white} size={20} /> : undefined}
                  onTap={receiving ? undefined : () => void requestsCubit.recieveAdvanceApi(requestId)}
                />
              </div>
            ) : null}
            {showSend ? (
              <div className="request-detail__button">
                <CustomButton
                  color={ColorManager.primaryColor}
                  title="sendRequest"
                  ariaLabel={t('sendRequest')}
                  child={sending ? <RingSpinner color={ColorManager.white} size={20} /> : undefined}
                  onTap={sending ? undefined : () => void requestsCubit.setAnOrderApi(kind, requestId)}
                />
              </div>
            ) : null}
          </div>
        </>
      ) : (
        <p className="request-detail__empty" role="status" style={mediumTextStyle(ColorManager.black100, 14)}>
          {t('noRequestDetail')}
        </p>
      )}
      <span className="request-detail__gap" />
    </div>
  );
}

export default RequestDetail;
