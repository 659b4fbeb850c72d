/** Where an order action started: the success page's origin. */
export enum PageTypes {
  /** A new request, or a change of provider started from the orders list. */
  orderScreen = 'PageTypes.orderScreen',
  cancelOrder = 'PageTypes.cancelOrder',
  evaluateOrder = 'PageTypes.evaluateOrder',
  /** A change of provider started from the order details page. */
  orderDetails = 'PageTypes.orderDetails',
}
