import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppDivider, AppFontWeight, AppText, cardShadow } from '@/core/kit';

import { CallButton } from '../ui/providerViews/CallButton';
import { DelegateButton } from '../ui/providerViews/DelegateButton';
import { ProviderActionRow } from '../ui/providerViews/ProviderActionRow';
import { ProviderCardHeader } from '../ui/providerViews/ProviderCardHeader';
import { ProviderRatingView } from './ProviderRatingView';
import { useSteadyHandler } from '../ui/providerViews/useSteadyHandler';

export type ProviderCardProps = {
  name: string;
  logo: string;
  rating: number;
  ratingsCount: number;
  /** Shows the call button. */
  onCall?: () => void;
  /** Shows the request button. */
  onButton?: () => void;
  /** Opens the office's details; without one the card's face does not react to taps. */
  onTap?: () => void;
  /** Shown in place of the buttons when neither action is given. */
  trailing?: ReactNode;
  width: number;
  /** The request button's label; "delegate" when absent. */
  buttonText?: string;
  testID?: string;
};

/**
 * One office: header strip with its logo, name, rating and its actions. The
 * card is a group named after the office: its face (logo, name and rating)
 * is the one control that opens the office, named by what it shows, and the
 * action buttons below it stand beside that control, never inside it.
 */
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
  const call = useSteadyHandler(onCall);
  const button = useSteadyHandler(onButton);
  const actions = cardActions({ onCall: call, onButton: button, trailing, buttonText });
  const face = (
    <>
      <ProviderCardHeader logo={logo} smallCard={false} />
      <View style={styles.faceText}>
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
      </View>
    </>
  );
  return (
    <View testID={testID} role="group" accessibilityLabel={name} style={[styles.card, { width }]}>
      {onTap ? (
        <Pressable testID={`${testID}.details`} accessibilityRole="button" onPress={onTap}>
          {face}
        </Pressable>
      ) : (
        face
      )}
      {actions ? (
        <View style={styles.actions}>
          <AppDivider thickness={1} verticalMargin={16} />
          {actions}
        </View>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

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

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    boxShadow: [cardShadow],
    marginBottom: 12,
  },
  faceText: { paddingStart: 16, paddingTop: 12, paddingEnd: 16 },
  name: { marginBottom: 8 },
  // The actions keep to the card's bottom, however tall the card is drawn.
  actions: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  end: { height: 16 },
});
