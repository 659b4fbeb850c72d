import {
  DeadlineExceededException,
  NoInternetConnectionException,
  type ApiError,
} from './apiErrors';

/** The answers of a gateway in front of the portal, which may have handed the request on. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * Whether a failed request may have been carried out all the same: it was
 * sent and its answer was lost (a time-out, a connection that ended after
 * the request left, a gateway's 502, 503 or 504). A write that failed so is
 * settled with the portal before it is offered again; any other failure
 * says that nothing was done.
 */
export function isAnswerLost(error: ApiError): boolean {
  if (error instanceof DeadlineExceededException) return true;
  if (error instanceof NoInternetConnectionException) return !error.rejectedOffline;
  return error.response !== undefined && GATEWAY_STATUSES.has(error.response.status);
}
