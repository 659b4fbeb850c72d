/*
 * Checks that `AppText` wraps a left-to-right value in isolate marks and passes other text through
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppText } from '../AppText';

describe(`left-to-right values on ${Platform.OS}`, () => {
  test.each(['+966 50 123 4567', 'care@korvel.example', '1020304050'])(
    '%s is isolated with Unicode’s left-to-right isolate marks inside the Arabic line',
    (value) => {
      render(<AppText testID="value" text={value} size={14} color="#000000" leftToRight />);
      const shown = screen.getByTestId('value');
      // With `leftToRight` the value sits in a second text inside the first, so it is read one
      // level deeper than in the plain case below.
      const inner = shown.props.children;
      expect(inner.props.children).toBe(`\u2066${value}\u2069`);
    },
  );

  test('a text of the page’s own direction is left as it is', () => {
    render(<AppText testID="value" text="رقم الجوال" size={14} color="#000000" />);
    expect(screen.getByTestId('value').props.children).toBe('رقم الجوال');
  });
});
