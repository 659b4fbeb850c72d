/**
 * The developer console log. Lines go to the console in development builds
 * only; a release build writes nothing.
 */
let enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export function setDebugLogEnabled(value: boolean): void {
  enabled = value;
}

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.log(...parts);
}

export function logRequestSending(): void {
  debugLog('🔵: On-Sending-Request');
}

export function logError(message: string): void {
  debugLog(`🛑: ${message}`);
}
