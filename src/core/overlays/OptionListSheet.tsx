import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { OptionRow } from './OptionRow';

export type OptionValue = { icon: ComponentType<SvgProps>; color?: string };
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
          color={option.value.color ?? '#000000'}
          onPress={() => onChosen(option.value)}
          testID={`overlays.optionRow.${index}`}
        />
      ))}
    </View>
  );
}
