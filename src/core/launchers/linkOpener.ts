/**
 * The platform's link opener. `default` opens a link the platform's usual way
 * (web pages in the browser, "tel:" in the dialler...); `external` hands it to
 * another app. Answers whether the platform opened it.
 */
export type LinkMode = 'default' | 'external';

export interface LinkOpener {
  open(uri: string, mode: LinkMode): Promise<boolean>;
}
