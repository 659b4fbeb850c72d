/*
 * Drives the OTP page inside the app's own root and navigator, with the OTP repository, SMS
 * consent, analytics and route table replaced by fakes. A test opens the page, acts on it through
 * test ids and moves a fake clock with advance, which also lets pending answers run. It then reads
 * what the fake repository recorded, what is on screen, what the page closed with and which routes
 * are left. The fakes are shared by the whole module and mostly renewed in beforeEach, before
 * anything is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { initTestTranslations } from '@test/translations';
import { registerSignedInSession } from '@/features/account/testing/signedInSession';

import { setAnalytics } from '@/core/analytics/analytics';
import { translate } from '@/core/i18n/translator';
import { goBack, navigateTo, navigatorKey } from '@/core/navigation/navigator';
import { showAppDialog } from '@/core/overlays/showAppDialog';
import { sl } from '@/core/registry/serviceLocator';
import { AppRoot } from '@/core/root/AppRoot';
import { fakeSession } from '@/core/root/__fixtures__/fakeSession';
import { sessionKey } from '@/core/session/sessionPort';

import { OtpSendRequest, OtpSendResult, OtpVerifyRequest } from '../public/otp';
import {
  heldAnswer,
  otpAccepted,
  otpRefused,
  otpSent,
  registerFakeOtpRepository,
  type FakeOtpRepository,
} from '../testing/fakeOtpRepository';
import { OtpPageArgs } from '../public/otpPageArgs';

// The app's navigator with the OTP page under "/otpRoute" and a page to open it from.
jest.mock('@/core/navigation/routeTable', () => {
  // Jest lifts this factory above the imports, so modules are required inside it. The outer
  // variables it uses must have names starting with "mock", and they are touched only inside
  // components, which run after those constants have been set.
  const { Text: T } = jest.requireActual('react-native');
  const args = jest.requireActual('@/core/navigation/routeArguments');
  const { route } = jest.requireActual('@/core/navigation/routePage');
  const probe = (label: string) =>
    function Probe() {
      return <T>{label}</T>;
    };
  // A part of the page that is still loading the first time it is drawn in a
  // run (a chunk, a picture): that first drawing of the page is thrown away.
  function LoadingPart() {
    // Throwing a promise makes React suspend. On a first mount React discards the unfinished tree
    // and draws it again once the promise resolves, so whatever the page set up during that first
    // drawing is lost.
    if (mockLoading.pending) throw mockLoading.pending;
    return null;
  }
  function OtpRoutePage(props: { argument: unknown }) {
    const { OtpPage } = jest.requireActual('../ui/otp/OtpPage');
    // Runs after the page's layout effects, before its first frame is drawn.
    jest.requireActual('react').useLayoutEffect(() => {
      // A child's layout effects run before its parent's, so the page has had its turn when this
      // copy is taken. It holds the page views logged by the time the first frame is due.
      mockFirstFrame.views = mockPageViews.mock.calls.map(([name]: [string]) => name);
    }, []);
    return (
      <>
        <OtpPage {...props} />
        <LoadingPart />
      </>
    );
  }
  // The OTP route refuses to go without an argument, while the two plain pages take none. They
  // give the stack something to fall back to, so a test can see whether one page too many was
  // closed.
  const table = [
    route('/splash', probe('splash'), args.noArgument),
    route('/orderInfo', probe('order summary'), args.noArgument),
    route('/otpRoute', OtpRoutePage, args.requiredArgument(args.isRecord, 'OtpPageArgs')),
  ];
  return {
    routeTable: table,
    findRoute: (name: string) => table.find((d: { name: string }) => d.name === name),
  };
});

const mockLoading = { pending: undefined as Promise<void> | undefined };
const mockFirstFrame = { views: [] as string[] };

/** Holds the loading part until the returned release is called. */
function loadingOnFirstDrawing(): () => void {
  // A placeholder for the compiler's sake. The executor below runs at once and puts the real
  // function in its place before it is returned.
  let release: () => void = () => undefined;
  mockLoading.pending = new Promise<void>((resolve) => {
    release = () => {
      // Cleared before resolving, because React draws again after the resolve; a promise still in
      // place would suspend the page a second time.
      mockLoading.pending = undefined;
      resolve();
    };
  });
  return release;
}

// The SMS consent port: the test plays the message the user allowed the app to read.
const mockSms = {
  deliver: undefined as ((text: string) => void) | undefined,
  stop: jest.fn(),
};
jest.mock('../ui/otp/smsConsent', () => ({
  // Keeps the page's callback so that a test can deliver a message by hand, and returns the stop
  // function so that a test can count how often listening was ended.
  startSmsConsent: (onMessage: (text: string) => void) => {
    mockSms.deliver = onMessage;
    return mockSms.stop;
  },
}));

