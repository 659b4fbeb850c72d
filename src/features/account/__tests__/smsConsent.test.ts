/*
 * Runs the Android SMS consent watcher against a mocked native module, checking that message texts
 * reach the callback and that failures to start or stop stay inside.
 */
import { startSmsConsent } from '../ui/otp/smsConsent.android';

const mockConsent = {
  startSmsHandling: jest.fn(),
  addErrorListener: jest.fn(),
};
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock".
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => mockConsent);

beforeEach(() => {
  // mockReset also drops return values, so the listener's is set again for each test.
  mockConsent.startSmsHandling.mockReset();
  mockConsent.addErrorListener.mockReset().mockReturnValue(() => undefined);
});

describe('SMS consent on Android', () => {
  test('hands on the text of the allowed message and stops watching when asked', () => {
    const stop = jest.fn();
    mockConsent.startSmsHandling.mockReturnValue(stop);
    const received: string[] = [];

    const stopWatching = startSmsConsent((text) => received.push(text));
    const deliver = mockConsent.startSmsHandling.mock.calls[0][0];
    deliver({ sms: 'رمز التحقق 4821' });
    // An event without a message must add nothing to the received texts.
    deliver(undefined);
    stopWatching();

    expect(received).toEqual(['رمز التحقق 4821']);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the facility fails to start',
      () => {
        throw new TypeError('native module missing');
      },
    ],
    [
      'stopping fails',
      () => () => {
        throw new Error('already stopped');
      },
    ],
  ])('%s: nothing is thrown to the page', (_, start) => {
    mockConsent.startSmsHandling.mockImplementation(start);

    // Starts and stops in one expression, so the same line covers both rows.
    expect(() => startSmsConsent(() => undefined)()).not.toThrow();
  });
});
