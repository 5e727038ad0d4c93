import type { TFunction } from 'i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { RingSpinner } from '@/core/widgets/spinners';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import type { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import type { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { isRequest, type RequestKey } from '@/features/core/domain/entities/request_key';
import { DeleteRequestLoadingState, type RequestsState, SendOrderLoadingState } from '@/features/requests/presentation/blocs/requests/requests_state';
import { RequestItem } from './request_item';
import { RequestTypeRow } from './request_type_row';
import './my_request_card.css';

interface MyRequestCardProps {
  request: RequestEntity;
  state: RequestsState;
  requestsCubit: RequestsCubit;
  t: TFunction;
  /** Opens the request's detail; none while the list cannot open one. */
  onOpen?: (kind: number, requestId: number) => void;
}

/** What an action button of a card does now: wait (spinner), nothing (another request waits), or act. */
function actionMode(running: RequestKey | undefined, request: RequestEntity): 'waiting' | 'blocked' | 'ready' {
  if (!running) return 'ready';
  return isRequest(running, request.entyTypeId, request.requestId) ? 'waiting' : 'blocked';
}

/** One of the employee's requests: kind, date, details, and its actions until it is sent on. */
export function MyRequestCard({ request, state, requestsCubit, t, onOpen }: MyRequestCardProps) {
  const kind = EntyType.fromId(request.entyTypeId);
  const sentOn = request.approvalN === 'Yes';
  const { entyTypeId, requestId } = request;
  // Without its kind or id the server cannot be told which request is meant.
  const actionable = entyTypeId !== undefined && requestId !== undefined;
  const send = actionMode(state instanceof SendOrderLoadingState && state.isLoading ? state.request : undefined, request);
  const remove = actionMode(state instanceof DeleteRequestLoadingState && state.isLoading ? state.request : undefined, request);
  const title = kind ? t(kind.arabicName) : '';

  return (
    <article className="my-request-card" style={sharedDecoration} aria-label={`${title} ${request.requestDate}`.trim()}>
      {/* The whole card opens the detail; its own actions stand above this layer. */}
      {onOpen && actionable ? (
        <button
          type="button"
          className="card-open-overlay"
          aria-label={t('openRequestDetail')}
          onClick={() => onOpen(entyTypeId, requestId)}
        />
      ) : null}
      {kind ? (
        <>
          <RequestTypeRow typeId={entyTypeId} />
          <hr className="my-request-card__divider" />
        </>
      ) : null}
      <RequestItem label="ReqDate" value={request.requestDate} />
      <RequestItem label="requestDetails" value={request.comments ?? ''} clamped />
      {sentOn ? (
        <RequestItem label="requestStatus" value={request.commentsApproval ?? ''} clamped />
      ) : (
        <div className="my-request-card__actions">
          <button
            type="button"
            className="my-request-card__action"
            aria-label={t('sendRequest')}
            aria-busy={send === 'waiting' || undefined}
            aria-disabled={send !== 'ready' || !actionable || undefined}
            onClick={() => {
              if (send === 'ready' && actionable) void requestsCubit.setAnOrderApi(entyTypeId, requestId);
            }}
          >
            {send === 'waiting' ? (
              <RingSpinner color={ColorManager.darkBlue} size={20} />
            ) : (
              <span className="my-request-card__box" style={{ ...sharedDecoration, ...mediumTextStyle(ColorManager.darkBlue, 12) }}>
                {t('sendRequest')}
              </span>
            )}
          </button>
          <button
            type="button"
            className="my-request-card__action"
            aria-label={t('delete')}
            aria-busy={remove === 'waiting' || undefined}
            aria-disabled={remove !== 'ready' || !actionable || undefined}
            onClick={() => {
              if (remove === 'ready' && actionable) void requestsCubit.deleteRequestApi(entyTypeId, requestId);
            }}
          >
            {remove === 'waiting' ? (
              <RingSpinner color={ColorManager.removeColor} size={20} />
            ) : (
              <span
                className="my-request-card__box"
                style={{ backgroundColor: ColorManager.removeColor, ...mediumTextStyle(ColorManager.white, 12) }}
              >
                {t('delete')}
              </span>
            )}
          </button>
        </div>
      )}
    </article>
  );
}
