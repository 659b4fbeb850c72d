// SVG files are bundled as components (react-native-svg-transformer).
declare module '*.svg' {
  import type { ComponentType } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const picture: ComponentType<SvgProps>;
  export default picture;
}
