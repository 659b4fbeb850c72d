import { format } from 'date-fns/format';

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * "yyyy-MM-dd" of the date fields written in an ISO-8601 date-time, with no
 * shift into the phone's time zone; the empty text for anything else.
 */
export function formatOwnDate(text: string | undefined): string {
  const match = isoDateTime.exec(text ?? '');
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return '';
  }
  if (Number(match[4] ?? 0) > 24 || Number(match[5] ?? 0) > 59 || Number(match[6] ?? 0) > 60) {
    return '';
  }
  try {
    return format(date, 'yyyy-MM-dd');
  } catch {
    return '';
  }
}
