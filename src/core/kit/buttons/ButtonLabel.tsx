import { memo } from 'react';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';

export type ButtonLabelProps = { text: string; size: number; color: string };

/**
 * A button's label on one line: a label too long for its button (or made
 * larger by the system's text size) is drawn smaller until it fits, never
 * cut or broken in two.
 */
export const ButtonLabel = memo(function ButtonLabel({ text, size, color }: ButtonLabelProps) {
  return (
    <AppText
      text={text}
      size={size}
      color={color}
      weight={AppFontWeight.medium}
      maxLines={1}
      shrinkToFit
    />
  );
});
