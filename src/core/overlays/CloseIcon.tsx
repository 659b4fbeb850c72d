import Svg, { Path } from 'react-native-svg';

/** The close cross of sheets and dialogs. */
export function CloseIcon({ size = 12, color = '#030F0A' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M1 1L11 11M11 1L1 11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
