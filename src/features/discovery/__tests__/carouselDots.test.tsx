/*
 * Checks which page dot is lit as the home carousels scroll in a right-to-left layout. Each test
 * renders a section through `show`, sends made-up scroll events with `swipe` and reads the result
 * with `litDot`. The offsets count from the left edge while the pages start at the right, so a
 * falling `x` means moving forward. The last group takes each section through loading and back to
 * see the dots start over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, Platform } from 'react-native';

import { BlocStatus } from '@/core/enums';
import { initTestTranslations } from '@test/translations';

import { Ad, AdsPage, MainService, MainServicesPage } from '../domain/entities/catalogue';
import { HomeState, type HomeStateFields } from '../state/homeState';
import { renderHomeSection } from '../testing/renderHomeSection';
import { HomeAdsSection } from '../ui/home/HomeAdsSection';
import { HomeMainServicesSection } from '../ui/home/HomeMainServicesSection';

beforeAll(() => initTestTranslations());

// The phones run right to left from the first start (the app config forces it natively).
let rtl: jest.ReplaceProperty<boolean>;
// Replaced before each render so that the sections see a right-to-left layout whatever the test
// environment's default is.
beforeEach(() => {
  rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
});
// Puts the real value back, so the override does not leak from one test into the next.
afterEach(() => rtl.restore());

function show(element: ReactElement, fields: HomeStateFields, box: string) {
  const controller = renderHomeSection(element, fields);
  // No native layout runs under jest, so the box is told its size by hand; the 360 matches the
  // view width that `swipe` reports.
  fireEvent(screen.getByTestId(box), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
  // Handed back so that a test can push further states into the section already on screen.
  return controller;
}

/** The index of the lit dot under the carousel. */
const litDot = () =>
  screen
    .getAllByTestId(/^kit\.pageDot/)
    .findIndex((dot) => dot.props.testID === 'kit.pageDot.selected');

/** A swipe to `x` as this phone reports it, over content `width` points wide. */
function swipe(carousel: string, x: number, width: number) {
  fireEvent.scroll(screen.getByTestId(carousel), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width, height: 110 },
      layoutMeasurement: { width: 360, height: 110 },
    },
  });
}

describe(`the dashboard’s carousels on ${Platform.OS}, right to left`, () => {
  test('the ads’ dots follow the swipe from the first ad, at the right edge', async () => {
    const ads = new AdsPage([new Ad('الأول'), new Ad('الثاني'), new Ad('الثالث')]);
    show(<HomeAdsSection />, { adsStatus: BlocStatus.success, ads }, 'home.ads');
    // The carousel must be on screen before `swipe` looks it up, as `getByTestId` throws at once
    // when nothing matches.
    await screen.findByTestId('home.ads.carousel');
    // Both phones report the offset from the left edge: the first page is the farthest from it.
    swipe('home.ads.carousel', 720, 1080);
    expect(litDot()).toBe(0);
    // The distance from the right edge is 1080 - 360 - 360 = 360, one full page, hence the second
    // dot.
    swipe('home.ads.carousel', 360, 1080);
    expect(litDot()).toBe(1);
    swipe('home.ads.carousel', 0, 1080);
    expect(litDot()).toBe(2);
  });

  test('the main services’ dots follow the cards, the last one lit at the end', async () => {
    const items = Array.from({ length: 5 }, (_, i) => new MainService(`m${i}`, `خدمة ${i}`, ''));
    show(
      <HomeMainServicesSection />,
      { mainServicesStatus: BlocStatus.success, mainServices: new MainServicesPage(items) },
      'home.mainServices',
    );
    await screen.findByTestId('home.mainServices.carousel');
    // Five cards of 216 points (60% of the view): 1080 of content in a 360-point view.
    swipe('home.mainServices.carousel', 720, 1080);
    expect(litDot()).toBe(0);
    // Here 1080 - 360 - 504 = 216, exactly one card in from the right edge.
    swipe('home.mainServices.carousel', 504, 1080);
    expect(litDot()).toBe(1);
    // The full travel is 720 points, only 720 / 216 = 3.33 cards, so rounding the position would
    // stop at dot 3. The end of the scroll has to light the last dot by itself.
    swipe('home.mainServices.carousel', 0, 1080);
    expect(litDot()).toBe(4);
  });
});

describe('a section that reloads shows its first dot again', () => {
  // The same pages serve the states before and after the reload, so the return to the first dot
  // cannot come from changed data.
  const mainServices = new MainServicesPage(
    Array.from({ length: 5 }, (_, i) => new MainService(`m${i}`, `خدمة ${i}`, '')),
  );
  const ads = new AdsPage([new Ad('الأول'), new Ad('الثاني'), new Ad('الثالث')]);
  test.each([
    [
      'the main services (a city change)',
      <HomeMainServicesSection key="m" />,
      'home.mainServices',
      'home.mainServices.carousel',
      (status: BlocStatus): HomeStateFields => ({ mainServicesStatus: status, mainServices }),
    ],
    [
      'the ads (a retry)',
      <HomeAdsSection key="a" />,
      'home.ads',
      'home.ads.carousel',
      (status: BlocStatus): HomeStateFields => ({ adsStatus: status, ads }),
    ],
  ])('%s', async (_, element, box, carousel, fields) => {
    const controller = show(element, fields(BlocStatus.success), box);
    await screen.findByTestId(carousel);
    // Offset 0 is the far end in this direction, which leaves a late dot lit before the reload.
    swipe(carousel, 0, 1080);
    // Without this the final check could pass on a carousel that never moved; it also rules out
    // the -1 that `litDot` gives when no dot is selected.
    expect(litDot()).toBeGreaterThan(0);
    // Loading and success go in separate `act` calls so that the loading state is rendered on its
    // own rather than batched away.
    await act(async () => controller.show(new HomeState(fields(BlocStatus.loading))));
    await act(async () => controller.show(new HomeState(fields(BlocStatus.success))));
    // Waits for the carousel to be there after the reload before the dots are read.
    await screen.findByTestId(carousel);
    expect(litDot()).toBe(0);
  });
});
