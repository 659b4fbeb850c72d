import type { NoParams, UseCaseResult } from '../errors/failures';
import { serviceKey } from '../registry/serviceLocator';

/** Answers true when the portal requires a newer version of the app. */
export interface ForceUpdateCheck {
  call(params: NoParams): Promise<UseCaseResult<boolean>>;
}

/** The check the session runs once, a while after start. */
export const checkForceUpdateUseCaseKey = serviceKey<ForceUpdateCheck>('CheckForceUpdateUseCase');

/** Opens the update dialog that cannot be tapped away. */
export const showForceUpdateDialogKey = serviceKey<() => void>('ShowForceUpdateDialog');
