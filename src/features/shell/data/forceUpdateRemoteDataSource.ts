import type { ApiClient } from '@/core/api/apiClient';
import { ReaderError } from '@/core/api/readers';
import { callApi } from '@/core/api/remoteCall';
import { AppException } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { debugLog } from '@/core/logging/debugLog';
import { reportApiException } from '@/core/reports/failureReports';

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
    });
    const info = envelope.data?.result;
    if (info === undefined) {
      const error = new ReaderError('force update: the answer has no "data"."result"');
      debugLog(error);
      reportApiException(error);
      throw new AppException(translate('errors_server_error_2'));
    }
    return info;
  }
}
