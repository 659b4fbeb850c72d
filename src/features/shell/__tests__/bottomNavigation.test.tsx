/*
 * Tests the bottom navigation by replacing the home and orders pages with small probes. A probe
 * shows its name with a tap count held in its own state, and each creation is counted in a record
 * outside React. The two together tell a page that was kept (same count, no new creation) from one
 * that was started anew (count back at 0, one more creation). Tabs are chosen both by presses on
 * the bar and through tabSwitcher.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentPalette } from '@/core/kit';
import { initTestTranslations } from '@test/translations';

import { BottomNavigationPage } from '../ui/bottomNavigation/BottomNavigationPage';
import { tabSwitcher } from '@/core/navigation/tabSwitcher';
import { renderPage } from '../testing/renderPage';

// Each tab page counts its creations and keeps a tap counter of its own state.
const mockMounts: Record<string, number> = {};
// Jest lifts this call above the imports, so the factory loads React and React Native itself. It
// may refer to mockMounts only because the name begins with "mock"; renaming it makes Jest refuse
// the factory.
jest.mock('../ui/bottomNavigation/tabPages', () => {
  const actual = jest.requireActual('../ui/bottomNavigation/tabPages');
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const probe = (name: string) =>
    function Probe() {
      // The initialiser runs when a probe is created and not on later draws, so the counter goes
      // up per creation and not per tap.
      const [taps, setTaps] = useState((): number => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
        return 0;
      });
      return (
        <Pressable testID={`probe.${name}`} onPress={() => setTaps(taps + 1)}>
          <Text>{`${name}:${taps}`}</Text>
        </Pressable>
      );
    };
  const pages: Record<string, unknown> = {
    bottomNavigationHomeKey: probe('home'),
    bottomNavigationOrdersKey: probe('orders'),
  };
  // The rest of the module stays real. A key with no probe gets the real empty page, which the
  // test of the third tab relies on.
  return { ...actual, tabPageFor: (key: string) => pages[key] ?? actual.EmptyTabPage };
});

beforeAll(initTestTranslations);
// The keys are deleted in place because the probes hold on to this very object; counts from an
// earlier test would otherwise add up.
beforeEach(() => Object.keys(mockMounts).forEach((key) => delete mockMounts[key]));

/**
 * Test ids count tabs from 1, while tabSwitcher counts from 0: index 1 is the tab with id 2.
 */
const indicator = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`bottomNavigation.tab.${id}.indicator`).props.style)
    .backgroundColor;
const iconTint = (id: number) => screen.getByTestId(`bottomNavigation.tab.${id}.icon`).props.color;

describe('BottomNavigationPage', () => {
  test('starts on the home tab', () => {
    renderPage(BottomNavigationPage);
    expect(screen.getByText('home:0')).toBeTruthy();
    expect(indicator(1)).toBe(currentPalette().palettePrimary);
    expect([indicator(2), indicator(3)]).toEqual(['transparent', 'transparent']);
    expect(iconTint(2)).toBe('#030F0A');
  });

  test('TabSwitcher with 1 selects the orders tab, tints it, and starts its page anew each time', () => {
    renderPage(BottomNavigationPage);
    act(() => tabSwitcher.call(1));
    expect(screen.getByText('orders:0')).toBeTruthy();
    expect(screen.queryByText('home:0')).toBeNull();
    expect(iconTint(2)).toBe(currentPalette().palettePrimary);
    expect(indicator(2)).toBe(currentPalette().palettePrimary);

    // One tap makes the orders probe show 1. Going to home and back must show 0 again, which
    // proves that its state was dropped.
    fireEvent.press(screen.getByTestId('probe.orders'));
    fireEvent.press(screen.getByTestId('bottomNavigation.tab.1'));
    fireEvent.press(screen.getByTestId('bottomNavigation.tab.2'));
    expect(screen.getByText('orders:0')).toBeTruthy();
    // Home is created at the start and on the press of tab 1; orders by the tabSwitcher call and
    // on the press of tab 2. That makes two each.
    expect(mockMounts).toEqual({ home: 2, orders: 2 });
  });

  test('tapping the selected tab again keeps its page and its state', () => {
    renderPage(BottomNavigationPage);
    fireEvent.press(screen.getByTestId('probe.home'));
    fireEvent.press(screen.getByTestId('bottomNavigation.tab.1'));
    expect(screen.getByText('home:1')).toBeTruthy();
    // The tap count of 1 survives and home was created once, so the repeated press did not rebuild
    // the page.
    expect(mockMounts).toEqual({ home: 1 });
  });

  test('the bar is a tab list whose one selected tab follows the choice', () => {
    renderPage(BottomNavigationPage);
    expect(screen.getByTestId('bottomNavigation.bar').props.accessibilityRole).toBe('tablist');
    const selectedTabs = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);
    // Comparing the whole list, not just looking for one id, also fails when two tabs are marked
    // as selected.
    expect(selectedTabs()).toEqual(['bottomNavigation.tab.1']);
    fireEvent.press(screen.getByTestId('bottomNavigation.tab.3'));
    expect(selectedTabs()).toEqual(['bottomNavigation.tab.3']);
  });

  test('a tab without a page shows the empty page above the bar', () => {
    renderPage(BottomNavigationPage);
    fireEvent.press(screen.getByTestId('bottomNavigation.tab.3'));
    expect(screen.getByTestId('bottomNavigation.emptyTab')).toBeTruthy();
    expect(screen.getByTestId('bottomNavigation.bar')).toBeTruthy();
  });
});
