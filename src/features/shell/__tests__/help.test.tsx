/*
 * Tests the help page through two replaced outlets: the link opener, which records what would be
 * opened, and the analytics, which records the page name. Each test renders the page, presses a
 * row where needed and reads those records. The expected links are built from the same settings
 * the app uses, so new contact data needs no change here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAnalytics } from '@/core/analytics/analytics';
import { settings } from '@/core/config/settings';
import { setLinkOpener } from '@/core/launchers/launchers';
import { initTestTranslations } from '@test/translations';

import { HelpPage } from '../ui/help/HelpPage';
import { renderPage } from '../testing/renderPage';

const open = jest.fn(async (_uri: string) => true);
const logEvent = jest.fn(async () => undefined);

beforeAll(initTestTranslations);
beforeEach(() => {
  open.mockClear();
  setLinkOpener({ open });
  setAnalytics({ logEvent });
});

describe('HelpPage', () => {
  test('reports its name and lists social account, phone and e-mail in that order', () => {
    renderPage(HelpPage);
    expect(logEvent).toHaveBeenCalledWith('HelpPage');
    // The query returns matches in tree order, so comparing the list also checks the order on
    // screen.
    const rows = screen
      .getAllByTestId(/^help\.(social|phone|email)$/)
      .map((row) => row.props.testID);
    expect(rows).toEqual(['help.social', 'help.phone', 'help.email']);
    expect(screen.getByText(`${settings.supportSocialHandle}@`)).toBeTruthy();
  });

  test.each([
    ['help.social', settings.supportSocialLink],
    ['help.phone', `tel://${settings.supportPhoneNumber}`],
    ['help.email', `mailto:${settings.supportEmail}`],
  ])('%s opens %s', async (row, link) => {
    renderPage(HelpPage);
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Both sides go through URL, so spellings that differ only in normal form count as equal.
    expect(new URL(open.mock.calls[0]![0]).href).toBe(new URL(link).href);
  });

  test('a channel the device cannot open leaves the page as it is', async () => {
    // The refusal holds for one call; after it the opener answers true again.
    open.mockResolvedValueOnce(false);
    renderPage(HelpPage);
    fireEvent.press(screen.getByTestId('help.email'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(screen.getByTestId('help.page')).toBeTruthy();
  });
});
