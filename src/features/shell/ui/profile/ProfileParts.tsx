/*
 * Draws the building blocks of the profile tab. Each block gets its data and callbacks through
 * props and leaves it to the caller whether it appears and what a tap does. Only the palette and
 * the version label are read here, through hooks. Section titles and menu labels arrive as
 * translation keys and are translated on drawing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import {
  AppButton,
  AppColors,
  AppDivider,
  AppFontWeight,
  AppPrimaryButton,
  AppSvgIcon,
  AppText,
  ButtonIconPosition,
  rasterPicture,
  usePalette,
} from '@/core/kit';
import type { UserProfile } from '@/features/account/public';

import { useAppVersionLabel } from './appVersionLabel';
import { genderOfProfile } from './genderType';
import { ProfileAvatar } from './ProfileAvatar';

/**
 * Shared by the logout button's label and its icon, so that both keep the same colour.
 */
const LOGOUT_RED = AppColors.signOut;

/** Who is signed in: the avatar beside the name and the national id. */
export function ProfileHeaderCard({ profile }: { profile: UserProfile | undefined }) {
  // The profile may be undefined, and so may its fields: the texts then fall back to an empty
  // string, and the card keeps its fixed height of 80.
  return (
    <View testID="profile.headerCard" style={[styles.card, styles.headerCard]}>
      <ProfileAvatar gender={genderOfProfile(profile)} />
      <View style={styles.headerTexts}>
        <AppText
          testID="profile.headerCard.name"
          text={profile?.nameAr ?? ''}
          size={16}
          color={AppColors.black}
        />
        <AppText
          testID="profile.headerCard.nationalId"
          text={profile?.nationalId ?? ''}
          size={16}
          color={AppColors.black}
          leftToRight
        />
      </View>
    </View>
  );
}

