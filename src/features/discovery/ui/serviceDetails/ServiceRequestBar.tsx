/*
 * Keeps the request and call buttons in a raised bar, passing both presses to the page that
 * supplies the handlers.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, cardShadow } from '@/core/kit';

import { ProviderActionRow } from '../providerViews/ProviderActionRow';

/** The bar under the service details: the request button and the call button. */
export function ServiceRequestBar({
  onRequest,
  onCall,
}: {
  onRequest: () => void;
  onCall: () => void;
}) {
  // The bottom inset becomes padding, so the buttons stay above the system's home area while the
  // bar's white reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View testID="serviceDetails.requestBar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <ProviderActionRow onButton={onRequest} onCall={onCall} />
    </View>
  );
}

/**
 * The minimum height includes that padding: an inset of 34 leaves 46 of the 80 for the buttons,
 * and taller content makes the bar grow.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 80,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    paddingHorizontal: 16,
    boxShadow: [cardShadow],
  },
});
