import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';

import { debugLog } from '../logging/debugLog';

const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;
const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;

/**
 * A "hh:mm" time of the API in the Arabic-locale form "h:mm a" with Western
 * digits ("08:30" → "8:30 ص"). Hours up to 23 are read as such; a text that
 * is no time gives the empty text.
 */
export function formatWorkTime(text: string): string {
  let formatted = '';
  try {
    const match = TIME_TEXT.exec(text.trim());
    const hours = Number(match?.[1]);
    const minutes = Number(match?.[2]);
    if (!match || hours > 23 || minutes > 59) throw new RangeError(`not a time: ${text}`);
    formatted = format(new Date(2000, 0, 1, hours, minutes), 'h:mm a', { locale: arSA });
  } catch (error) {
    debugLog(error);
  }
  const western = formatted.replace(ARABIC_INDIC_DIGITS, (digit) =>
    String(digit.charCodeAt(0) - 0x0660),
  );
  return western === '' ? formatted : western;
}
