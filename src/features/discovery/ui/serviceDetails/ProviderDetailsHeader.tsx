/*
 * Lays a back button and a logo over a picture strip, shifting the whole header down by the top
 * safe area.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackButton, AppColors, AppSvgIcon } from '@/core/kit';
import { goBack } from '@/core/navigation/navigator';

import { ProviderLogo } from '../../public/ProviderLogo';

/** The details pages' header: the office picture strip, the back button and the office's logo. */
export function ProviderDetailsHeader({ logoUrl }: { logoUrl: string }) {
  // Padding moves the picture but not the absolutely placed back button, so the inset is added to
  // that button's top as well: an inset of 40 puts it at 50.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="providerDetails.header"
      style={[styles.header, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}
    >
      <View style={styles.picture}>
        <AppSvgIcon
          asset="assets/icons/svg/provider_details_header.svg"
          size={148}
          width="100%"
          height={148}
          fit="fill"
        />
      </View>
      <View style={[styles.back, { top: insets.top + 10 }]}>
        <AppBackButton testID="providerDetails.back" onPress={goBack} />
      </View>
      <View style={styles.logo}>
        <ProviderLogo source={logoUrl} size={48} radius={12} />
      </View>
    </View>
  );
}

/**
 * Leaves 24 units under the 148 of the picture. The 48-unit logo sits on the bottom edge, so its
 * upper half overlaps the picture.
 */
const HEADER_HEIGHT = 172;

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white },
  picture: { height: 148, borderRadius: 12, overflow: 'hidden' },
  back: { position: 'absolute', start: 16 },
  logo: { position: 'absolute', bottom: 0, start: 16 },
});
