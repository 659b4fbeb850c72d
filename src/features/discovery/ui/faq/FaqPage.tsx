import { FlatList, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppExpandableCard, AppHeaderBar } from '@/core/kit';
import type { RoutePageProps } from '@/core/navigation/routePage';

import type { FaqModel } from '../../domain/entities/providerDetails';

/** Every frequently asked question of a service, the first one open. */
export function FaqPage({ argument: faqs }: RoutePageProps<FaqModel[]>) {
  usePageView('FaqPage');
  return buildFaqPage(faqs);
}

function buildFaqPage(faqs: readonly FaqModel[]) {
  return (
    <View testID="faq.page" style={styles.page}>
      <AppHeaderBar title={translate('service_faq')} showBack />
      <FlatList
        testID="faq.list"
        data={faqs}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <AppExpandableCard
            testID={`faq.entry.${index}`}
            title={item.question ?? ''}
            body={item.answer ?? ''}
            open={index === 0}
            backgroundColor={AppColors.white}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { padding: 16 },
});
