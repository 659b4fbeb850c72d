/*
 * Checks the weekday names and the texts and colours of a work day with two tables of cases. Each
 * work-day case starts from an empty day made by `day`, changes the fields that matter, and is run
 * through the first line, the second line and the colour together.
 */
import {
  secondShiftText,
  weekdayName,
  workDayColor,
  workDayText,
  type WorkDayTimes,
} from '../workingTime';

// The stub answers the key in brackets, so expectations show which key was asked for and do not
// change with the translations. Jest hoists this call above the imports, so `workingTime` already
// gets the stub.
jest.mock('@/core/i18n/translator', () => ({ translate: (key: string) => `[${key}]` }));

/**
 * The spread comes last so that a case's own fields replace the empty defaults.
 */
const day = (times: Partial<WorkDayTimes>): WorkDayTimes => ({
  firstFrom: '',
  firstTo: '',
  secondFrom: '',
  secondTo: '',
  closed: false,
  fullTime: false,
  ...times,
});

describe('weekday names', () => {
  // 'Thu' must come back with its capital, not as the lowercased lookup key. 'constructor' is a
  // name every plain object inherits, so it guards the own-property check: a bare index would find
  // a function.
  test.each([
    ['sunday', 'الأحد'],
    ['monday', 'الأثنين'],
    ['tuesday', 'الثلاثاء'],
    ['wednesday', 'الأربعاء'],
    ['thursday', 'الخميس'],
    ['friday', 'الجمعه'],
    ['FRIDAY', 'الجمعه'],
    ['Friday', 'الجمعه'],
    ['saturday', 'السبت'],
    ['Thu', 'Thu'],
    ['', ''],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('%j is %j', (key, name) => {
    expect(weekdayName(key)).toBe(name);
  });
});

describe('work-day texts', () => {
  // Columns are the case name, the day, the first line, the second line and the colour. The first
  // case sets both flags to fix that closed wins over open all day. A first shift shows with just
  // one bound, while a second shift needs both.
  test.each([
    [
      'closed and open all day',
      day({ closed: true, fullTime: true, firstFrom: '08:00', firstTo: '12:00' }),
      '[closed]',
      undefined,
      '#BD0324',
    ],
    [
      'open all day',
      day({ fullTime: true, secondFrom: '16:00', secondTo: '22:00' }),
      '[open_24_hours]',
      undefined,
      '#2CA28E',
    ],
    ['no hours', day({}), '-', undefined, '#9CA3AF'],
    [
      'one shift',
      day({ firstFrom: '08:00', firstTo: '12:00' }),
      '[work_time_from] 8:00 ص [work_time_to] 12:00 م',
      undefined,
      '#9CA3AF',
    ],
    [
      'two shifts',
      day({ firstFrom: '08:00', firstTo: '12:00', secondFrom: '16:00', secondTo: '22:00' }),
      '[work_time_from] 8:00 ص [work_time_to] 12:00 م',
      '[work_time_from] 4:00 م [work_time_to] 10:00 م',
      '#9CA3AF',
    ],
    [
      'a second shift without its end',
      day({ firstFrom: '08:00', firstTo: '12:00', secondFrom: '16:00' }),
      '[work_time_from] 8:00 ص [work_time_to] 12:00 م',
      undefined,
      '#9CA3AF',
    ],
    [
      'one empty bound',
      day({ firstFrom: '09:30' }),
      '[work_time_from] 9:30 ص [work_time_to] ',
      undefined,
      '#9CA3AF',
    ],
    [
      'an unreadable time',
      day({ firstFrom: '9am', firstTo: '17:00' }),
      '[work_time_from]  [work_time_to] 5:00 م',
      undefined,
      '#9CA3AF',
    ],
  ])('%s', (_, times, first, second, colour) => {
    expect(workDayText(times)).toBe(first);
    expect(secondShiftText(times)).toBe(second);
    expect(workDayColor(times)).toBe(colour);
  });
});
