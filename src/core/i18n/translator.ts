import { createInstance } from 'i18next';

import { debugLog } from '../logging/debugLog';
import { localStorage } from '../storage/localStorage';

import ar from '../../../assets/langs/ar.json';
import en from '../../../assets/langs/en.json';

export const LANGUAGES = ['ar', 'en'] as const;
export const LANGUAGE_KEY = 'pActiveLanguageCode';
export const LANGS_FOLDER = 'assets/langs/';

// The translation files ship inside the bundle; they are found by their asset path.
const bundledFiles: Record<string, Record<string, unknown>> = {
  'assets/langs/ar.json': ar,
  'assets/langs/en.json': en,
};

const DEPRECATED_CODES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };

const translator = createInstance();
let activeLanguage: string = LANGUAGES[0];
/** The active language's texts looked up so far: every drawn row asks the same few keys. */
const texts = new Map<string, string>();

export function currentLanguage(): string {
  return activeLanguage;
}

export async function initLocalisation(folder: string): Promise<void> {
  await localStorage.ready();
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  const stored = localStorage.getString(LANGUAGE_KEY);
  const code = DEPRECATED_CODES[stored ?? ''] ?? stored ?? LANGUAGES[0];
  const file = `${base}${code}.json`;
  const map = bundledFiles[file];
  if (!map) {
    throw new Error(`Translation file ${file} is missing`);
  }
  await translator.init({
    lng: code,
    resources: { [code]: { translation: map } },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  texts.clear();
  activeLanguage = code;
  debugLog(`Localisation: languages ${LANGUAGES.join(', ')}, folder ${base}, loaded ${file}`);
}

/** The active language's text for `key`, or the key itself when it has none. */
export function translate(key: string): string {
  const known = texts.get(key);
  if (known !== undefined) return known;
  if (!translator.isInitialized || !translator.exists(key)) return key;
  const value: unknown = translator.t(key, { returnObjects: true });
  if (typeof value !== 'string') {
    throw new TypeError(`Translation of ${key} is not a text`);
  }
  texts.set(key, value);
  return value;
}
