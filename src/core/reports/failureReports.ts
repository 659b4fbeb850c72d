/*
 * Turns a failed API call, or an error met while reading its answer, into one report event and
 * passes it to the crash-report module, which queues it if no client runs yet. Bodies and queries
 * go through the redaction first and are then flattened to a line of text; headers are filtered by
 * name. An unexpected error takes the same path with its text as the subject. Failures on the way
 * are logged instead of thrown, so the caller's own error handling goes on.
 */
import { requestContext } from '../config/requestContext';
import { debugLog } from '../logging/debugLog';
import { currentProfileId } from '../session/sessionPort';
import type { HttpAnswer } from '../api/httpExchange';
import { captureReportEvent, type ReportEvent } from './crashReports';
import { filteredValue, isPersonalName, isSecretName, withoutSecrets } from './redaction';

export type FailureReport = {
  subject?: string;
  statusCode?: number;
  query?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  responseBody?: unknown;
  requestBody?: unknown;
  environment?: string;
};

/** One readable line of keys and values ("{a: 1, b: x}"); texts stay as they are. */
export function textForm(value: unknown): string {
  // Has to come before the object case, because typeof null is "object" and Object.entries would
  // throw on it.
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // Nested values recurse, so [1, {a: null}] becomes "[1, {a: null}]". Texts get no quotes, which
  // means the result cannot be parsed back.
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Reports a failed API call to the crash-report service; never fails its caller. */
export function sendFailureReport(report: FailureReport): void {
  debugLog('Send Log');
  try {
    // Without an answer, as after a time-out, the status is reported as "0".
    const status = String(report.statusCode ?? 0);
    const profileId = currentProfileId();
    // An undefined body gives empty text, while a null body is passed on as a value, so the two
    // stay distinct. Redaction must run before textForm, since it works by key and the flattened
    // line has none left.
    const event: ReportEvent = {
      exception: { values: [{ type: report.subject ?? '', value: report.subject ?? '' }] },
      message:
        report.responseBody === undefined ? '' : textForm(withoutSecrets(report.responseBody)),
      request: {
        url: report.subject ?? '',
        query_string: report.query && textForm(withoutSecrets(report.query)),
        data: report.requestBody === undefined ? '' : textForm(withoutSecrets(report.requestBody)),
        headers: safeHeaders(report.headers),
        other: { StatusCode: status },
      },
      tags: { StatusCode: status },
      environment: report.environment ?? 'Staging',
      release: requestContext.appVersion,
      user: profileId === undefined ? undefined : { id: profileId, extras: { profileId } },
    };
    // Inside the try as well, so an error thrown by the client is logged too.
    captureReportEvent(event);
    debugLog('sent log');
  } catch (error) {
    debugLog('exx', error);
  }
}

/** Reports an unexpected error met while reading an answer. */
export function reportApiException(error: unknown, answer?: HttpAnswer): void {
  try {
    // The argument is built before sendFailureReport enters its own try, so the outer one is
    // needed for an error whose conversion to text throws.
    sendFailureReport({
      subject: String(error),
      statusCode: answer?.status,
      query: answer?.request.query,
      headers: answer?.request.headers,
      responseBody: answer?.data,
      requestBody: answer?.request.body,
      environment: 'Exceptions-Staging',
    });
  } catch (reportError) {
    debugLog(reportError);
  }
}

/**
 * Drops secret names entirely, keeps personal names with a filtered value, and passes the rest on
 * as text.
 */
function safeHeaders(
  headers: Record<string, unknown> | undefined,
): Record<string, string> | undefined {
  if (!headers) return undefined;
  // Has its own try so that headers which cannot be converted cost the report its headers and
  // nothing more.
  try {
    return Object.fromEntries(
      Object.entries(headers)
        .filter(([name]) => !isSecretName(name))
        .map(([name, value]) => [
          name,
          headerText(isPersonalName(name) ? filteredValue(value) : value),
        ]),
    );
  } catch (error) {
    debugLog(error);
    return undefined;
  }
}

/**
 * Gives empty text for a missing value, where textForm would write "null".
 */
function headerText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
