/**
 * Where a button's icon sits, named by its side in the right-to-left layout:
 * `right` puts the icon before the label in reading order, `left` after it.
 */
export enum ButtonIconPosition {
  left = 'ButtonIconPosition.left',
  right = 'ButtonIconPosition.right',
}