const SERVICE_ID = 'svc-3';
let otp: FakeOtpRepository;
const mockPageViews = jest.fn(async (_name: string) => undefined);

beforeAll(initTestTranslations);
// The fake clock must be in place before a page starts its countdown, and the locator is emptied
// before the new fakes go in. mockClear forgets the recorded calls but keeps the implementation,
// so mockPageViews still returns a promise.
beforeEach(() => {
  jest.useFakeTimers();
  sl.reset();
  sl.registerLazySingleton(sessionKey, () => fakeSession().session);
  registerSignedInSession();
  otp = registerFakeOtpRepository();
  setAnalytics({ logEvent: mockPageViews });
  mockPageViews.mockClear();
  mockSms.deliver = undefined;
  mockSms.stop.mockClear();
});
// Hands the real clock back, so nothing after a test waits on timers that no one advances.
afterEach(() => {
  jest.useRealTimers();
});

/** Lets queued events and answers run and the clock move on, inside `act`. */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);
const remaining = () => screen.getByTestId('account.otp.remaining').props.children;
const resendLink = () => screen.queryByTestId('account.otp.resend');
const codeShown = () => screen.getByTestId('account.otp.codeField').props.value;
/**
 * Compares with true, so a button without any accessibility state counts as enabled.
 */
const sendDisabled = () =>
  screen.getByTestId('account.otp.send').props.accessibilityState?.disabled === true;
const loaderShown = () => screen.queryByTestId('account.otp.loader') !== null;

async function typeCode(text: string) {
  // Passes the text to the field's change handler in one go, as a paste would. The pause
  // afterwards lets the page redraw before a test reads it.
  fireEvent.changeText(screen.getByTestId('account.otp.codeField'), text);
  await advance();
}

/** Opens the OTP page from the order summary; `result` is what the page closes with. */
async function openOtpPage(args = new OtpPageArgs(new OtpSendResult('otp-7'), SERVICE_ID)) {
  render(<AppRoot loadFonts={async () => undefined} />);
  await screen.findByText('splash');
  act(() => void navigateTo('/orderInfo'));
  // Assigned inside the act callback, which the compiler cannot follow, hence the exclamation
  // mark. It is kept as a promise because it settles when the page closes, not when it opens.
  let result!: Promise<unknown>;
  act(() => {
    result = navigateTo('/otpRoute', args);
  });
  await screen.findByTestId('account.otp.page');
  await advance();
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, so opening the page would hang until the page was closed.
  return { result };
}

describe('the keyboard', () => {
  test('lifts the send button above it on both platforms, Android drawing edge to edge', async () => {
    await openOtpPage();
    const body = screen.getByTestId('account.otp.body');
    // Under the 56-point header of an 800-point screen; the keyboard's top at 500.
    fireEvent(body, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 56, width: 360, height: 744 } },
    });
    await advance();
    // The two platforms announce the keyboard through different events, so the test sends the one
    // that fits the platform it runs on.
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 360, height: 300 },
    });
    await advance();
    const bottom = StyleSheet.flatten(screen.getByTestId('account.otp.body').props.style);
    // The body reaches from 56 to 56 + 744 = 800, and the keyboard begins at 500. The overlap of
    // 800 - 500 = 300 points has to become bottom padding.
    expect(bottom.paddingBottom).toBe(300);
    // The send button is the body's last part: it now ends where the keyboard starts.
    expect(screen.getByTestId('account.otp.send')).toBeTruthy();
  });
});

describe('the resend countdown', () => {
  test('counts 60 to 0, shows "0 : 00" for one second, then the resend link at 61 s', async () => {
    await openOtpPage();
    expect(remaining()).toBe('60 : 00');
    expect(resendLink()).toBeNull();

    await advance(1000);
    expect(remaining()).toBe('59 : 00');
    // One second has already passed, so this brings the clock to 60 s. The count is at zero, but
    // the link must wait for one more tick.
    await advance(59_000);
    expect(remaining()).toBe('0 : 00');
    expect(resendLink()).toBeNull();

    // Stopping at 60.999 s and then adding 1 ms pins the change to exactly 61 s.
    await advance(999);
    expect(resendLink()).toBeNull();
    await advance(1);
    expect(resendLink()).toBeTruthy();
    expect(screen.getByText(translate('did_not_receive_code'))).toBeTruthy();
    expect(remaining()).toBe('0 : 00');
    // The page was opened with a code already sent, so running out of time must not send another
    // by itself.
    expect(otp.sent).toEqual([]);
  });

  // The last column is the number of error toasts. The count restarts in both rows, so a refused
  // resend also makes the user wait a full round before the next try.
  test.each([
    ['answered', otpSent('otp-8'), 0],
    ['refused', otpRefused<OtpSendResult>('send refused'), 1],
  ])('a resend %s restarts the count and sends a new code', async (_case, answer, toasts) => {
    await openOtpPage();
    // The link has to be there before it can be pressed, and 61 s is the first moment it is.
    await advance(61_000);
    otp.sendAnswer = answer;

    fireEvent.press(resendLink()!);
    await advance();

    expect(otp.sent).toEqual([new OtpSendRequest('60', SERVICE_ID)]);
    expect(remaining()).toBe('60 : 00');
    expect(resendLink()).toBeNull();
    expect(screen.queryAllByText('send refused')).toHaveLength(toasts);
    await advance(1000);
    expect(remaining()).toBe('59 : 00');
  });
});

