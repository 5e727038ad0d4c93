import type { FeatureRoutes } from '@/core/routing/feature_routes';
import { registerEmployeeSettingFeature } from '@/features/employee_setting/employee_setting_injection';
import { registerNewsFeature } from '@/features/news/news_injection';
import { registerRequestsFeature } from '@/features/requests/requests_injection';
import MainScreen from './presentation/screens/main_screen';

/** The main screen, whose code is fetched ahead at the splash; its own holders are the start script's. */
const mainScreenRoutes: FeatureRoutes = {
  // The news, requests and settings tabs (the settings tab's password dialog takes a profile holder).
  register: () => {
    registerNewsFeature();
    registerRequestsFeature();
    registerEmployeeSettingFeature();
  },
  pages: { '/mainScreen': () => <MainScreen /> },
};

export default mainScreenRoutes;
