/*
 * Checks that loading the marker icon is held back until the first screen is shown, and that a
 * failing load does not reject.
 */
import { markFirstScreenShown } from '@/core/root/firstScreen';

import { startMapMarkerIconPreload } from '../startMapMarkerIconPreload';

describe('the marker icon preload', () => {
  test('waits for the first screen, then loads the icon; a failure stays quiet', async () => {
    const preload = jest.fn(async () => {
      throw new Error('no decoder');
    });
    const loadPreload = jest.fn(async () => preload);
    const started = startMapMarkerIconPreload(loadPreload);
    // Lets pending promise callbacks run, so a preload that did not wait would already have called
    // the loader.
    await Promise.resolve();
    expect(loadPreload).not.toHaveBeenCalled();
    markFirstScreenShown();
    await expect(started).resolves.toBeUndefined();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
