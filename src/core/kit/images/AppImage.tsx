import type { ReactNode } from 'react';

import { AppSvgIcon } from '../icons/AppSvgIcon';
import { type ImageFit, svgFit } from './imageFit';
import { imageSourceKind } from './imageSourceKind';
import { NetworkRasterImage } from './NetworkRasterImage';
import { NetworkSvgImage } from './NetworkSvgImage';

export type AppImageProps = {
  /** A picture's address from the server (or anything else, which shows the placeholder). */
  source: string | null | undefined;
  width: number;
  height: number;
  fit?: ImageFit;
  /** Shown while a network picture loads, when it fails, and for a source that is no address. */
  placeholder?: ReactNode;
};

export const DEFAULT_IMAGE_ASSET = 'assets/icons/svg/otp_logo.svg';

/** The one image view of the app: every picture from the API goes through it. */
export function AppImage({ source, width, height, fit = 'contain', placeholder }: AppImageProps) {
  const kind = imageSourceKind(source);
  if (kind === 'placeholder' || !source) {
    if (placeholder != null) return <>{placeholder}</>;
    return (
      <AppSvgIcon
        asset={DEFAULT_IMAGE_ASSET}
        size={width}
        width={width}
        height={height}
        fit={svgFit(fit)}
      />
    );
  }
  const NetworkImage = kind === 'networkSvg' ? NetworkSvgImage : NetworkRasterImage;
  // A new source starts its own load, placeholder first.
  return (
    <NetworkImage
      key={source}
      uri={source}
      width={width}
      height={height}
      fit={fit}
      placeholder={placeholder}
    />
  );
}
