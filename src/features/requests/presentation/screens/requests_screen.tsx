import { useEffect, useState } from 'react';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { HiddenTitle } from '@/core/widgets/hidden_title';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { MyRequestLoadingState } from '@/features/requests/presentation/blocs/requests/requests_state';
import { MyRequests } from '@/features/requests/presentation/widgets/my_requests';
import { RequestBubbleMenu } from '@/features/requests/presentation/widgets/request_bubble_menu';
import { RequestToggleWidget } from '@/features/requests/presentation/widgets/request_toggle_widget';
import './requests_screen.css';

/** The requests tab: the employee's own requests by status, and the way to file a new one. */
export function RequestsScreen() {
  const requestsCubit = useCubit(RequestsCubit);
  const state = useCubitState(requestsCubit);
  // Loaded once per screen; a load already under way (started by a saved form) is not asked twice.
  const [once] = useState(() => ({ started: false }));
  useEffect(() => {
    if (once.started) return;
    once.started = true;
    if (!requestsCubit.isLoadingList) void requestsCubit.getAllMyRequestsApi();
  }, [once, requestsCubit]);

  return (
    <div className="requests-screen">
      {state instanceof MyRequestLoadingState && state.isLoading ? (
        <>
          <HiddenTitle title="requests" />
          <CustomLoading text="loading" />
        </>
      ) : (
        <>
          <CustomHeader hasBack={false} title="requests" />
          <RequestToggleWidget />
          <MyRequests />
          <RequestBubbleMenu />
        </>
      )}
    </div>
  );
}

export default RequestsScreen;
