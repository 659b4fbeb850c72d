/** The decoded branch marker picture and its size in pixels. */
export type MarkerIcon = { readonly uri: string; readonly width: number; readonly height: number };
