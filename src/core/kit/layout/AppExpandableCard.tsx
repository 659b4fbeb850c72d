/*
 * Keeps a folding card's state in two flags: `open` turns the header's arrow at once, while
 * `bodyDrawn` decides whether the body is mounted. A press on the header runs `toggle`, which
 * fades the shared `opacity` value to 1 or 0. Opening mounts the body as the fade begins; closing
 * unmounts it only once the fade has run to its end.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../palette/appColors';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';
import { ExpandableHeader } from './ExpandableHeader';

export type AppExpandableCardProps = {
  title: string;
  body: string;
  /** Whether the card starts open; afterwards the card keeps its own state. */
  open: boolean;
  backgroundColor?: string;
  testID?: string;
};

export const CROSS_FADE_MS = 300;
const crossFadeEasing = Easing.bezier(0.42, 0, 0.58, 1);

/** A card whose body folds away under its title, with a cross-fade. */
export function AppExpandableCard({
  title,
  body,
  open: initiallyOpen,
  backgroundColor = AppColors.white,
  testID = 'kit.expandableCard',
}: AppExpandableCardProps) {
  const [open, setOpen] = useState(initiallyOpen);
  // The body stays drawn while it fades out.
  const [bodyDrawn, setBodyDrawn] = useState(initiallyOpen);
  const [opacity] = useState(() => new Animated.Value(initiallyOpen ? 1 : 0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  // Stops a fade still running when the card unmounts.
  useEffect(() => () => animation.current?.stop(), []);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next) setBodyDrawn(true);
    // A press in mid-fade stops the running one, and the new fade goes on from the opacity
    // reached, say 0.4, instead of jumping to 0 or 1.
    animation.current?.stop();
    animation.current = Animated.timing(opacity, {
      toValue: next ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: crossFadeEasing,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped fade reports `finished` as false, so a closing fade cut short by reopening leaves
    // the body mounted.
    animation.current.start(({ finished }) => {
      if (finished && !next) setBodyDrawn(false);
    });
  };

  return (
    <View testID={testID} style={[styles.card, { backgroundColor }]}>
      <ExpandableHeader title={title} open={open} onPress={toggle} testID={`${testID}.header`} />
      {bodyDrawn ? (
        <Animated.View testID={`${testID}.body`} style={[styles.body, { opacity }]}>
          <AppText
            text={body}
            size={12}
            weight={AppFontWeight.regular}
            color={AppColors.textSecondary}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginBottom: 12 },
  body: { paddingStart: 12, paddingEnd: 12, paddingBottom: 16 },
});
