import { ButtonIconPosition } from '@/core/kit';

const PADDING = { start: 16, end: 16 };
// Half a card (109.5 px of a 267-px card) leaves the label little room
// beside its 24-px icon: the tightest spacing that still reads as the card's
// buttons gives it the most, and a longer label shrinks to what is left.
const COMPACT_PADDING = { start: 8, end: 8 };
const COMPACT_GAP = 4;

/** The size and layout the call and delegate buttons share, so that the two match side by side. */
export function providerActionButtonLayout(compact: boolean) {
  return {
    height: 48,
    borderWidth: 2,
    padding: compact ? COMPACT_PADDING : PADDING,
    labelSize: 16,
    iconPosition: ButtonIconPosition.left,
    iconGap: compact ? COMPACT_GAP : 30,
    rowAlignment: 'spread',
    rowSize: 'fill',
  } as const;
}
