import { currentLanguage } from '../i18n/translator';

/** The page reads right to left; its language is the app's active one. */
export function applyLayoutDirection(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = currentLanguage();
}
