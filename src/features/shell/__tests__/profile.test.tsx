/*
 * Tests the profile menu and the personal data page against a session that the tests control. A
 * fake session is registered in the service locator before rendering; its state is then changed
 * while the page is mounted, to see the page follow sign-in, sign-out, loading and failure.
 * Navigation, error toasts and the app version are replaced, so presses are checked by the calls
 * they make. Palette changes are global and have to be undone by the test that makes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStatus, BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { applyCityPalette, currentPalette } from '@/core/kit';
import { leftToRightText } from '@/core/kit/text/textDirection';
import { navigateTo } from '@/core/navigation/navigator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import { StateController } from '@/core/state/stateController';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { UserProfile } from '@/features/account/domain/entities/userProfile';
import { AuthState } from '@/features/account/state/authState';
import type { SessionController } from '@/features/account/state/sessionController';
import { initTestTranslations } from '@test/translations';

import { PersonalInfo } from '../ui/profile/PersonalInfo';
import { Profile } from '../ui/profile/Profile';
import { renderPage, settle } from '../testing/renderPage';

jest.mock('@/core/navigation/navigator', () => ({
  navigateTo: jest.fn(async () => undefined),
  goBack: jest.fn(),
}));
jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@/core/config/appVersion', () => ({ readAppVersion: jest.fn(async () => '1.4.2') }));

/** A session whose state the test sets; login and logout are recorded. */
class FakeSession extends StateController<AuthState> {
  login = jest.fn(async () => undefined);
  logout = jest.fn(async () => undefined);
  /**
   * The change is sent inside act, so the page has been drawn again by the time set returns and
   * the next line can check it.
   */
  set(state: AuthState) {
    act(() => this.emit(state));
  }
}

const PROFILE = new UserProfile({
  id: 'p-1',
  nameAr: 'سارة أحمد',
  nationalId: '1020304050',
  birthDate: '1990-01-01',
  nationality: 'سعودية',
  gender: '1',
  mobile: '0550000000',
});

let session: FakeSession;
/**
 * Must run before the page is rendered, since the page takes its session from the service locator.
 * The variable keeps the same object, so a test can change its state or read its login and logout
 * calls.
 */
function withSession(state: AuthState) {
  session = new FakeSession(state);
  sl.registerLazySingleton(sessionControllerKey, () => session as unknown as SessionController);
}
const signedIn = (profile = PROFILE) =>
  new AuthState({ status: AuthStatus.authorized, profile, requestStatus: BlocStatus.success });
/**
 * A failed session, which the menu treats as a guest.
 */
const signedOut = new AuthState({ status: AuthStatus.failure });

beforeAll(initTestTranslations);
// The registration is dropped so that each test can register its own session under the same key.
beforeEach(() => {
  sl.reset();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(showErrorToast).mockClear();
});

