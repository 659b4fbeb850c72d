import { useState } from 'react';

import { AppRoot, type AppRootProps } from './AppRoot';
import { applyLayoutDirection } from './layoutDirection';

let rootCount = 0;

function newRootKey(): string {
  rootCount += 1;
  return `root-${rootCount}-${Date.now().toString(36)}`;
}

/** The view the app starts with: `AppRoot` under a key made once, right to left. */
export function KeyedRoot(props: AppRootProps) {
  const [key] = useState(() => {
    applyLayoutDirection();
    return newRootKey();
  });
  return <AppRoot key={key} {...props} />;
}
