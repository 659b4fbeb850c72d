/*
 * Runs the entry's start sequence end to end under fake timers. The mocked registerRootComponent
 * captures the component that main registers, so the test can render it itself. The promise from
 * main is kept, not awaited at once: it stays pending until the rendered start frame reports that
 * it was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { main } from '../main';

let entry: ComponentType | undefined;
jest.mock('expo', () => ({
  registerRootComponent: (component: ComponentType) => {
    entry = component;
  },
}));
jest.mock('@/core/startup/orientation', () => ({ requestPortrait: jest.fn() }));

describe('the entry', () => {
  test('draws the splash frame first, loads the rest after it, then shows the root', async () => {
    jest.useFakeTimers();
    let showRoot: ((root: ReactElement) => void) | undefined;
    const startAfterFirstFrame = jest.fn(async (show: (root: ReactElement) => void) => {
      showRoot = show;
    });
    const loadRest = jest.fn(async () => ({ startAfterFirstFrame }));
    const started = main(loadRest);
    const Entry = entry!;
    render(<Entry />);
    expect(screen.getByTestId('splash.layoutFirst')).toBeTruthy();
    expect(loadRest).not.toHaveBeenCalled();

    // The first pass runs the animation frame callback, which schedules a zero timeout; the second
    // runs that timeout, which lets main go on to loadRest.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
      await jest.runOnlyPendingTimersAsync();
    });
    await started;
    expect(startAfterFirstFrame).toHaveBeenCalledTimes(1);

    act(() => showRoot!(<Text>the root</Text>));
    expect(screen.getByText('the root')).toBeTruthy();
    expect(screen.queryByTestId('splash.layoutFirst')).toBeNull();
    jest.useRealTimers();
  });
});
