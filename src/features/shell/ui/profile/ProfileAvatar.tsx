/*
 * Chooses between two pictures by the `gender` it is handed and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppSvgIcon, ProfilePlaceholderImage, usePalette } from '@/core/kit';

import type { GenderType } from './genderType';

/** The gender's avatar on a primary-coloured box, or the placeholder picture without one. */
export function ProfileAvatar({ gender }: { gender: GenderType | undefined }) {
  // Must stay above the early return: React needs the same hooks on every draw, also when the
  // gender arrives later.
  const palette = usePalette();
  if (!gender) {
    return (
      <View testID="profile.avatar.placeholder">
        <ProfilePlaceholderImage size={40} />
      </View>
    );
  }
  return (
    <View
      testID={`profile.avatar.${gender.key}`}
      style={[styles.box, { backgroundColor: palette.palettePrimary }]}
    >
      <AppSvgIcon
        asset={gender.avatar}
        size={40}
        fit="fill"
        alignment="bottom"
        accessibilityLabel={translate(gender.key)}
      />
    </View>
  );
}

/**
 * The 40-wide picture is centred and stands on the box's lower edge, leaving 4 at each side and 8
 * above; `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
