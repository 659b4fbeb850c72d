import * as z from 'zod/mini';
import { v1 as uuidv1, v5 as uuidv5 } from 'uuid';

import { optionalText, readObject } from '../api/readers';
import { applyCityPalette } from '../kit/palette/appColors';
import { debugLog } from '../logging/debugLog';
import { localStorage } from '../storage/localStorage';
import { readAppVersion } from './appVersion';
import { deviceOs, readDeviceFacts } from './deviceFacts';
import { lookUpPublicIp } from './publicIp';
import { randomIdBytes } from './randomValues';

export const CURRENT_CITY_KEY = 'current_city';

/** Process-wide facts about this installation and this run; each is absent until set. */
export const requestContext: {
  appVersion?: string;
  deviceOs?: string;
  deviceId?: string;
  deviceName?: string;
  sessionId?: string;
  currentCityId?: string;
  clientIp?: string;
  pushToken?: string;
} = {};

let noteCityRead: () => void = () => undefined;
const cityRead = new Promise<void>((resolve) => {
  noteCityRead = resolve;
});

/**
 * Settles once the stored city has been read into the context (or a city
 * chosen), or once the start's loading has given up before it: what a page
 * that asks for the city's data at once waits for, so that a returning
 * user's first requests never go out with the city still unread.
 */
export function whenCurrentCityRead(): Promise<void> {
  return requestContext.currentCityId === undefined ? cityRead : Promise.resolve();
}

/** Fills the request context at start; never fails, keeps what it set before an error. */
export async function loadRequestContext(): Promise<void> {
  try {
    requestContext.appVersion = await readAppVersion();
    requestContext.deviceOs = deviceOs;
    const device = await readDeviceFacts();
    requestContext.deviceId = device.id;
    requestContext.deviceName = device.name;
    requestContext.sessionId = newCorrelationId();
    await localStorage.ready();
    requestContext.currentCityId = storedCityId() ?? '';
    noteCityRead();
    applyCityPalette(requestContext.currentCityId);
    const ip = await lookUpPublicIp();
    requestContext.clientIp = ip ? ip : '1';
  } catch (error) {
    debugLog('🛑: request context', error);
  } finally {
    noteCityRead();
  }
}

const storedCitySchema = z.object({ id: optionalText() });

/** The stored city's id; a stored text that cannot be read counts as no city. */
function storedCityId(): string | undefined {
  try {
    return (
      localStorage.readJson(CURRENT_CITY_KEY, (json) =>
        readObject(storedCitySchema, json, 'current_city'),
      )?.id ?? undefined
    );
  } catch (error) {
    debugLog('🛑: stored city unreadable', error);
    return undefined;
  }
}

export function setCurrentCityId(id: string): void {
  requestContext.currentCityId = id;
  noteCityRead();
}

/** Keeps the messaging service's device token for device registration; in memory only. */
export function storePushToken(token: string): void {
  requestContext.pushToken = token;
}

/**
 * A fresh identifier: 32 lower-case hexadecimal digits, unique per call, made
 * from the device id under a new time-based namespace. Its randomness never
 * falls back to the clock: requests sent in the same millisecond would share
 * one id (`randomIdBytes`).
 */
export function newCorrelationId(): string {
  const namespace = uuidv1({ random: randomIdBytes() });
  const identifier = uuidv5(requestContext.deviceId ?? '', namespace);
  debugLog(identifier);
  return identifier.replaceAll('-', '');
}
