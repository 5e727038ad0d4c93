/*
 * Draws one request as a single large button, shared by the advance, general and permission
 * widgets, which supply the kind id and that kind's own label and value. A tap hands the kind and
 * request id to openRequestDetail, which starts the load and pushes the detail screen. Missing
 * texts are drawn empty, so the rows stay in place.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { boldTextStyle, mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit } from '@/core/state/cubit_provider';
import { CalendarIcon, InfoOutlineIcon } from '@/core/widgets/app_icons';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { openRequestDetail } from './open_request_detail';
import { RequestItem } from './request_item';
import './latest_request_card.css';

interface LatestRequestCardProps {
  /** The `EntyType` id whose detail the card opens. */
  kind: number;
  /**
   * Without an id the card is still drawn, but a tap does nothing.
   */
  requestId?: number;
  status?: string;
  /**
   * Shown on its own row and also read out after the title in the button's label.
   */
  date?: string;
  /** The kind's main content: a label key and its text. */
  itemLabel: string;
  itemValue?: string;
}

/** The latest request of a kind, above its form; a tap opens its detail. */
export function LatestRequestCard({ kind, requestId, status, date, itemLabel, itemValue }: LatestRequestCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Taken only to be handed on with the tap; there is no subscription, as what the card shows
  // comes from its props.
  const requestsCubit = useCubit(RequestsCubit);
  return (
    <button
      type="button"
      className="latest-request-card"
      style={{ backgroundColor: colorWithOpacity(ColorManager.primaryColor, 0.1) }}
      aria-label={`${t('latestReq')} ${date ?? ''}`.trim()}
      onClick={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 would still open.
        if (requestId !== undefined) openRequestDetail(navigator, requestsCubit, kind, requestId);
      }}
    >
      <span className="latest-request-card__row">
        <InfoOutlineIcon size={18} color={ColorManager.primaryColor} />
        <span className="latest-request-card__title" style={boldTextStyle(ColorManager.black, 13)}>
          {t('latestReq')}
        </span>
        <span className="latest-request-card__status">
          <RequestItem label="requestStatus" value={status ?? ''} />
        </span>
      </span>
      <span className="latest-request-card__row">
        <CalendarIcon size={18} color={ColorManager.primaryColor} />
        <span style={mediumTextStyle(ColorManager.black, 12)}>{date ?? ''}</span>
      </span>
      <RequestItem label={itemLabel} value={itemValue ?? ''} />
    </button>
  );
}
