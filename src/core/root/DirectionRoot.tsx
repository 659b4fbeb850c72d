import type { ReactNode } from 'react';

/** On Android and iOS the direction is the platform's own (forced right to left natively). */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
