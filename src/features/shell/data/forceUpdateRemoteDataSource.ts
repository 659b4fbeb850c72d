/*
 * Asks the portal which app version it requires, sending the OS type and app id as query
 * parameters, and hands the answer to the model's reader through callApi.
 */
import type { ApiClient } from '@/core/api/apiClient';
import { callApi } from '@/core/api/remoteCall';

import type { ForceUpdateInfo, ForceUpdateParams } from '../domain/entities/forceUpdateInfo';
import { forceUpdateInfoModelFromJson } from './models/forceUpdateInfoModel';

export const FORCE_UPDATE_PATH = 'force-update-apps/version';

export class ForceUpdateRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The required version; an answer without "data"."result" is an unexpected answer. */
  async getForceUpdateVersion(params: ForceUpdateParams): Promise<ForceUpdateInfo> {
    const envelope = await callApi({
      send: () => this.client.get(FORCE_UPDATE_PATH, { type: params.type, appID: params.appID }),
      readResult: forceUpdateInfoModelFromJson,
      resultRequired: true,
    });
    // The cast only removes undefined from the type; resultRequired above is what turns a missing
    // result into a failure.
    return envelope.data?.result as ForceUpdateInfo;
  }
}
