/*
 * Draws an office card whose lower part depends on which callbacks the caller passes. cardActions
 * first picks the buttons or the trailing content, then the body is built around the result, and
 * last the body is wrapped in a pressable card or a plain view. The card holds no state; each tap
 * goes straight to the caller's function.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCard, AppColors, AppDivider, AppFontWeight, AppText, cardShadow } from '@/core/kit';

import { CallButton } from './CallButton';
import { DelegateButton } from './DelegateButton';
import { ProviderActionRow } from './ProviderActionRow';
import { ProviderCardHeader } from './ProviderCardHeader';
import { ProviderRatingView } from './ProviderRatingView';

export type ProviderCardProps = {
  name: string;
  logo: string;
  rating: number;
  ratingsCount: number;
  /** Shows the call button. */
  onCall?: () => void;
  /** Shows the request button. */
  onButton?: () => void;
  /** A tap on the card; without one the card does not react to taps. */
  onTap?: () => void;
  /** Shown in place of the buttons when neither action is given. */
  trailing?: ReactNode;
  /**
   * At 267, the column's paddings of 16 on each side leave 235 for the name and the buttons.
   */
  width: number;
  /** The request button's label; "delegate" when absent. */
  buttonText?: string;
  testID?: string;
};

/** One office: header strip with its logo, name, rating and its actions. */
export function ProviderCard({
  name,
  logo,
  rating,
  ratingsCount,
  onCall,
  onButton,
  onTap,
  trailing,
  width,
  buttonText,
  testID = 'discovery.providerCard',
}: ProviderCardProps) {
  // Worked out before the body because a null result also drops the divider and the growing spacer
  // above it.
  const actions = cardActions({ onCall, onButton, trailing, buttonText });
  const body = (
    <View style={[styles.card, { width }]}>
      <ProviderCardHeader logo={logo} smallCard={false} />
      <View style={styles.column}>
        <AppText
          text={name}
          size={14}
          weight={AppFontWeight.medium}
          color={AppColors.black}
          maxLines={2}
          overflow="ellipsis"
          style={styles.name}
        />
        <ProviderRatingView rating={rating} ratingsCount={ratingsCount} />
        {actions ? (
          <>
            <View style={styles.push} />
            <AppDivider thickness={1} verticalMargin={16} />
            {actions}
          </>
        ) : null}
      </View>
    </View>
  );
  // The test id sits on the outer element in both cases, so a lookup finds the card whether or not
  // it can be tapped.
  if (!onTap) return <View testID={testID}>{body}</View>;
  return (
    <AppCard testID={testID} onPress={onTap} accessibilityLabel={name}>
      {body}
    </AppCard>
  );
}

/**
 * The order of the checks matters: the pair has to be tested first, or a card with both actions
 * would show only one. Trailing content is used only when both callbacks are absent, so passing it
 * along with either one has no effect.
 */
function cardActions({
  onCall,
  onButton,
  trailing,
  buttonText,
}: Pick<ProviderCardProps, 'onCall' | 'onButton' | 'trailing' | 'buttonText'>): ReactNode {
  if (onCall && onButton) {
    return <ProviderActionRow onCall={onCall} onButton={onButton} buttonText={buttonText} />;
  }
  if (onCall) return <CallButton onPress={onCall} />;
  if (onButton) return <DelegateButton onPress={onButton} label={buttonText} />;
  return trailing ?? null;
}

/**
 * The spacer named push grows to fill spare height, which keeps the divider and the actions at the
 * bottom when the column is taller than its content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    boxShadow: [cardShadow],
    marginBottom: 12,
  },
  column: { flexGrow: 1, paddingStart: 16, paddingTop: 12, paddingEnd: 16, paddingBottom: 16 },
  name: { marginBottom: 8 },
  push: { flexGrow: 1 },
});
