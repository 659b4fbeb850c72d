/*
 * Decides whether the installed app is too old by fetching the portal's demand and comparing its
 * version with the one in the request context. The answer is a successful result even when the
 * lookup fails, so a portal that is down does not lock users out.
 */
import { requestContext } from '@/core/config/requestContext';
import { UseCaseResult, type NoParams } from '@/core/errors/failures';
import { debugLog } from '@/core/logging/debugLog';
import type { ForceUpdateCheck } from '@/core/session/forceUpdate';

import type { ForceUpdateRepository } from '../../data/forceUpdateRepository';
import { FORCE_UPDATE_APP_ID } from '../entities/forceUpdateInfo';
import { isUpdateRequired } from '../isUpdateRequired';

/** Answers true when the portal requires a newer version; every failure means no update. */
export class CheckForceUpdateUseCase implements ForceUpdateCheck {
  constructor(private readonly repository: ForceUpdateRepository) {}

  async call(_: NoParams): Promise<UseCaseResult<boolean>> {
    try {
      // With no known device OS the request still goes out, with an empty type.
      const result = await this.repository.fetchForceUpdateInfoSafely({
        type: requestContext.deviceOs ?? '',
        appID: FORCE_UPDATE_APP_ID,
      });
      // For example, installed 1.4.2 against a demanded 1.5 gives true, as 1.5 is read as 1.5.0;
      // without the flag the same pair gives false.
      return UseCaseResult.value(
        result.fold(
          () => false,
          (info) =>
            isUpdateRequired(requestContext.appVersion, info.versionNumber, info.forceUpdate),
        ),
      );
    } catch (error) {
      debugLog('🛑: force update check', error);
      return UseCaseResult.value(false);
    }
  }
}
