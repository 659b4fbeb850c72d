/** The kind of border a text field draws. */
export enum BorderType {
  none = 'BorderType.none',
  outline = 'BorderType.outline',
  underline = 'BorderType.underline',
}
