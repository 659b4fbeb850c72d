/*
 * Shows an office's social accounts as a centred, horizontally scrolling strip of icon buttons and
 * opens the one tapped. The row makes a button per account, the button draws its icon in a box,
 * and a press goes to `openSocialAccount`, which asks `socialLinkAddress` for the address and
 * picks the launcher. Icons, sizes and screen-reader names all come from the `socialMediaIcons`
 * table.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { openLink, openWebAddress } from '@/core/launchers/launchers';
import { debugLog } from '@/core/logging/debugLog';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { AppColors, AppSvgIcon, usePalette } from '@/core/kit';

import type { SocialMediaAccountModel } from '../../domain/entities/providerDetails';
import { SocialMediaTypes } from '../../domain/entities/socialMediaTypes';
import { socialLinkAddress, socialMediaIcons } from './socialMediaIcons';
import { TitledBlock } from './TitledBlock';

/** Opens an account: WhatsApp with its number, any other kind as a web address. */
export function openSocialAccount(kind: SocialMediaTypes, account: string | undefined): void {
  const address = socialLinkAddress(kind, account);
  if (address === undefined) {
    showErrorToast(translate('no_link_error'));
    return;
  }
  // The WhatsApp address carries its own scheme, so it goes to `openLink` rather than the web
  // launcher. A rejected launch is only logged; the toast above is for a missing account.
  const opened = kind === SocialMediaTypes.whatsapp ? openLink(address) : openWebAddress(address);
  opened.catch((error: unknown) => debugLog(error));
}

/**
 * A bordered square with the kind's icon in its middle. `size` sets the square alone, as the icon
 * keeps the width and height of its table entry. The `none` kind has an empty asset, so its square
 * is drawn without an icon.
 */
export function SocialIconBox({ kind, size = 48 }: { kind: SocialMediaTypes; size?: number }) {
  const palette = usePalette();
  const icon = socialMediaIcons[kind];
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      {icon.asset ? (
        <AppSvgIcon
          asset={icon.asset}
          size={icon.width}
          width={icon.width}
          height={icon.height}
          tint={palette.palettePrimary}
          fit="fill"
        />
      ) : null}
    </View>
  );
}

/**
 * The button stays pressable without an account, since the press is what brings up the
 * missing-link toast. Its label is the only text a screen reader gets for the picture.
 */
export function SocialLinkButton({
  kind,
  account,
  testID,
}: {
  kind: SocialMediaTypes;
  account: string | undefined;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={translate(socialMediaIcons[kind].labelKey)}
      onPress={() => openSocialAccount(kind, account)}
    >
      <SocialIconBox kind={kind} size={48} />
    </Pressable>
  );
}

/** The office's social accounts, one icon each. */
export function SocialMediaRow({ accounts }: { accounts: readonly SocialMediaAccountModel[] }) {
  // Keys are positions, which stay unique when an office has two accounts of the same kind.
  return (
    <TitledBlock title={translate('office_social_media')}>
      <View style={styles.strip}>
        <FlatList
          testID="officeInfo.social"
          horizontal
          data={accounts}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <SocialLinkButton
              testID={`officeInfo.social.${index}`}
              kind={item.kind}
              account={item.account}
            />
          )}
        />
      </View>
    </TitledBlock>
  );
}

/**
 * The strip's 50 points hold the 48-point boxes. `flexGrow: 1` stretches the list's content to at
 * least the strip's width, so a few icons are centred while a longer row still scrolls: five take
 * 5 * 48 + 4 * 20 = 320 points.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: AppColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { marginTop: 10, height: 50, alignSelf: 'stretch' },
  list: { flexGrow: 1, justifyContent: 'center', columnGap: 20, alignItems: 'center' },
});
