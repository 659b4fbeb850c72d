import { useEffect, useState } from 'react';

import { readAppVersion } from '@/core/config/appVersion';
import { debugLog } from '@/core/logging/debugLog';

/** "v " and the installed version; absent while it is read and when it cannot be had. */
export async function appVersionLabel(): Promise<string | undefined> {
  const version = await readAppVersion();
  return version ? `v ${version}` : undefined;
}

export function useAppVersionLabel(): string | undefined {
  const [label, setLabel] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    appVersionLabel().then(
      (text) => live && setLabel(text),
      (error: unknown) => debugLog('🛑: app version', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return label;
}
