import { storePageAddresses, type StorePageRequest } from './storePageAddresses';

/** Browsers have no store app: the store's web page opens in a new tab. */
export async function openStorePageWith(request: StorePageRequest): Promise<void> {
  const os = request.androidApplicationId === undefined ? 'ios' : 'android';
  const address = storePageAddresses(request, os).at(-1);
  if (address && typeof window !== 'undefined') window.open(address, '_blank', 'noopener');
}
