import { settings } from '@/core/config/settings';
import { callPhoneNumber, openLink } from '@/core/launchers/launchers';
import { debugLog } from '@/core/logging/debugLog';

// A channel the device cannot open shows nothing; the page stays as it is.
const quietly = (launch: Promise<void>) =>
  launch.catch((error: unknown) => debugLog('🛑: help channel', error));

export function openSupportSocialAccount(): void {
  void quietly(openLink(settings.supportSocialLink));
}

export function callSupportPhone(): void {
  void quietly(callPhoneNumber(settings.supportPhoneNumber));
}

export function openSupportEmail(): void {
  void quietly(openLink(`mailto:${settings.supportEmail}`));
}
