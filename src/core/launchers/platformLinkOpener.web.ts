import type { LinkOpener } from './linkOpener';

const isWebPage = (uri: string) => /^https?:/i.test(uri);

/**
 * Web pages open in a new tab; "tel:", "mailto:" and app links go to the
 * browser's handler from this tab. Both go through `window.open`.
 */
export const platformLinkOpener: LinkOpener = {
  async open(uri) {
    if (typeof window === 'undefined') return false;
    if (isWebPage(uri)) {
      window.open(uri, '_blank', 'noopener,noreferrer');
    } else {
      window.open(uri, '_self');
    }
    return true;
  },
};
