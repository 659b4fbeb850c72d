import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { type JsxAST, SvgAst } from 'react-native-svg';

import { type ImageFit, svgAspectRatio } from './imageFit';
import { PlaceholderBox } from './PlaceholderBox';
import { keptSvgPicture, loadSvgPicture } from './svgPictures';

type Props = { uri: string; width: number; height: number; fit: ImageFit; placeholder?: ReactNode };

type LoadState = { kind: 'loading' } | { kind: 'loaded'; ast: JsxAST } | { kind: 'failed' };

function keptOrLoading(uri: string): LoadState {
  const ast = keptSvgPicture(uri);
  return ast ? { kind: 'loaded', ast } : { kind: 'loading' };
}

/**
 * An SVG picture from the network, with the placeholder until it is drawn;
 * one read before is drawn at once.
 */
export function NetworkSvgImage({ uri, width, height, fit, placeholder }: Props) {
  const [state, setState] = useState<LoadState>(() => keptOrLoading(uri));
  const loaded = state.kind === 'loaded';

  useEffect(() => {
    if (loaded) return;
    let shown = true;
    loadSvgPicture(uri).then(
      (ast) => {
        if (shown) setState({ kind: 'loaded', ast });
      },
      // A picture that cannot be had is no error to the user: the placeholder stays.
      () => {
        if (shown) setState({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [uri, loaded]);

  if (state.kind !== 'loaded') {
    return <PlaceholderBox width={width} height={height} placeholder={placeholder} />;
  }
  return (
    <View style={{ width, height }} testID="kit.image.networkSvg">
      <SvgAst
        ast={state.ast}
        override={{ width, height, preserveAspectRatio: svgAspectRatio(fit) }}
      />
    </View>
  );
}
