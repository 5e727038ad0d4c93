/*
 * Renders one request as a card and passes every action back to the `RequestsCubit` it is given,
 * holding no state of its own. The kind and id taken from the request drive everything: they pick
 * the title, look up the busy flags, decide whether the card may act at all, and are the arguments
 * of each call. An approval flag of exactly 'Yes' swaps the two action buttons for a status line.
 * Because busy flags are read from the cubit during render, the parent has to render again when
 * the cubit's state changes.
 */
import type { TFunction } from 'i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { RingSpinner } from '@/core/widgets/spinners';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import type { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import type { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { RequestItem } from './request_item';
import { RequestTypeRow } from './request_type_row';
import './my_request_card.css';

interface MyRequestCardProps {
  request: RequestEntity;
  requestsCubit: RequestsCubit;
  t: TFunction;
  /** Opens the request's detail; none while the list cannot open one. */
  onOpen?: (kind: number, requestId: number) => void;
}

/** One of the employee's requests: kind, date, details, and its actions until it is sent on. */
export function MyRequestCard({ request, requestsCubit, t, onOpen }: MyRequestCardProps) {
  const kind = EntyType.fromId(request.entyTypeId);
  // Only the exact text 'Yes' counts; any other value, a missing one included, leaves the send and
  // delete buttons on the card.
  const sentOn = request.approvalN === 'Yes';
  // Taken out as constants so that the check stored in `actionable` narrows both to plain values,
  // inside the click handlers too.
  const { entyTypeId, requestId } = request;
  // Without its kind or id the server cannot be told which request is meant.
  const actionable = entyTypeId !== undefined && requestId !== undefined;
  // Each card waits on its own call only: another request's send or delete never holds this one back.
  const sending = requestsCubit.isSendingFor(entyTypeId, requestId);
  const deleting = requestsCubit.isDeletingFor(entyTypeId, requestId);
  // An unknown kind gives an empty title, and the trim in the `aria-label` then leaves the date
  // without a leading space.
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
            aria-busy={sending || undefined}
            aria-disabled={sending || !actionable || undefined}
            onClick={() => {
              // `aria-disabled` only announces the state and the button still fires clicks, so
              // this check is what stops a second send or one without a kind or id.
              if (!sending && actionable) void requestsCubit.setAnOrderApi(entyTypeId, requestId);
            }}
          >
            {sending ? (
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
            aria-busy={deleting || undefined}
            aria-disabled={deleting || !actionable || undefined}
            onClick={() => {
              // Same guard as for sending, but on the delete flag: the two calls are tracked
              // separately.
              if (!deleting && actionable) void requestsCubit.deleteRequestApi(entyTypeId, requestId);
            }}
          >
            {deleting ? (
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
