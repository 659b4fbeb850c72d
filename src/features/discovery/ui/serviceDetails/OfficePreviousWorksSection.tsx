/*
 * Shows a short horizontal strip of an office's projects, with a way to the full list. The outer
 * section takes the projects from the details controller's state and draws nothing when there are
 * none; the preview depends only on its props, so it can be used without that context.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  AppFontWeight,
  IconSectionHeader,
  insetsAll,
  PrimaryIcons,
  SectionHeader,
} from '@/core/kit';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';

import type { PreviousWorkModel } from '../../domain/entities/providerDetails';
import { PREVIOUS_WORK_CARD_HEIGHT, PreviousWorkCard } from '../previousWorks/PreviousWorkCard';
import { sectionStyles } from './sectionStyles';
import { previewOf, showsAllWorksLink } from './sectionRules';
import { useServiceDetailsState } from './ServiceDetailsContext';

/** An office's first three projects, and a link to all of them from four on. */
export function PreviousWorksPreview({
  projects,
  testID,
}: {
  /**
   * The full list, not a shortened one: its length decides whether the link appears, and the link
   * passes it on whole.
   */
  projects: readonly PreviousWorkModel[];
  /**
   * Also the prefix for the parts inside: "serviceDetails.works" gives
   * "serviceDetails.works.cards" for the strip and "serviceDetails.works.card.0" for its first
   * card.
   */
  testID: string;
}) {
  // Only the strip is cut short. With five projects it gets three, while the link still opens the
  // page with five.
  const { shown } = previewOf(projects);
  return (
    <View testID={testID} style={sectionStyles.section}>
      <IconSectionHeader
        title={translate('previous_works')}
        icon={PrimaryIcons.providerWorksIcon}
      />
      <SectionHeader
        testID={`${testID}.header`}
        title={translate('previous_works_desc')}
        titleSize={12}
        titleColor={AppColors.textMuted}
        titleWeight={AppFontWeight.regular}
        showAll={showsAllWorksLink(projects.length)}
        onShowAll={() => void navigateTo(routeNames.previousWorksPage, projects)}
        padding={insetsAll(0)}
      />
      <View style={styles.gap} />
      <FlatList
        testID={`${testID}.cards`}
        horizontal
        data={shown}
        keyExtractor={(_, index) => String(index)}
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <PreviousWorkCard testID={`${testID}.card.${index}`} project={item} />
        )}
      />
    </View>
  );
}

/**
 * A missing provider and a missing project list both count as no projects, so the heading is never
 * left above an empty strip.
 */
export function OfficePreviousWorksSection() {
  const projects = useServiceDetailsState().providerService.provider?.projects ?? [];
  if (projects.length === 0) return null;
  return <PreviousWorksPreview testID="serviceDetails.works" projects={projects} />;
}

/**
 * The strip has the height of one card, which keeps a horizontal list from stretching down the
 * column it stands in.
 */
const styles = StyleSheet.create({
  gap: { height: 24 },
  cards: { height: PREVIOUS_WORK_CARD_HEIGHT },
  cardsContent: { columnGap: 12 },
});
