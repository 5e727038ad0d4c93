import type { FeatureRoutes } from '@/core/routing/feature_routes';
import { withNewCubit } from '@/core/routing/route_pages';
import { FormKey } from '@/core/widgets/form';
import { registerCalenderFeature } from './calender_injection';
import { CalanderCubit, dayKey } from './presentation/logic/calander/calander_cubit';
import { Calander } from './presentation/screens/calander';

/** The calendar, opened on today's events. */
const calenderRoutes: FeatureRoutes = {
  register: registerCalenderFeature,
  pages: {
    '/calanderSceeen': () => withNewCubit(CalanderCubit, (cubit) => cubit.getDayEvents(dayKey(new Date())), <Calander formKey={new FormKey()} />),
  },
};

/**
 * The key handed to getDayEvents must be the day a new cubit starts on, which is today: the cubit
 * drops a reply whose day differs from its selectedDate, so another key would leave the list
 * empty.
 */
export default calenderRoutes;
