import { View } from 'react-native';

import { isSvgAssetPath, svgPictures, type SvgAssetPath } from './pictureRegistry';
import { SvgPictureView, type SvgPictureViewProps } from './SvgPictureView';

export type AppSvgIconProps = Omit<SvgPictureViewProps, 'picture'> & { asset: SvgAssetPath };

/** One of the app's SVG pictures, by its asset path. */
export function AppSvgIcon({ asset, ...props }: AppSvgIconProps) {
  if (!isSvgAssetPath(asset)) {
    // A path from data that no picture answers to: loud while developing,
    // an empty box of the asked size in a release build.
    if (__DEV__) throw new Error(`Unknown SVG picture "${String(asset)}"`);
    const { size, width = size, height = size, style, testID } = props;
    return <View style={[{ width, height }, style]} testID={testID} />;
  }
  return <SvgPictureView picture={svgPictures[asset]} {...props} />;
}
