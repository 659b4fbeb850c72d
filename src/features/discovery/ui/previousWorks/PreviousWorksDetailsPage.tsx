/*
 * Shows the project handed over as the route argument; nothing is loaded here, so what the page
 * can show is what the caller passed. The exported component runs the page-view hook and leaves
 * the drawing to a plain function without hooks. Missing parts are treated differently: pictures
 * and file drop out of the layout, while a missing name or description leaves an empty text in
 * place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppHeaderBar, AppText } from '@/core/kit';
import type { RoutePageProps } from '@/core/navigation/routePage';

import type { PreviousWorkModel } from '../../domain/entities/providerDetails';
import { DownloadProjectFileButton } from './DownloadProjectFileButton';
import { ImageCarousel } from './ImageCarousel';

/** One project: its pictures, its name and description, and its file. */
export function PreviousWorksDetailsPage({ argument: project }: RoutePageProps<PreviousWorkModel>) {
  usePageView('PreviousWorksDetailsPage');
  return buildPreviousWorksDetailsPage(project);
}

/**
 * A project without a documentUrl gets neither the download button nor the 30 gap below it, since
 * both sit in the same conditional fragment.
 */
function buildPreviousWorksDetailsPage(project: PreviousWorkModel) {
  // A missing list and an empty one come out the same: no carousel, with the 16 gap above the name
  // still drawn.
  const images = project.images ?? [];
  return (
    <View testID="previousWork.page" style={styles.page}>
      <AppHeaderBar title={translate('project_details')} showBack />
      <ScrollView contentContainerStyle={styles.body}>
        {images.length > 0 ? <ImageCarousel images={images} /> : null}
        <View style={styles.gap16} />
        <AppText
          testID="previousWork.name"
          text={project.name ?? ''}
          size={16}
          weight={AppFontWeight.w600}
          color={AppColors.textDark}
        />
        <View style={styles.gap8} />
        <AppText
          testID="previousWork.description"
          text={project.description ?? ''}
          size={12}
          weight={AppFontWeight.regular}
          color={AppColors.textSecondary}
        />
        <View style={styles.gap32} />
        {project.documentUrl ? (
          <>
            <DownloadProjectFileButton documentUrl={project.documentUrl} />
            <View style={styles.gap30} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap30: { height: 30 },
  gap32: { height: 32 },
});
