/*
 * Describes the service from the details controller's state: its description and rating, then a
 * preview of its questions. The questions form a part of their own that disappears when there are
 * none, and its link leads to the full list. Each part reads the state through the page's context,
 * so they can't be drawn outside it.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  AppExpandableCard,
  AppFontWeight,
  AppLinkText,
  AppText,
  ExpandableInfoTile,
  IconSectionHeader,
} from '@/core/kit';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';

import { ProviderRatingView } from '../../public/ProviderRatingView';
import { sectionStyles } from './sectionStyles';
import { faqMoreQuestionText, previewOf } from './sectionRules';
import { useServiceDetailsState } from './ServiceDetailsContext';

/** The service's description, rating and first questions. */
export function ServiceInfoSection() {
  // May be undefined; the description is then passed on as undefined and the rating falls back to
  // 0.
  const service = useServiceDetailsState().providerService.service;
  return (
    <View testID="serviceDetails.info" style={sectionStyles.section}>
      <IconSectionHeader title={translate('service_info')} />
      <ExpandableInfoTile
        testID="serviceDetails.description"
        title={translate('service_desc')}
        text={service?.description}
        bottomGap={24}
      />
      <ExpandableInfoTile title={translate('service_evaluation')} bottomGap={10} />
      <ProviderRatingView rating={service?.rating ?? 0} ratingsCount={service?.ratingsCount} />
      <ServiceFaqSection />
    </View>
  );
}

/**
 * The spacing and title belong to this part, so a service without questions leaves no empty
 * heading behind.
 */
export function ServiceFaqSection() {
  const faqs = useServiceDetailsState().providerService.service?.faqs ?? [];
  if (faqs.length === 0) return null;
  // Only the cards use the shortened list. The link below gets the full count, from which it works
  // out how many were left out. The first card starts open and the others closed.
  const { shown } = previewOf(faqs);
  return (
    <View testID="serviceDetails.faq">
      <View style={styles.gap16} />
      <ExpandableInfoTile title={translate('service_faq')} bottomGap={16} />
      {shown.map((faq, index) => (
        <AppExpandableCard
          // The first three entries of a list that never changes while the page lives.
          key={index}
          testID={`serviceDetails.faq.${index}`}
          title={faq.question ?? ''}
          body={faq.answer ?? ''}
          open={index === 0}
          backgroundColor={AppColors.mutedCard}
        />
      ))}
      <FaqShowMoreLink count={faqs.length} />
    </View>
  );
}

/** "show_more" with the number of questions the section leaves out; nothing when none is. */
export function FaqShowMoreLink({ count }: { count: number }) {
  // Read again from the state because the questions page needs the entire list, while the count
  // prop serves only the number shown. The caller passes the length of this same list, which keeps
  // the two in step.
  const faqs = useServiceDetailsState().providerService.service?.faqs ?? [];
  // The 3 must equal the number of entries previewOf shows. Five questions leave 2 hidden and the
  // link appears; three leave 0 and two leave -1, and both draw nothing.
  const hidden = count - 3;
  if (hidden < 1) return null;
  return (
    <View style={styles.moreRow}>
      <AppLinkText
        testID="serviceDetails.faq.showMore"
        text={translate('show_more')}
        size={12}
        weight={AppFontWeight.medium}
        onPress={() => void navigateTo(routeNames.faqPage, faqs)}
      />
      <AppText
        testID="serviceDetails.faq.moreCount"
        text={faqMoreQuestionText(hidden)}
        size={12}
        weight={AppFontWeight.medium}
        color={AppColors.textMuted}
        style={styles.moreText}
      />
    </View>
  );
}

/**
 * The minimum height gives the small link text a row of at least 44 units.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  moreRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  moreText: { marginStart: 4 },
});
