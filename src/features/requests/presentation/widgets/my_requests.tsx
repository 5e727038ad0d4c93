/*
 * Shows the cubit's `shownRequests` as a list of cards, with a translated message when there are
 * none. The component subscribes to the cubit and then reads the list straight from it, so a state
 * change is what brings new rows and busy marks to the screen. A tap on a card goes through
 * `open`, which starts the detail's load and pushes its page.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { useNavigator } from '@/core/navigation/app_navigator';
import { LongList } from '@/core/widgets/long_list';
import type { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { MyRequestCard } from './my_request_card';
import { openRequestDetail } from './open_request_detail';
import './my_requests.css';

/**
 * Kind and id together identify a row: kind 3 with id 41 gives '3:41'. Without either, the row at
 * index 5 becomes '-:#5', where the '#' keeps an index from matching a real id.
 */
const rowKey = (request: RequestEntity, index: number) => `${request.entyTypeId ?? '-'}:${request.requestId ?? `#${index}`}`;

/** The requests under the chosen status; two years of a company's requests can run to thousands. */
export function MyRequests() {
  const { t } = useTranslation();
  const requestsCubit = useCubit(RequestsCubit);
  // Every state rebuilds the rows: a card reads its own busy marks from the holder.
  useCubitState(requestsCubit);
  const navigator = useNavigator();
  const open = (kind: number, requestId: number) => openRequestDetail(navigator, requestsCubit, kind, requestId);
  return (
    <LongList
      className="my-requests"
      items={requestsCubit.shownRequests}
      itemKey={rowKey}
      estimateSize={170}
      padding={12}
      ariaLabel={t('requests')}
      emptyView={
        <p className="my-requests__empty" style={mediumTextStyle(ColorManager.black100, 14)}>
          {t('noRequestsFound')}
        </p>
      }
      renderItem={(request) => (
        <div className="my-requests__row">
          <MyRequestCard request={request} requestsCubit={requestsCubit} t={t} onOpen={open} />
        </div>
      )}
    />
  );
}
