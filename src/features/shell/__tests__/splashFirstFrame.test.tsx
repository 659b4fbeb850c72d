/*
 * Compares the static first splash frame with the animated layout at progress 0, so that the
 * handover from one to the other shows no jump. Both are rendered, reduced to plain trees and
 * compared as data.
 */
import { render } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SplashFirstFrame } from '../ui/splash/SplashFirstFrame';
import { SplashLayoutFirst } from '../ui/splash/SplashLayoutFirst';

type Rendered = { type: string; props: Record<string, unknown>; children: Rendered[] | null };
type Drawn = { type: string; testID?: unknown; style: unknown; children: Drawn[] };

/** What a view tree draws: each element's type, test id and flattened style. */
function drawn(node: unknown): Drawn {
  const element = node as Rendered;
  // Flattening makes nested style arrays and single objects comparable. Text children are strings
  // without props, so they are filtered out before the recursion and their wording is not
  // compared.
  return {
    type: element.type,
    testID: element.props.testID,
    style: StyleSheet.flatten(element.props.style as object),
    children: (element.children ?? []).filter((child) => typeof child !== 'string').map(drawn),
  };
}

describe("the splash's first frame", () => {
  test('draws what the first layout draws when its animation starts', () => {
    const first = drawn(render(<SplashFirstFrame />).toJSON());
    expect(first).toEqual(
      drawn(render(<SplashLayoutFirst progress={new Animated.Value(0)} />).toJSON()),
    );
  });

  // Shows that the comparison can fail: at progress 0.5 the two trees must differ.
  test('and not what the layout draws once the animation is under way', () => {
    const first = drawn(render(<SplashFirstFrame />).toJSON());
    expect(first).not.toEqual(
      drawn(render(<SplashLayoutFirst progress={new Animated.Value(0.5)} />).toJSON()),
    );
  });
});