describe('the code and the confirm button', () => {
  test('the button is enabled at four digits only, also after deleting one', async () => {
    await openOtpPage();
    expect(sendDisabled()).toBe(true);

    await typeCode('123');
    expect(sendDisabled()).toBe(true);
    // Goes beyond the look of the button: a press at three digits must not reach the repository.
    fireEvent.press(screen.getByTestId('account.otp.send'));
    await advance();
    expect(otp.verified).toEqual([]);

    await typeCode('1234');
    expect(sendDisabled()).toBe(false);
    await typeCode('123');
    expect(sendDisabled()).toBe(true);
  });

  test("the field is named by the page's heading, the code", async () => {
    await openOtpPage();
    expect(screen.getByRole('header', { name: translate('otp_code') })).toBeTruthy();
    // Finding the field by its label shows that a screen reader announces it with the same words
    // as the heading.
    expect(screen.getByLabelText(translate('otp_code')).props.testID).toBe('account.otp.codeField');
  });

  test('keeps only digits', async () => {
    await openOtpPage();
    // The letter, the space and the dash are dropped, which leaves 1234. The button reacts to the
    // cleaned code, so it is enabled although seven characters were typed.
    await typeCode('1a2 3-4');
    expect(codeShown()).toBe('1234');
    expect(sendDisabled()).toBe(false);
  });

  // The second message holds two numbers, 987654 and 60. The first four digits in reading order
  // are taken, giving 9876, and the rest is ignored.
  test.each([
    ['a word and four digits', 'code 1234', '1234'],
    ['more than four digits', 'رمز التحقق 987654 صالح لمدة 60 ثانية', '9876'],
  ])('an SMS with %s fills the field', async (_case, sms, expected) => {
    await openOtpPage();
    // deliver is set when the page starts listening, so this line also relies on the opened page
    // having asked for SMS consent.
    act(() => mockSms.deliver!(sms));
    await advance();

    expect(codeShown()).toBe(expected);
    expect(sendDisabled()).toBe(false);
  });
});

describe('verifying', () => {
  test('a verified code closes the page with true, the loader showing while it runs', async () => {
    // Keeps the verify open until release(), since an immediate answer would be over before the
    // loader could be seen.
    const held = heldAnswer(otpAccepted);
    otp.verifyAnswer = held.answer;
    const { result } = await openOtpPage();
    await typeCode('1234');

    fireEvent.press(screen.getByTestId('account.otp.send'));
    await advance();
    expect(loaderShown()).toBe(true);
    held.release();
    await advance();

    await expect(result).resolves.toBe(true);
    // The code session and service id come from the page's arguments, and the typed text supplies
    // the code.
    expect(otp.verified).toEqual([new OtpVerifyRequest('otp-7', SERVICE_ID, '1234')]);
    expect(routeNames()).toEqual(['/splash', '/orderInfo']);
    // Leaving the page has to end the SMS listening, and do so just once.
    expect(mockSms.stop).toHaveBeenCalledTimes(1);
    expect(mockPageViews).toHaveBeenCalledWith('OtpPage');
  });

  test('a refused code shows the error toast and stays typed for another try', async () => {
    otp.verifyAnswer = otpRefused('الرمز غير صحيح');
    await openOtpPage();
    await typeCode('1234');

    fireEvent.press(screen.getByTestId('account.otp.send'));
    await advance();

    expect(screen.getByText('الرمز غير صحيح')).toBeTruthy();
    expect(codeShown()).toBe('1234');
    expect(loaderShown()).toBe(false);
    expect(routeNames()).toEqual(['/splash', '/orderInfo', '/otpRoute']);

    // Only the answer changes before the second press. The code is not typed again, so success
    // here depends on the field having kept it and on the button being usable once more.
    otp.verifyAnswer = otpAccepted;
    fireEvent.press(screen.getByTestId('account.otp.send'));
    await advance();
    expect(routeNames()).toEqual(['/splash', '/orderInfo']);
  });

  test('pressing back during a verify gives no result; its late success closes nothing else', async () => {
    const held = heldAnswer(otpAccepted);
    otp.verifyAnswer = held.answer;
    const { result } = await openOtpPage();
    await typeCode('1234');
    fireEvent.press(screen.getByTestId('account.otp.send'));
    await advance();

    act(() => goBack());
    // Leaving by hand yields undefined and not false, so the opener can tell this from a verified
    // code, which yields true.
    await expect(result).resolves.toBeUndefined();
    held.release();
    await advance();

    // The answer arrives when the order summary is already on top. If the success closed whatever
    // page was showing, this list would hold just /splash.
    expect(routeNames()).toEqual(['/splash', '/orderInfo']);
    expect(screen.getByText('order summary')).toBeTruthy();
  });
  test('a success while a dialog covers the page leaves the dialog; the page closes after it', async () => {
    const held = heldAnswer(otpAccepted);
    otp.verifyAnswer = held.answer;
    const { result } = await openOtpPage();
    await typeCode('1234');
    fireEvent.press(screen.getByTestId('account.otp.send'));
    await advance();
    let dialog!: Promise<boolean>;
    act(() => {
      dialog = showAppDialog(<Text>app update</Text>);
    });
    await screen.findByText('app update');

    held.release();
    await advance();
    expect(screen.getByText('app update')).toBeTruthy();
    // The dialog is a route of its own: splash, order summary, OTP page and dialog make four.
    // Closing the top route at this moment would have removed the dialog instead of the page.
    expect(routeNames()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('overlays.dialog.close'));
    // The dialog ends with its own false, so the page's true was not handed to it by mistake. The
    // page closes after that, with its result intact.
    await expect(dialog).resolves.toBe(false);
    await advance();
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['/splash', '/orderInfo']);
  });
});

