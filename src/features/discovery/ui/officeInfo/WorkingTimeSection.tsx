/*
 * Draws a header that folds and unfolds the list of work days. `WorkingTimeSection` owns the one
 * piece of state, whether the list is open, and gives it with a toggle to
 * `buildWorkingTimeSection`, which draws the header and, when open, builds each row through
 * `buildWorkDayRowAt`. That step also flattens a day's optional shifts into the plain texts the
 * row expects.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppSvgIcon, AppTapArea, AppText, insetsAll } from '@/core/kit';

import type { WorkDayModel } from '../../domain/entities/providerDetails';
import { WorkDayRow } from './WorkDayRow';

const ARROW_COLOR = AppColors.infoLabel;

/** Whether the days show; false each time the section is created. */
export type WorkingTimeSectionState = { expanded: boolean };

/** Row `index` of the days; a divider under every row but the last of an open section. */
export function buildWorkDayRowAt(
  workDays: readonly WorkDayModel[],
  index: number,
  expanded: boolean,
) {
  // The `!` relies on `index` being inside `workDays`, as it is when it comes from `map`. Absent
  // texts become '' because the `workingTime` functions test for '' to recognise a missing bound.
  // In an open section of 7 days, rows 0 to 5 get a divider and row 6 does not.
  const workDay = workDays[index]!;
  return (
    <WorkDayRow
      key={index}
      testID={`officeInfo.workDay.${index}`}
      day={workDay.day ?? ''}
      firstFrom={workDay.firstShift?.from ?? ''}
      firstTo={workDay.firstShift?.to ?? ''}
      secondFrom={workDay.secondShift?.from ?? ''}
      secondTo={workDay.secondShift?.to ?? ''}
      closed={workDay.closed ?? false}
      fullTime={workDay.fullTime ?? false}
      divider={expanded && index !== workDays.length - 1}
    />
  );
}

/** The working time, folded under its header until tapped. */
export function WorkingTimeSection({ workDays }: { workDays: readonly WorkDayModel[] }) {
  // The toggle works from the latest state instead of the rendered one, so two taps before a
  // redraw cancel out rather than both opening the section.
  const [state, setState] = useState<WorkingTimeSectionState>({ expanded: false });
  return buildWorkingTimeSection(workDays, state, () =>
    setState(({ expanded }) => ({ expanded: !expanded })),
  );
}

/**
 * Called as a plain function, not mounted as a component, so the state hook stays in
 * `WorkingTimeSection` and this part depends on its arguments alone.
 */
function buildWorkingTimeSection(
  workDays: readonly WorkDayModel[],
  { expanded }: WorkingTimeSectionState,
  toggle: () => void,
) {
  // Rows exist only while the section is open; the arrow and the accessibility state follow the
  // same flag, so what is seen and what is announced agree.
  return (
    <View testID="officeInfo.workingTime" style={styles.section}>
      <AppTapArea
        testID="officeInfo.workingTime.toggle"
        padding={insetsAll(0)}
        accessibilityLabel={translate('working_time')}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.header}
      >
        <View style={styles.headerRow}>
          <AppText
            text={translate('working_time')}
            size={14}
            weight={AppFontWeight.medium}
            color={AppColors.textSecondary}
          />
          <View style={styles.headerGap} />
          <AppSvgIcon
            asset={expanded ? 'assets/icons/svg/arrow_up.svg' : 'assets/icons/svg/arrow_down.svg'}
            size={16}
            width={9.5}
            height={5.5}
            tint={ARROW_COLOR}
          />
        </View>
      </AppTapArea>
      <View style={styles.gap8} />
      {expanded ? workDays.map((_, index) => buildWorkDayRowAt(workDays, index, expanded)) : null}
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * `minHeight: 44` keeps the header easy to tap although its text is 14 points, and `flex-start`
 * limits the tap area to the title and arrow instead of the full width.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  header: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerGap: { width: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
