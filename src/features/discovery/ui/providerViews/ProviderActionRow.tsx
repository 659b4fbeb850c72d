/*
 * Places the request button first and the call button second, both in their compact form. Each
 * half has flex 1, so the fixed 16 gap comes off first and the rest is split evenly: a 235 wide
 * row gives (235 - 16) / 2 = 109.5 each.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallButton } from './CallButton';
import { DelegateButton } from './DelegateButton';

export type ProviderActionRowProps = {
  onCall: () => void;
  onButton: () => void;
  buttonText?: string;
};

/** The request and call buttons side by side, in two equal halves. */
export const ProviderActionRow = memo(function ProviderActionRow({
  onCall,
  onButton,
  buttonText,
}: ProviderActionRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DelegateButton onPress={onButton} label={buttonText} compact />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <CallButton onPress={onCall} compact />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  gap: { width: 16 },
});