describe('Profile', () => {
  test('a guest sees the sign-in card, the support title without gap and help, and no logout', async () => {
    withSession(signedOut);
    renderPage(Profile);
    await settle();
    expect(screen.getByTestId('profile.guestCard')).toBeTruthy();
    expect(screen.queryByTestId('profile.personalData')).toBeNull();
    // The support title has no style here, which is the "without gap" of the test's name.
    expect(screen.getByTestId('profile.section.support').props.style).toBeUndefined();
    expect(screen.queryByTestId('profile.logout')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.signIn'));
    expect(session.login).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('profile.help'));
    expect(navigateTo).toHaveBeenCalledWith('/helpRoute');
  });

  test('signed in: the name, the male avatar on the primary box, personal data, and logout', async () => {
    withSession(signedIn());
    renderPage(Profile);
    await settle();
    expect(screen.getByText('سارة أحمد')).toBeTruthy();
    // A left-to-right value, isolated inside the right-to-left line.
    expect(screen.getByText(leftToRightText('1020304050'))).toBeTruthy();
    // The style is an array, and one entry must be exactly this background; other entries are left
    // free.
    expect(screen.getByTestId('profile.avatar.male').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: currentPalette().palettePrimary }]),
    );
    // The number comes from the mocked version reader, which answers asynchronously, so it can be
    // found only after settle.
    expect(screen.getByText('v 1.4.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.personalData'));
    expect(navigateTo).toHaveBeenCalledWith('/personalInfoRoute');
    fireEvent.press(screen.getByTestId('profile.logout'));
    expect(session.logout).toHaveBeenCalledTimes(1);

    // Logout is only recorded by the fake and changes nothing, so the end of the session is sent
    // by hand to see the page turn back to the guest's.
    session.set(
      new AuthState({ status: AuthStatus.unauthorized, requestStatus: BlocStatus.success }),
    );
    expect(screen.getByTestId('profile.guestCard')).toBeTruthy();
    expect(screen.queryByTestId('profile.logout')).toBeNull();
  });

  test.each([
    ['the default blue', ''],
    ['the green of city "11"', '11'],
    ['the teal of city "6"', '6'],
  ])("the guest picture's badge takes the palette's primary: %s", async (_, cityId) => {
    // The palette is applied before rendering, and the expected colour is read from
    // currentPalette, so the test holds no colour values of its own.
    applyCityPalette(cityId);
    withSession(signedOut);
    renderPage(Profile);
    await settle();
    expect(screen.getByTestId('profile.guestPicture.badge').props.color).toBe(
      currentPalette().palettePrimary,
    );
    // The palette is shared by the whole module, so the default is put back for the tests that
    // follow. The page is still mounted, hence act.
    act(() => applyCityPalette(''));
  });

  test('an unknown gender code shows the placeholder picture', async () => {
    // Only "1" and "2" stand for a gender; "3" gives none and so no avatar of its own.
    withSession(signedIn(new UserProfile({ id: 'p', gender: '3' })));
    renderPage(Profile);
    await settle();
    expect(screen.getByTestId('profile.avatar.placeholder')).toBeTruthy();
  });

  test("a failure state leaves its toast to the session's own, so the message shows once", async () => {
    withSession(signedOut);
    renderPage(Profile);
    await settle();
    // The session starts as a failure already, so loading comes in between to make the next
    // failure a real change, one a listening page would react to.
    session.set(new AuthState({ status: AuthStatus.loading }));
    session.set(
      new AuthState({
        status: AuthStatus.failure,
        errorMessage: translate('errors_server_error_1'),
      }),
    );
    // The page must stay silent: a toast from here as well would show the same message twice.
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  test('the loader lies over the menu while the session or its request is loading', async () => {
    withSession(new AuthState({ status: AuthStatus.loading }));
    renderPage(Profile);
    await settle();
    expect(screen.getByTestId('kit.loader')).toBeTruthy();
    // The signed-in state has its request at success too, so neither of the two reasons for the
    // loader is left.
    session.set(signedIn());
    expect(screen.queryByTestId('kit.loader')).toBeNull();
  });
});

describe('PersonalInfo', () => {
  // The prefix "personalInfo.row." is 17 characters long, so the slice leaves the row's own name:
  // "personalInfo.row.personal_id" gives "personal_id". Without matches the list is empty instead
  // of throwing.
  const rows = () =>
    screen.queryAllByTestId(/^personalInfo\.row\./).map((row) => row.props.testID.slice(17));

  test('shows each value the profile holds, in order, with the gender translated', async () => {
    // A copy of the full profile without an e-mail. Comparing the whole list below shows both the
    // order and that the missing value has no row.
    withSession(signedIn(new UserProfile({ ...PROFILE, email: undefined })));
    renderPage(PersonalInfo);
    await settle();
    expect(rows()).toEqual([
      'personal_full_name',
      'personal_id',
      'personal_date_of_birth',
      'personal_nationality',
      'personal_gender',
      'personal_mobile',
    ]);
    expect(screen.getByText(translate('male'))).toBeTruthy();
  });

  test('an unknown gender gives no gender row; an empty text still gives a row', async () => {
    // This profile holds just two values to show, which tells the two cases apart: the unknown
    // gender is left out, while the e-mail is there although its text is empty.
    withSession(signedIn(new UserProfile({ id: 'p', gender: '3', email: '' })));
    renderPage(PersonalInfo);
    await settle();
    expect(rows()).toEqual(['personal_email']);
  });

  test('when the session ends, only the section headers stay', async () => {
    withSession(signedIn());
    renderPage(PersonalInfo);
    await settle();
    // This state carries no profile, so the rows must go while the page stays mounted; the header
    // that remains shows that the page itself was not emptied.
    session.set(new AuthState({ status: AuthStatus.unauthorized }));
    expect(rows()).toEqual([]);
    expect(screen.getByText(translate('personal_main_info'))).toBeTruthy();
  });
});
