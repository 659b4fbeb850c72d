/*
 * Lays out one work day as a day name beside one or two lines of hours, with an optional divider
 * below. The wording and the colour of the hours come from the `workingTime` functions, so this
 * component decides only placement.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppDivider, AppFontWeight, AppText } from '@/core/kit';

import {
  secondShiftText,
  weekdayName,
  workDayColor,
  workDayText,
  type WorkDayTimes,
} from './workingTime';

/**
 * The row's own props are joined to `WorkDayTimes` so that the component can take `day`, `divider`
 * and `testID` out and pass the rest on whole as the times.
 */
export type WorkDayRowProps = WorkDayTimes & { day: string; divider: boolean; testID?: string };

/** One day: its name, then its hours (a second line for a second shift). */
export function WorkDayRow({ day, divider, testID, ...times }: WorkDayRowProps) {
  // Undefined for a closed day, a day open around the clock, or a second shift lacking a bound;
  // the second line is then left out.
  const second = secondShiftText(times);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.columns}>
        <AppText
          testID={testID && `${testID}.day`}
          text={weekdayName(day)}
          size={12}
          weight={AppFontWeight.regular}
          color={AppColors.infoLabel}
          maxLines={2}
          style={styles.day}
        />
        <View style={styles.hours}>
          <AppText
            testID={testID && `${testID}.first`}
            text={workDayText(times)}
            size={12}
            weight={AppFontWeight.regular}
            color={workDayColor(times)}
            maxLines={2}
          />
          {second !== undefined ? (
            <AppText
              testID={testID && `${testID}.second`}
              text={second}
              size={12}
              weight={AppFontWeight.regular}
              color={AppColors.textMuted}
              maxLines={2}
              style={styles.second}
            />
          ) : null}
        </View>
      </View>
      {divider ? <AppDivider thickness={1} verticalMargin={8} horizontalMargin={0} /> : null}
    </View>
  );
}

/**
 * The 1 to 4 split gives every row the same columns, so the hours line up from day to day: 300
 * points become 60 for the name and 240 for the hours.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 5 },
  columns: { flexDirection: 'row' },
  day: { flex: 1 },
  hours: { flex: 4 },
  second: { marginTop: 5 },
});
