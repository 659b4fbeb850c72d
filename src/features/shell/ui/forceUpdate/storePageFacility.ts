import { Linking, Platform } from 'react-native';

import { debugLog } from '@/core/logging/debugLog';

import { storePageAddresses, type StorePageRequest } from './storePageAddresses';

/** Opens the app's page in the platform's store; a store that cannot be opened shows nothing. */
export async function openStorePageWith(request: StorePageRequest): Promise<void> {
  for (const address of storePageAddresses(request, Platform.OS)) {
    try {
      await Linking.openURL(address);
      return;
    } catch (error) {
      debugLog(`🛑: could not open ${address}`, error);
    }
  }
}