/** The guest figure; its badge's plus sign takes the palette's primary colour. */
function GuestPicture({ badgeColor }: { badgeColor: string }) {
  // Two pictures form one figure: the badge is laid over the base by `absoluteFill`, and both are
  // drawn at 88 by 110 so that they line up. They are separate because a tint colours a whole
  // picture, and only the badge may change with the palette. The wrapper's fixed size gives the
  // overlay its bounds; change all these sizes together.
  return (
    <View testID="profile.guestPicture" style={styles.guestPicture}>
      <AppSvgIcon
        asset="assets/icons/svg/need_login_more_logo.svg"
        size={110}
        width={88}
        height={110}
      />
      <AppSvgIcon
        testID="profile.guestPicture.badge"
        asset="assets/icons/svg/need_login_more_badge.svg"
        size={110}
        width={88}
        height={110}
        tint={badgeColor}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The invitation to sign in. */
export function GuestProfileCard({ onSignIn }: { onSignIn: () => void }) {
  // The primary colour appears three times: as the card's background, as the badge's tint and as
  // the button's label on white. A palette change therefore recolours them together.
  const palette = usePalette();
  // The background comes last in the style array because later entries win: it overrides the white
  // that `styles.card` sets.
  return (
    <View
      testID="profile.guestCard"
      style={[styles.card, styles.guestCard, { backgroundColor: palette.palettePrimary }]}
    >
      <View style={styles.guestRow}>
        <View style={styles.guestTexts}>
          <AppText
            text={translate('log_in_first')}
            size={20}
            weight={AppFontWeight.w600}
            color={AppColors.white}
          />
          <AppText
            text={translate('log_in_first_desc')}
            size={12}
            weight={AppFontWeight.medium}
            color={palette.paletteTint3}
          />
        </View>
        <GuestPicture badgeColor={palette.palettePrimary} />
      </View>
      <AppPrimaryButton
        testID="profile.signIn"
        label={translate('signIn')}
        labelColor={palette.palettePrimary}
        fillColor={AppColors.white}
        height={56}
        onPress={onSignIn}
      />
    </View>
  );
}

/**
 * `text` is a translation key and also names the test id: `account` gives
 * `profile.section.account`. Renaming a key therefore changes the id too.
 */
export function ProfileSectionTitle({ text, topGap }: { text: string; topGap: boolean }) {
  return (
    <View testID={`profile.section.${text}`} style={topGap ? styles.sectionGap : undefined}>
      <AppText
        text={translate(text)}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.textMuted}
      />
    </View>
  );
}

/**
 * One tappable line of the profile menu. The divider is drawn outside the `Pressable`, so it takes
 * no part in the tap area or the ripple; the caller turns it off for the last row. The label's
 * `flex: 1` takes up the free width and pushes the arrow to the far end.
 */
export function ProfileMenuRow({
  label,
  divider,
  onPress,
  testID,
}: {
  /**
   * A translation key, not the text to show.
   */
  label: string;
  divider: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        android_ripple={{ color: AppColors.divider }}
        onPress={onPress}
        style={styles.menuRow}
      >
        <AppText
          text={translate(label)}
          size={16}
          weight={AppFontWeight.medium}
          color={AppColors.black}
          style={styles.menuLabel}
        />
        <AppSvgIcon asset="assets/icons/svg/left_arrow.svg" size={24} />
      </Pressable>
      {divider ? <AppDivider thickness={0.5} /> : null}
    </View>
  );
}

/** The partners' logos and the installed version. */
export function ProfileFooter() {
  // May be empty. The box below is drawn even then, and its minimum height of 20 holds the place,
  // so that a label arriving later hardly moves the logout button beneath it.
  const version = useAppVersionLabel();
  // `accessible` is set on both logos because a React Native image is not a screen reader element
  // by default, and its label would go unread. `contain` fits each logo into 96 by 64 without
  // distorting it.
  return (
    <View testID="profile.footer" style={styles.footer}>
      <View style={styles.logos}>
        <Image
          source={rasterPicture('assets/images/2030Logo.png')}
          accessible
          accessibilityLabel={translate('vision_2030_logo')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Image
          source={rasterPicture('assets/images/qualityLogo.png')}
          accessible
          accessibilityLabel={translate('quality_logo')}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View testID="profile.version" style={styles.version}>
        {version ? (
          <AppText
            text={version}
            size={13}
            weight={AppFontWeight.bold}
            color={AppColors.textMuted}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Calls `onPress` straight away, without asking for confirmation; a caller that wants a question
 * first has to ask it in its handler.
 */
export function LogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton
      testID="profile.logout"
      onPress={onPress}
      fillColor={AppColors.white}
      height={65}
      borderWidth={1}
      label={translate('logout')}
      labelColor={LOGOUT_RED}
      labelSize={18}
      icon={<AppSvgIcon asset="assets/icons/svg/logoutIcon.svg" size={24} tint={LOGOUT_RED} />}
      iconPosition={ButtonIconPosition.right}
      iconGap={8}
      rowAlignment="center"
      rowSize="shrink"
    />
  );
}

/**
 * `headerCard` is combined with `card`: its `paddingVertical: 0` beats the general `padding: 16`
 * above and below, while the 16 at the sides stays. The fixed height of 80 and the centring then
 * place the content, so a 48-high avatar box has 16 above and below it. `marginStart` keeps the
 * gap between avatar and texts in either reading direction.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, marginBottom: 16 },
  headerCard: { height: 80, flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  headerTexts: { flex: 1, marginStart: 12 },
  guestCard: { gap: 16 },
  guestRow: { flexDirection: 'row', alignItems: 'center' },
  guestTexts: { flex: 1, gap: 8 },
  guestPicture: { width: 88, height: 110 },
  sectionGap: { marginTop: 24 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  menuLabel: { flex: 1 },
  footer: { marginVertical: 16, alignItems: 'center' },
  logos: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  logo: { height: 64, width: 96 },
  version: { minHeight: 20, marginTop: 8 },
});
