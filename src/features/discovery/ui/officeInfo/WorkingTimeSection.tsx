import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppSvgIcon, AppTapArea, AppText, insetsAll } from '@/core/kit';

import type { WorkDayModel } from '../../domain/entities/providerDetails';
import { WorkDayRow } from './WorkDayRow';

const ARROW_COLOR = AppColors.infoLabel;

/** The working time, folded under its header until tapped. */
export function WorkingTimeSection({ workDays }: { workDays: readonly WorkDayModel[] }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="officeInfo.workingTime" style={styles.section}>
      <AppTapArea
        testID="officeInfo.workingTime.toggle"
        padding={insetsAll(0)}
        accessibilityLabel={translate('working_time')}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.headerRow} accessibilityState={{ expanded }}>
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
      {expanded
        ? workDays.map((workDay, index) => (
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
              divider={index !== workDays.length - 1}
            />
          ))
        : null}
      <View style={styles.gap24} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  header: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerGap: { width: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
