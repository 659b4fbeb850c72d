/** The kind of border a text field draws. */
export enum BorderType {
  none = 'none',
  outline = 'outline',
  underline = 'underline',
}
