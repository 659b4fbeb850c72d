import { Pressable, View } from 'react-native';

import { AppColors } from '../palette/appColors';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';

export type ExpandableInfoTileProps = {
  title: string;
  text?: string;
  onTextPress?: () => void;
  bottomGap: number;
  testID?: string;
};

const noop = () => {};

/** A titled piece of information whose text can be tapped (it does not fold). */
export function ExpandableInfoTile({
  title,
  text,
  onTextPress = noop,
  bottomGap,
  testID = 'kit.infoTile',
}: ExpandableInfoTileProps) {
  return (
    <View testID={testID}>
      <AppText
        text={title}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.textSecondary}
      />
      {text != null ? (
        <Pressable
          testID={`${testID}.text`}
          onPress={onTextPress}
          style={({ pressed }) => ({ marginTop: 8, opacity: pressed ? 0.6 : 1 })}
        >
          <AppText
            text={text}
            size={12}
            weight={AppFontWeight.regular}
            color={AppColors.textMuted}
          />
        </Pressable>
      ) : null}
      <View style={{ height: bottomGap }} />
    </View>
  );
}
