import { formatWorkTime } from '@/core/i18n/formatWorkTime';
import { translate } from '@/core/i18n/translator';
import { AppColors } from '@/core/kit/palette/appColors';

/** The day names are the same in every language of the app. */
const WEEKDAY_NAMES: Readonly<Record<string, string>> = {
  sunday: 'الأحد',
  monday: 'الأثنين',
  tuesday: 'الثلاثاء',
  wednesday: 'الأربعاء',
  thursday: 'الخميس',
  friday: 'الجمعه',
  saturday: 'السبت',
};

/** The Arabic name of a weekday key in any case; an unknown key shows as it was sent. */
export function weekdayName(day: string): string {
  const key = day.toLowerCase();
  return Object.hasOwn(WEEKDAY_NAMES, key) ? WEEKDAY_NAMES[key]! : day;
}

/** One work day as its row shows it; every text is the empty text when absent. */
export type WorkDayTimes = {
  readonly firstFrom: string;
  readonly firstTo: string;
  readonly secondFrom: string;
  readonly secondTo: string;
  readonly closed: boolean;
  readonly fullTime: boolean;
};

function shiftText(from: string, to: string): string {
  return `${translate('work_time_from')} ${formatWorkTime(from)} ${translate('work_time_to')} ${formatWorkTime(to)}`;
}

/** The first line of a work day: closed, open all day, "-" without hours, else its first shift. */
export function workDayText(day: WorkDayTimes): string {
  if (day.closed) return translate('closed');
  if (day.fullTime) return translate('open_24_hours');
  if (day.firstFrom === '' && day.firstTo === '') return '-';
  return shiftText(day.firstFrom, day.firstTo);
}

/** The second line, only for a day with both bounds of a second shift that is neither closed nor open all day. */
export function secondShiftText(day: WorkDayTimes): string | undefined {
  if (day.closed || day.fullTime || day.secondFrom === '' || day.secondTo === '') return undefined;
  return shiftText(day.secondFrom, day.secondTo);
}

export const WORK_DAY_COLORS = {
  closed: AppColors.danger,
  fullTime: AppColors.success,
  hours: AppColors.textMuted,
} as const;

export function workDayColor(day: WorkDayTimes): string {
  if (day.closed) return WORK_DAY_COLORS.closed;
  if (day.fullTime) return WORK_DAY_COLORS.fullTime;
  return WORK_DAY_COLORS.hours;
}
