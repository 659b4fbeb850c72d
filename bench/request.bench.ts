/** @jest-environment node */
import { create } from 'axios';

import { ApiClient, createHttpClient } from '@/core/api/apiClient';
import { ApiInterceptor } from '@/core/api/apiInterceptor';
import { sl } from '@/core/registry/serviceLocator';
import { fakeSession } from '@/core/root/__fixtures__/fakeSession';
import { sessionKey } from '@/core/session/sessionPort';

import { spawnPortal } from '../portal/testing/portalProcess';
import { interleavedMedians, report } from './measure';

// One request through both hooks, run in jest because the hooks load React Native modules.
test('request through both hooks', async () => {
  const portal = await spawnPortal();
  try {
    sl.reset();
    sl.registerLazySingleton(sessionKey, () => fakeSession().session);
    const base = `${portal.url}/v1/`;
    const client = new ApiClient(
      createHttpClient(base),
      new ApiInterceptor({ isConnected: async () => true }),
    );
    const bare = create({ baseURL: base });
    const path = 'force-update-apps/version';
    const query = { type: 'ANDROID', appID: 'fenra_mobile' };
    const [bareMs, hookedMs] = await interleavedMedians(
      () => bare.get(path, { params: query }),
      () => client.get(path, query),
      20,
      15,
    );
    report(
      `one request to the stand-in: through both hooks ${hookedMs.toFixed(3)} ms, ` +
        `bare axios ${bareMs.toFixed(3)} ms, ratio ${(hookedMs / bareMs).toFixed(2)}x (target <= 1.5x)`,
    );
  } finally {
    await portal.stop();
  }
});
