/*
 * Checks that three pages report their analytics name exactly once and do so before they are first
 * drawn. A signed-in session is registered for the pages that read one, and a recording function
 * takes the place of the analytics. A probe wrapped round the page copies the names logged up to
 * the first frame, and the full record is compared once everything has settled.
 */
import type { ComponentType } from 'react';

import { setAnalytics } from '@/core/analytics/analytics';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { sl } from '@/core/registry/serviceLocator';
import { StateController } from '@/core/state/stateController';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { UserProfile } from '@/features/account/domain/entities/userProfile';
import { AuthState } from '@/features/account/state/authState';
import type { SessionController } from '@/features/account/state/sessionController';
import { withFirstFrameProbe } from '@test/firstFrame';
import { initTestTranslations } from '@test/translations';

import { HelpPage } from '../ui/help/HelpPage';
import { PersonalInfo } from '../ui/profile/PersonalInfo';
import { Profile } from '../ui/profile/Profile';
import { renderPage, settle } from '../testing/renderPage';

jest.mock('@/core/config/appVersion', () => ({ readAppVersion: jest.fn(async () => '1.4.2') }));

const logEvent = jest.fn(async (_name: string) => undefined);

beforeAll(initTestTranslations);
beforeEach(() => {
  logEvent.mockClear();
  setAnalytics({ logEvent });
  sl.reset();
  const signedIn = new AuthState({
    status: AuthStatus.authorized,
    profile: new UserProfile({ id: 'p-1', nameAr: 'سارة أحمد', gender: '2' }),
    requestStatus: BlocStatus.success,
  });
  // A plain state holder takes the session's place; it has the state but no sign-in methods, hence
  // the cast.
  sl.registerLazySingleton(
    sessionControllerKey,
    () => new StateController(signedIn) as unknown as SessionController,
  );
});

describe('page views', () => {
  test.each<[string, ComponentType]>([
    ['HelpPage', HelpPage],
    ['Profile', Profile],
    ['PersonalInfo', PersonalInfo],
  ])('%s reports its name once, before its first frame', async (name, Page) => {
    let atFirstFrame: string[] = [];
    // The map makes a new array, so names logged after the first frame cannot slip into the copy.
    renderPage(
      withFirstFrameProbe(Page, () => (atFirstFrame = logEvent.mock.calls.map(([n]) => n))),
    );
    await settle();
    // The first check catches a late report, the second a repeated one.
    expect(atFirstFrame).toEqual([name]);
    expect(logEvent.mock.calls).toEqual([[name]]);
  });
});
