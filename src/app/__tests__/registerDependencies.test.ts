/*
 * Runs the real registration against the shared service locator, with the notification service
 * replaced by a stub. One test resolves the keys that pages need, which makes their factories run;
 * the other holds the push set-up pending to show that registration returns regardless. The
 * locator is global, so it is reset before each test.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { notificationServiceKey } from '@/core/notifications/notificationServiceKey';
import { sl } from '@/core/registry/serviceLocator';
import { checkForceUpdateUseCaseKey, showForceUpdateDialogKey } from '@/core/session/forceUpdate';
import { sessionKey } from '@/core/session/sessionPort';
import {
  sendOtpUseCaseKey,
  verifyOtpUseCaseKey,
  cityControllerKey,
} from '@/features/account/public/accountKeys';
import {
  getProviderDetailsUseCaseKey,
  getProviderServiceUseCaseKey,
  getProvidersByServiceUseCaseKey,
  getServiceRelationsUseCaseKey,
} from '@/features/discovery/public/discoveryKeys';
import { registerDependencies } from '../registerDependencies';
import { providerChangeKey } from '@/features/orders/ordersKeys';
import { submitRequestUseCaseKey } from '@/features/orders/submitOrderKeys';

/**
 * Jest lifts the mock call above the imports and accepts this outside variable because of its mock
 * prefix. The stub reads it when createNotificationService is called, by which time it has been
 * assigned.
 */
const mockInitNotifications = jest.fn();
jest.mock('@/core/notifications/createNotificationService', () => ({
  createNotificationService: () => ({ initNotifications: mockInitNotifications }),
}));

// Building the session starts its restore and the timed forced-update check.
beforeEach(() => {
  // Fake timers must be in place before a session is built, or its timers would be real ones.
  jest.useFakeTimers();
  sl.reset();
  mockInitNotifications.mockReset();
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('registerDependencies', () => {
  test('every service the pages look up at start can be built', () => {
    mockInitNotifications.mockResolvedValue(undefined);
    registerDependencies();
    // Each look-up is wrapped in a function so that it runs inside the loop.
    const lookUps = [
      () => sl.get(apiClientKey),
      () => sl.get(sessionKey),
      () => sl.get(cityControllerKey),
      () => sl.get(checkForceUpdateUseCaseKey),
      () => sl.get(showForceUpdateDialogKey),
      () => sl.get(sendOtpUseCaseKey),
      () => sl.get(verifyOtpUseCaseKey),
      () => sl.get(getProvidersByServiceUseCaseKey),
      () => sl.get(getProviderServiceUseCaseKey),
      () => sl.get(getServiceRelationsUseCaseKey),
      () => sl.get(providerChangeKey),
      () => sl.get(submitRequestUseCaseKey),
      () => sl.get(getProviderDetailsUseCaseKey),
    ];
    for (const lookUp of lookUps) expect(lookUp()).toBeDefined();
  });

  test('starts the push set-up without waiting for it', () => {
    // A promise runs its executor synchronously, so fail already holds the reject function when
    // registerDependencies is called. The set-up is still pending through the assertions and is
    // rejected last.
    let fail!: (error: Error) => void;
    mockInitNotifications.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    expect(() => registerDependencies()).not.toThrow();
    expect(mockInitNotifications).toHaveBeenCalledTimes(1);
    expect(sl.isRegistered(notificationServiceKey)).toBe(true);
    fail(new Error('no permission facility'));
  });
});