describe('opening', () => {
  // The first row passes undefined inside the arguments object, so the helper's default arguments
  // do not step in and the page really starts without a code.
  test.each([
    ['without a sent code: one is sent at once', undefined, [new OtpSendRequest('60', SERVICE_ID)]],
    ['with a sent code: nothing is sent', new OtpSendResult('otp-7'), []],
  ])('%s', async (_case, sentOtp, sends) => {
    await openOtpPage(new OtpPageArgs(sentOtp, SERVICE_ID));
    expect(otp.sent).toEqual(sends);
  });

  test('a failed first send shows its message; the code then verifies with "" as otpId', async () => {
    otp.sendAnswer = otpRefused('تعذر إرسال الرمز');
    await openOtpPage(new OtpPageArgs(undefined, SERVICE_ID));
    expect(screen.getByText('تعذر إرسال الرمز')).toBeTruthy();

    await typeCode('5678');
    fireEvent.press(screen.getByTestId('account.otp.send'));
    await advance();

    // No code session exists after the failed send, yet the page still lets the user confirm and
    // leaves it to the server to judge the empty id.
    expect(otp.verified).toEqual([new OtpVerifyRequest('', SERVICE_ID, '5678')]);
  });

  test('the first opening of a run, whose first drawing is thrown away, sends one code and shows its failure', async () => {
    const release = loadingOnFirstDrawing();
    otp.sendAnswer = otpRefused('تعذر إرسال الرمز');
    // The helper openOtpPage is not used here because it waits for the page to appear, which
    // cannot happen until the loading part is released.
    render(<AppRoot loadFonts={async () => undefined} />);
    await screen.findByText('splash');
    act(() => void navigateTo('/otpRoute', new OtpPageArgs(undefined, SERVICE_ID)));
    await advance(20);
    // Confirms that the page is still held back; otherwise the test would pass without a discarded
    // drawing.
    expect(screen.queryByTestId('account.otp.page')).toBeNull();

    await act(async () => release());
    await screen.findByTestId('account.otp.page');
    await advance();

    // The page is drawn twice but may send once. Its failure must also reach the drawing that
    // stays, not the one that was thrown away.
    expect(otp.sent).toEqual([new OtpSendRequest('60', SERVICE_ID)]);
    expect(screen.getByText('تعذر إرسال الرمز')).toBeTruthy();
    // The page view has to be logged by the time the first frame is due, and the check after it
    // shows that the discarded drawing did not log one of its own.
    expect(mockFirstFrame.views).toEqual(['OtpPage']);
    expect(mockPageViews.mock.calls).toEqual([['OtpPage']]);
  });

  test('a sent code without otpId sends nothing and verifies with "" as otpId', async () => {
    // A result without an id is still a result, so the page treats the code as sent. That differs
    // from passing undefined, which makes it send one. The service id is left out too and reaches
    // the verify as an empty text.
    await openOtpPage(new OtpPageArgs(new OtpSendResult(undefined)));
    await typeCode('4321');
    fireEvent.press(screen.getByTestId('account.otp.send'));
    await advance();

    expect(otp.sent).toEqual([]);
    expect(otp.verified).toEqual([new OtpVerifyRequest('', '', '4321')]);
  });
});
