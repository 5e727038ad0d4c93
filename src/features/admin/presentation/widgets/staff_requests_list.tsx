import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { getSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView, noItemsImage } from '@/core/widgets/common_image_view';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { LongList } from '@/core/widgets/long_list';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import type { AdminRequetsState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { Requestfilter } from './request_filter';
import { StaffRequestCard, type StaffRequestHead } from './staff_request_card';
import './staff_requests_list.css';

export const staffRequestDetailRoute = '/employeeRequestDetail';

type LoadingStateType = abstract new (isLoading: boolean) => AdminRequetsState & { readonly isLoading: boolean };

interface StaffRequestsListProps<T extends StaffRequestHead> {
  /** A translation key. */
  title: string;
  /** The kind's loading state: while it loads, the whole screen is the loading view. */
  loadingState: LoadingStateType;
  /** The kind's list in the holder; absent until a first load succeeds. */
  requests: (cubit: AdminRequetsCubit) => readonly T[] | undefined;
  /** The kind's rows under the employee line. A stable function, so shown cards skip rendering while scrolling. */
  rows: (request: T) => ReactNode;
  /** A card's expected height in px, before it is measured. */
  estimateSize: number;
  /** Shown between the header and the list. */
  underHeader?: ReactNode;
  /** False: the cards open nothing. */
  cardsOpen?: boolean;
  /** A translation key for the empty list. */
  emptyText?: string;
}

const keyOf = (request: StaffRequestHead, index: number) => request.requestId ?? `at-${index}`;

/** The frame of the staff-request lists and the vacation report: header with the filter, then one card per request. */
export function StaffRequestsList<T extends StaffRequestHead>({
  title,
  loadingState,
  requests,
  rows,
  estimateSize,
  underHeader,
  cardsOpen = true,
  emptyText = 'noStaffRequests',
}: StaffRequestsListProps<T>) {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(AdminRequetsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const open = useCallback(
    (reqId: number) => void navigator.pushNamed(staffRequestDetailRoute, { adminRequetsCubit: cubit, reqId }),
    [navigator, cubit],
  );
  const renderCard = useCallback(
    (request: T) => (
      <StaffRequestCard request={request} onOpen={cardsOpen ? open : undefined}>
        {rows(request)}
      </StaffRequestCard>
    ),
    [open, rows, cardsOpen],
  );
  if (state instanceof loadingState && state.isLoading) return <CustomLoading />;

  const shown = requests(cubit) ?? [];
  const sizes = { '--staff-empty-size': `${getSize(12)}px` } as CSSProperties;
  return (
    <div className="staff-requests-list" style={sizes}>
      <CustomHeader hasBack title={title} trailing={<Requestfilter adminRequetsCubit={cubit} />} />
      {underHeader}
      <LongList
        className="staff-requests-list__list"
        items={shown}
        itemKey={keyOf}
        renderItem={renderCard}
        estimateSize={estimateSize}
        padding={15}
        ariaLabel={t(title)}
        // Cards that open nothing hold no control, so without this the list is out of reach of Tab.
        scrollLabel={cardsOpen ? undefined : t(title)}
        emptyView={
          <div className="staff-requests-list__empty" role="status">
            <CommonImageView imagePath={noItemsImage} width={50} />
            <span className="staff-requests-list__empty-text">{t(emptyText)}</span>
          </div>
        }
      />
    </div>
  );
}
