/**
 * States without data, told apart by class; the values stay in the holder.
 */
export abstract class MainAppState {}

export class LocaleInitial extends MainAppState {}

export class AppVersionInitializationState extends MainAppState {}
