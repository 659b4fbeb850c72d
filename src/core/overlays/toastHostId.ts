/** The native id of the toast host: an open dialog leaves it reachable, so that its alerts are read. */
export const TOAST_HOST_ID = 'fenra-toast-host';
