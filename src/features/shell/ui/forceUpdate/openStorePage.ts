import { settings } from '@/core/config/settings';

import { openStorePageWith } from './storePageFacility';

/** Opens the app's page in the platform's app store and ignores what the store answers. */
export async function openStorePage(
  androidApplicationId?: string,
  writeReview = true,
): Promise<void> {
  await openStorePageWith({
    androidApplicationId,
    iosStoreId: settings.iosStoreId,
    writeReview,
    beta: false,
  });
}
