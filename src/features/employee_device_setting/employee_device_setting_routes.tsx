/*
 * Ties the feature to the app's routing: its register function puts the cubit's factory in the
 * container, and each page pairs a screen with the call that loads that screen's list. Both pages
 * use the same cubit class but start it with a different request.
 */
import type { FeatureRoutes } from '@/core/routing/feature_routes';
import { withNewCubit } from '@/core/routing/route_pages';
import { registerDeviceSettingFeature } from './employee_device_setting_injection';
import { DeviceIntegrationCubit } from './presentation/blocs/device_integration/device_integration_cubit';
import { DeviceIntegrationRequests } from './presentation/screens/device_integration_screen';
import { BranchsLocation } from './presentation/screens/branch_location';

/** The phone binding requests and the branches' locations. */
const deviceSettingRoutes: FeatureRoutes = {
  register: registerDeviceSettingFeature,
  pages: {
    '/DeviceIntegrationRequests': () => withNewCubit(DeviceIntegrationCubit, (c) => c.getDeviceIntegrationRequestListApi(), <DeviceIntegrationRequests />),
    '/branchsLocation': () => withNewCubit(DeviceIntegrationCubit, (c) => c.getBranchLocationsApi(), <BranchsLocation />),
  },
};

export default deviceSettingRoutes;
