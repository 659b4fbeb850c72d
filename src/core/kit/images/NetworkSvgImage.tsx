import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { type JsxAST, SvgAst } from 'react-native-svg';

import { fetchSvgPicture } from './fetchSvgPicture';
import { type ImageFit, svgAspectRatio } from './imageFit';
import { PlaceholderBox } from './PlaceholderBox';

type Props = { uri: string; width: number; height: number; fit: ImageFit; placeholder?: ReactNode };

type LoadState = { kind: 'loading' } | { kind: 'loaded'; ast: JsxAST } | { kind: 'failed' };

/** An SVG picture from the network, with the placeholder until it is drawn. */
export function NetworkSvgImage({ uri, width, height, fit, placeholder }: Props) {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });

  useEffect(() => {
    const abort = new AbortController();
    fetchSvgPicture(uri, abort.signal).then(
      (ast) => setState({ kind: 'loaded', ast }),
      // A picture that cannot be had is no error to the user: the placeholder stays.
      () => {
        if (!abort.signal.aborted) setState({ kind: 'failed' });
      },
    );
    return () => abort.abort();
  }, [uri]);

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
