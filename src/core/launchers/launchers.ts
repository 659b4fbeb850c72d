import { translate } from '../i18n/translator';
import { showErrorToast } from '../overlays/showErrorToast';
import type { LinkMode, LinkOpener } from './linkOpener';
import { platformLinkOpener } from './platformLinkOpener';

/**
 * The schemes the app hands on. Links come from the portal (office sites,
 * social accounts, project files), so anything else, "javascript:",
 * "file:" or "intent:" among them, is refused rather than opened.
 */
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:', 'sms:']);

let opener: LinkOpener = platformLinkOpener;

/** Replaces the platform's link opener (tests). */
export function setLinkOpener(next: LinkOpener): void {
  opener = next;
}

async function launch(text: string, mode: LinkMode): Promise<void> {
  const uri = new URL(text);
  const opened = LAUNCHABLE_SCHEMES.has(uri.protocol) && (await opener.open(uri.href, mode));
  if (!opened) throw new Error(`Could not launch ${uri.href}`);
}

/**
 * Opens a link the platform's usual way. Fails with "Could not launch "
 * and the link when it cannot be opened, and on a text that is not a link.
 */
export function openLink(text: string): Promise<void> {
  return launch(text, 'default');
}

/** Opens a link in another app (a project file, say); fails like `openLink`. */
export function openLinkExternally(text: string): Promise<void> {
  return launch(text, 'external');
}

// A scheme followed by "//", or one of the schemes written without it.
const HAS_SCHEME = /^(?:[a-z][a-z0-9+.-]*:\/\/|(?:mailto|tel|sms|whatsapp):)/i;

/**
 * A web address as typed by a person: "www.office.example" or
 * "instagram.com/office" gain "https://"; a text with a scheme stays as it is.
 */
export function withWebScheme(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '' || HAS_SCHEME.test(trimmed)) return trimmed;
  return `https://${trimmed.replace(/^\/+/, '')}`;
}

/** Opens a website or social account, written with or without its scheme; fails like `openLink`. */
export function openWebAddress(text: string): Promise<void> {
  return openLink(withWebScheme(text));
}

/** Calls the number; without one the user is told there is no number. */
export async function callPhoneNumber(number: string | null | undefined): Promise<void> {
  const digits = number?.replace(/\s+/g, '') ?? '';
  if (!digits) {
    showErrorToast(translate('errors_phone_not_exists'));
    return;
  }
  await openLink(`tel://${digits}`);
}
