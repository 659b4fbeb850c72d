/*
 * Wraps the remote version lookup in guardRemote, so that callers receive its outcome as a
 * UseCaseResult they can fold rather than a bare promise of the info.
 */
import { guardRemote, type UseCaseResult } from '@/core/errors/failures';

import type { ForceUpdateInfo, ForceUpdateParams } from '../domain/entities/forceUpdateInfo';
import type { ForceUpdateRemoteDataSource } from './forceUpdateRemoteDataSource';

export class ForceUpdateRepository {
  constructor(private readonly remote: ForceUpdateRemoteDataSource) {}

  fetchForceUpdateInfoSafely(params: ForceUpdateParams): Promise<UseCaseResult<ForceUpdateInfo>> {
    return guardRemote(() => this.remote.getForceUpdateVersion(params));
  }
}
