import { ButtonIconPosition } from '@/core/kit';

const PADDING = { start: 16, end: 16 };
// Half a card leaves too little room for the label beside the usual spacing.
const COMPACT_PADDING = { start: 12, end: 12 };

/** The size and layout the call and delegate buttons share, so that the two match side by side. */
export function providerActionButtonLayout(compact: boolean) {
  return {
    height: 48,
    borderWidth: 2,
    padding: compact ? COMPACT_PADDING : PADDING,
    labelSize: 16,
    iconPosition: ButtonIconPosition.left,
    iconGap: compact ? 8 : 30,
    rowAlignment: 'spread',
    rowSize: 'fill',
  } as const;
}
