import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { type JsxAST, SvgAst } from 'react-native-svg';

import { type ImageFit, svgAspectRatio } from './imageFit';
import { PlaceholderBox } from './PlaceholderBox';
import { keptSvgPicture, loadSvgPicture } from './svgPictures';
import { whenIdle } from './whenIdle';

type Props = { uri: string; width: number; height: number; fit: ImageFit; placeholder?: ReactNode };

/** The longest a picture in view waits for a frame with time to spare. */
const PICTURE_WAIT_MS = 500;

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
    const load = () =>
      loadSvgPicture(uri).then(
        (ast) => {
          if (shown) setState({ kind: 'loaded', ast });
        },
        // A picture that cannot be had is no error to the user: the placeholder stays.
        () => {
          if (shown) setState({ kind: 'failed' });
        },
      );
    // Reading and drawing a picture waits for a moment between frames, so
    // that a row flung past never asks for its picture, and one brought into
    // view does not make the frame that brings it late.
    const callOff = whenIdle(load, PICTURE_WAIT_MS);
    return () => {
      shown = false;
      callOff();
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
