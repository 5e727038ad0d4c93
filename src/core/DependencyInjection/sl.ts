import { ServiceLocator } from '@/core/locator/service_locator';

/** The app's one locator; registrations are made by `initDI`. */
export const sl = new ServiceLocator();
