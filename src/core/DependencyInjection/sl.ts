import { ServiceLocator } from '@/core/locator/service_locator';

/** The app's one locator; registrations are made by `initDI` and by each feature's pages (`featurePages`). */
export const sl = new ServiceLocator();
