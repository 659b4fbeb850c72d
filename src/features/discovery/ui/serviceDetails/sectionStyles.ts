import { StyleSheet } from 'react-native';

import { AppColors, cardShadow } from '@/core/kit';

/** The white box with the kit's soft shadow that every details section is drawn in. */
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, boxShadow: [cardShadow], padding: 16 },
});
