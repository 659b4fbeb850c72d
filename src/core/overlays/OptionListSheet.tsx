import { View } from 'react-native';

import type { SvgAssetPath } from '../kit/icons/pictureRegistry';
import { AppColors } from '../kit/palette/appColors';
import { OptionRow } from './OptionRow';

/** What an option carries: its icon and colour (black when it has none). */
export type OptionValue = { icon: SvgAssetPath; color?: string };
export type SheetOption<V extends OptionValue> = { label: string; value: V };

type Props<V extends OptionValue> = {
  options: readonly SheetOption<V>[];
  onChosen: (value: V) => void;
};

/** The options of a sheet, in order; a tap hands the option's value to `onChosen`. */
export function OptionListSheet<V extends OptionValue>({ options, onChosen }: Props<V>) {
  return (
    <View>
      {options.map((option, index) => (
        <OptionRow
          key={`${index}-${option.label}`}
          label={option.label}
          icon={option.value.icon}
          color={option.value.color ?? AppColors.black}
          onPress={() => onChosen(option.value)}
          testID={`overlays.optionRow.${index}`}
        />
      ))}
    </View>
  );
}
