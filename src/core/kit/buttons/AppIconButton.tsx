import { Pressable } from 'react-native';

import { AppSvgIcon } from '../icons/AppSvgIcon';
import type { SvgAssetPath } from '../icons/pictureRegistry';
import { tapTargetStyle } from './tapTarget';

export type AppIconButtonProps = {
  onPress: () => void;
  asset: SvgAssetPath;
  size: number;
  tint?: string;
  /** What the button does, for assistive technology: an icon alone names nothing. */
  accessibilityLabel: string;
  testID?: string;
};

/** An icon in 8 px of padding; the whole box, grown to 44 x 44 when smaller, takes the tap. */
export function AppIconButton({
  onPress,
  asset,
  size,
  tint,
  accessibilityLabel,
  testID,
}: AppIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={tapTargetStyle(size, size, 8)}
    >
      <AppSvgIcon asset={asset} size={size} tint={tint} />
    </Pressable>
  );
}
