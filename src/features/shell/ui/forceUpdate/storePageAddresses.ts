/** What the platform's store-page facility is handed. */
export type StorePageRequest = {
  androidApplicationId?: string;
  iosStoreId: string;
  writeReview: boolean;
  beta: boolean;
};

/**
 * The store addresses of the app's page, in the order to try them: the
 * store app's own scheme first, then the store's web page.
 */
export function storePageAddresses(request: StorePageRequest, os: string): string[] {
  if (os === 'android') {
    const id = encodeURIComponent(request.androidApplicationId ?? '');
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  const id = encodeURIComponent(request.iosStoreId);
  const review = request.writeReview ? '?action=write-review' : '';
  return [
    `itms-apps://apps.apple.com/app/id${id}${review}`,
    `https://apps.apple.com/app/id${id}${review}`,
  ];
}
