import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppText, DEFAULT_LINE_SPACING } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';
import type { ButtonLabelProps } from './ButtonLabel';
import { fittedLabelSize } from './labelFit';

/** The size a label is drawn at, and the line spacing that keeps its lines apart at the size the browser drew. */
type Fit = { key: string; size: number; lineSpacing?: number };

/** Counts the font loads the document finished: a face that arrives late changes every width. */
function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const count = () => setLoads((value) => value + 1);
    document.fonts.addEventListener('loadingdone', count);
    return () => document.fonts.removeEventListener('loadingdone', count);
  }, []);
  return loads;
}

/**
 * A button's label on one line. The browser cannot shrink a text to its box
 * by itself: the label is first laid out on one line at its own size, where
 * its box is as wide as the button lets it be, both widths are read before
 * the frame is drawn, and it is drawn at the size that fits. It is laid out
 * again when the window's width changes or a font arrives. Where the browser
 * keeps it larger than that (a minimum font size the person set) it may
 * wrap, its lines spaced for the size drawn: the button grows taller, and
 * the label is never cut.
 */
export const ButtonLabel = memo(function ButtonLabel({ text, size, color }: ButtonLabelProps) {
  const box = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const fontLoads = useFontLoads();
  const [fit, setFit] = useState<Fit>();
  const key = `${text}\n${size}\n${windowWidth}\n${fontLoads}`;
  const current = fit?.key === key ? fit : undefined;

  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || current?.lineSpacing !== undefined) return;
    if (!current) {
      const line = document.createRange();
      line.selectNodeContents(element);
      const naturalWidth = line.getBoundingClientRect().width;
      const availableWidth = element.getBoundingClientRect().width;
      setFit({ key, size: fittedLabelSize(size, naturalWidth, availableWidth) });
      return;
    }
    const label = element.firstElementChild;
    const drawn = label ? parseFloat(getComputedStyle(label).fontSize) : current.size;
    setFit({
      ...current,
      lineSpacing: (DEFAULT_LINE_SPACING * Math.max(drawn, current.size)) / current.size,
    });
  }, [current, key, size]);

  return (
    <View ref={box}>
      <AppText
        text={text}
        size={current?.size ?? size}
        color={color}
        weight={AppFontWeight.medium}
        lineSpacing={current?.lineSpacing}
        maxLines={current ? undefined : 1}
      />
    </View>
  );
});
