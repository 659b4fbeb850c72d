import { memo } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppImage, buttonShadow } from '@/core/kit';
import { AppColors } from '@/core/kit/palette/appColors';

export type ProviderLogoProps = {
  source?: string;
  size?: number;
  margin?: { start?: DimensionValue; end?: DimensionValue };
  radius?: number;
};

/** The default source, an asset path, shows the picture placeholder like any non-address. */
export const PROVIDER_LOGO_DEFAULT_SOURCE = 'assets/images/logo_temp.png';

/** An office's logo in its bordered box; a source that is no web address shows the placeholder. */
export const ProviderLogo = memo(function ProviderLogo({
  source = PROVIDER_LOGO_DEFAULT_SOURCE,
  size = 48,
  margin,
  radius = 12,
}: ProviderLogoProps) {
  return (
    <View
      testID="discovery.providerLogo"
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: radius,
          marginStart: margin?.start,
          marginEnd: margin?.end,
        },
      ]}
    >
      <View style={[styles.clip, { borderRadius: radius }]}>
        <AppImage source={source} width={size} height={size} fit="fill" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: AppColors.textMuted,
    backgroundColor: AppColors.white,
    boxShadow: [buttonShadow],
  },
  clip: { flex: 1, overflow: 'hidden' },
});
