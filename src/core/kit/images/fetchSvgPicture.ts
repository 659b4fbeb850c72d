import { type JsxAST, parse } from 'react-native-svg';

/**
 * Fetches and reads an SVG picture. Anything but a successful answer holding
 * an SVG document fails, so that an error page or an empty answer never
 * counts as a picture.
 */
export async function fetchSvgPicture(uri: string): Promise<JsxAST> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture ${uri} answered ${response.status}`);
  const ast = parse(await response.text());
  if (ast?.tag !== 'svg') throw new Error(`The picture ${uri} is no SVG document`);
  return ast;
}
