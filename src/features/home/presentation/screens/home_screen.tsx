import { useEffect, useState } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { HiddenTitle } from '@/core/widgets/hidden_title';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { AttendenceWidget } from '@/features/home/presentation/widgets/attendence_widget';
import { HomeProfile } from '@/features/home/presentation/widgets/home_profile';
import { HotKeysWidget } from '@/features/home/presentation/widgets/hot_keys';
import { LatestActions } from '@/features/home/presentation/widgets/latest_actions';
import { readablePhoto } from '@/features/home/presentation/widgets/user_image';
import './home_screen.css';

/** Where the header's photo, name and branch end, less the card's own top margin; as the header lays them out. */
function profileBottom(employee: EmployeeInfo | undefined): number {
  const photo = readablePhoto(employee) ? 65 : getVerticalSize(65);
  return 35 + photo + 20;
}

/** The home tab: header, today's attendance card, hot keys and the latest actions. */
export function HomeScreen() {
  useScreenScale();
  const homeCubit = useCubit(HomeCubit);
  const authCubit = useCubit(AuthCubit);
  useCubitState(homeCubit);
  // Loaded once per screen: a fresh screen (new tab view) loads again.
  const [once] = useState(() => ({ started: false }));
  useEffect(() => {
    if (once.started) return;
    once.started = true;
    void homeCubit.intializeData();
  }, [once, homeCubit]);

  // The records load emits states of its own while the home load runs: ask the holder, not the last state.
  if (homeCubit.isHomeLoading) {
    return (
      <>
        <HiddenTitle title="home" />
        <CustomLoading text="loading" />
      </>
    );
  }
  return (
    <div className="home-screen" style={{ background: ColorManager.bkColor, minHeight: '100%' }}>
      <HiddenTitle title="home" />
      <div className="home-screen__top">
        <HomeProfile employeeInfo={authCubit.employeeInfo} />
        {/* Kept below the photo, name and branch: a taller card lengthens the header instead of covering them. */}
        <div className="home-screen__card" style={{ paddingTop: profileBottom(authCubit.employeeInfo) }}>
          <AttendenceWidget />
        </div>
      </div>
      <HotKeysWidget />
      <hr aria-hidden="true" style={{ border: 0, borderTop: `4px solid ${ColorManager.grey}`, opacity: 0.3, margin: 0 }} />
      <LatestActions />
    </div>
  );
}

export default HomeScreen;
