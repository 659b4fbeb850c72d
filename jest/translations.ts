import { initLocalisation, LANGS_FOLDER } from '@/core/i18n/translator';
import { setDebugLogEnabled } from '@/core/logging/debugLog';
import { localStorage } from '@/core/storage/localStorage';

/** Loads the Arabic translations the way start-up does, with the debug log off. */
export async function initTestTranslations(): Promise<void> {
  setDebugLogEnabled(false);
  await localStorage.initLocalStorage();
  await initLocalisation(LANGS_FOLDER);
}
