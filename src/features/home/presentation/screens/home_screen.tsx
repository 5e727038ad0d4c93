import { useEffect, useState } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { AttendenceWidget } from '@/features/home/presentation/widgets/attendence_widget';
import { HomeProfile } from '@/features/home/presentation/widgets/home_profile';
import { HotKeysWidget } from '@/features/home/presentation/widgets/hot_keys';
import { LatestActions } from '@/features/home/presentation/widgets/latest_actions';

/** The home tab: header, today's attendance card, hot keys and the latest actions. */
export function HomeScreen() {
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
  if (homeCubit.isHomeLoading) return <CustomLoading text="loading" />;
  return (
    <div className="home-screen" style={{ background: ColorManager.bkColor, minHeight: '100%' }}>
      <div style={{ position: 'relative' }}>
        <HomeProfile employeeInfo={authCubit.employeeInfo} />
        <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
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
