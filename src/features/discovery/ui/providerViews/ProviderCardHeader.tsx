import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSvgIcon } from '@/core/kit';

import { ProviderLogo } from '../../public/ProviderLogo';

export type ProviderCardHeaderProps = { logo: string; smallCard: boolean };

const LOGO_MARGIN = { start: 16 };

/**
 * The card's top strip with the logo overlapping its lower edge at the start.
 * A recycled row keeps its strip's picture as drawn: only a new logo is drawn again.
 */
export const ProviderCardHeader = memo(function ProviderCardHeader({
  logo,
  smallCard,
}: ProviderCardHeaderProps) {
  return (
    <View style={styles.box}>
      <View style={styles.picture}>
        <AppSvgIcon
          testID="discovery.providerCardHeader.picture"
          asset={
            smallCard
              ? 'assets/icons/svg/provider_small_card_header.svg'
              : 'assets/icons/svg/default_background.svg'
          }
          size={80}
          width="100%"
          height={80}
          fit="fill"
        />
      </View>
      <View style={styles.logo}>
        <ProviderLogo source={logo} size={48} radius={12} margin={LOGO_MARGIN} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 104 },
  picture: {
    height: 80,
    overflow: 'hidden',
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
  },
  logo: { position: 'absolute', bottom: 0, start: 0 },
});
