import { type ComponentType, useLayoutEffect } from 'react';

/**
 * `Page` inside a probe that calls `atFrame` once, when the page's first
 * drawing is committed: after the page's own layout effects and before its
 * passive effects, so whatever a page does before its first frame is done.
 */
export function withFirstFrameProbe<P extends object>(
  Page: ComponentType<P>,
  atFrame: () => void,
): ComponentType<P> {
  return function FirstFrameProbe(props: P) {
    useLayoutEffect(() => {
      atFrame();
    }, []);
    return <Page {...props} />;
  };
}
