/*
 * Renders the provider card, its rating, logo and header straight from props, with no controller
 * or service locator, and checks texts, buttons and accessibility. The optional actions drive most
 * cases: an action that is passed brings its button, and one that is left out takes it away. The
 * number formatting is tested first on its own, then its results reappear in the card and rating
 * tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppDivider, AppSvgIcon, DEFAULT_IMAGE_ASSET } from '@/core/kit';
import { showErrorToast } from '@/core/overlays/showErrorToast';

import { decimalText, ratingsCountText } from '../ui/providerViews/decimalText';
import { ProviderCard } from '../public/ProviderCard';
import { ProviderCardHeader } from '../ui/providerViews/ProviderCardHeader';
import { ProviderLogo } from '../public/ProviderLogo';
import { ProviderRatingView } from '../public/ProviderRatingView';
import { ProvidersListCard } from '../ui/providerViews/ProvidersListCard';

jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));

describe('decimal texts', () => {
  // Whole numbers gain a ".0", while fractions keep every digit JavaScript prints. 0.1 + 0.2 is
  // there to pin that down: rounding to one decimal would give 0.3 and fail.
  test.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [46, '46.0'],
    [12, '12.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d shows as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // The count goes through the same number format, so 12 becomes (12.0), with the decimal.
  test('the count goes in brackets, nothing without one', () => {
    expect(ratingsCountText(12)).toBe('(12.0)');
    expect(ratingsCountText(undefined)).toBe('');
  });
});

describe('ProviderCard actions', () => {
  const call = jest.fn();
  const request = jest.fn();
  // The last column says whether the card draws its divider: one for either action or both, none
  // when there is nothing below it to separate.
  test.each<[string, { onCall?: () => void; onButton?: () => void }, string[], boolean]>([
    [
      'call and request',
      { onCall: call, onButton: request },
      ['discovery.delegateButton', 'discovery.callButton'],
      true,
    ],
    ['call only', { onCall: call }, ['discovery.callButton'], true],
    ['request only', { onButton: request }, ['discovery.delegateButton'], true],
    ['neither', {}, [], false],
  ])('%s', (_case, actions, buttons, divider) => {
    render(
      <ProviderCard name="مكتب" logo="" rating={4} ratingsCount={7} width={267} {...actions} />,
    );
    // Both ids are checked in every case, so a button that should be absent fails the test just as
    // a missing one does.
    for (const id of ['discovery.delegateButton', 'discovery.callButton']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    expect(screen.UNSAFE_queryAllByType(AppDivider)).toHaveLength(divider ? 1 : 0);
  });

  test('a card given another office calls and asks that office, and drops a button whose action goes', () => {
    // Separate mocks for each office make a stale handler visible: a button still holding the
    // first office's action would raise callFirst or askFirst.
    const [callFirst, callSecond, askFirst, askSecond] = [
      jest.fn(),
      jest.fn(),
      jest.fn(),
      jest.fn(),
    ];
    const office = { name: 'مكتب', logo: '', rating: 4, ratingsCount: 7, width: 267 };
    const card = (onCall?: () => void, onButton?: () => void) => (
      <ProviderCard {...office} onCall={onCall} onButton={onButton} />
    );
    const view = render(card(callFirst, askFirst));
    // rerender updates the mounted card instead of creating a new one, so handlers remembered from
    // the first render would survive here.
    view.rerender(card(callSecond, askSecond));
    fireEvent.press(screen.getByTestId('discovery.callButton'));
    fireEvent.press(screen.getByTestId('discovery.delegateButton'));
    expect([callFirst, askFirst].map((action) => action.mock.calls.length)).toEqual([0, 0]);
    expect([callSecond, askSecond].map((action) => action.mock.calls.length)).toEqual([1, 1]);

    view.rerender(card(callSecond, undefined));
    expect(screen.queryByTestId('discovery.delegateButton')).toBeNull();
    expect(screen.getByTestId('discovery.callButton')).toBeTruthy();
  });

  test('the request button says "delegate" unless given a text; buttons call their actions', () => {
    const onButton = jest.fn();
    const onCall = jest.fn();
    const view = render(
      <ProviderCard
        name="مكتب"
        logo=""
        rating={4}
        ratingsCount={7}
        width={267}
        onButton={onButton}
        onCall={onCall}
      />,
    );
    expect(screen.getByRole('button', { name: 'delegate' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'delegate' }));
    fireEvent.press(screen.getByRole('button', { name: 'call' }));
    expect([onButton.mock.calls.length, onCall.mock.calls.length]).toEqual([1, 1]);
    // onCall is left out this time and buttonText is added; the given text must replace the
    // default name of the same button.
    view.rerender(
      <ProviderCard
        name="مكتب"
        logo=""
        rating={4}
        ratingsCount={7}
        width={267}
        onButton={onButton}
        buttonText="choose_office"
      />,
    );
    expect(screen.getByRole('button', { name: 'choose_office' })).toBeTruthy();
  });

  test('the card is a group named after the office: its face, named by its name and rating, opens it and the buttons stand beside it', () => {
    const onTap = jest.fn();
    const onButton = jest.fn();
    render(
      <ProviderCard
        testID="card"
        name="مكتب الريادة"
        logo=""
        rating={4.5}
        ratingsCount={120}
        width={267}
        onTap={onTap}
        onButton={onButton}
        onCall={jest.fn()}
      />,
    );
    expect(screen.getByTestId('card').props).toMatchObject({
      role: 'group',
      accessibilityLabel: 'مكتب الريادة',
    });
    // The face is a button named by what it shows: the office's name and rating.
    const face = screen.getByTestId('card.details');
    // An accessible element is read as one unit, and without a label of its own its name comes
    // from the texts inside. Setting a label here would hide the rating from that name.
    expect(face.props).toMatchObject({ accessibilityRole: 'button', accessible: true });
    expect(face.props.accessibilityLabel).toBeUndefined();
    for (const text of ['مكتب الريادة', '4.5', '(120.0)']) {
      expect(within(face).getByText(text)).toBeTruthy();
    }
    // The action buttons must stay outside the face: nested in an accessible element, they could
    // not be reached on their own by a screen reader.
    const inside = within(face);
    expect([
      inside.queryByTestId('discovery.delegateButton'),
      inside.queryByTestId('discovery.callButton'),
    ]).toEqual([null, null]);
    // Pressing the request button must not open the card as well, hence zero taps until the face
    // itself is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'delegate' }));
    expect([onTap.mock.calls.length, onButton.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(face);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a trailing view stands in for absent actions; a card without a tap is no button', () => {
    render(
      <ProviderCard
        name="مكتب"
        logo=""
        rating={4}
        ratingsCount={7}
        width={267}
        trailing={<AppDivider />}
      />,
    );
    // One divider is the trailing view itself, the other is drawn by the card above it. With
    // neither actions nor a trailing view the card draws none.
    expect(screen.UNSAFE_queryAllByType(AppDivider)).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ProviderRatingView', () => {
  // The two absences differ: a missing rating leaves a dash in its place, while a missing count
  // leaves nothing.
  test.each([
    [4, 7, '4.0', '(7.0)'],
    [4.5, undefined, '4.5', null],
    [undefined, 3, '-', '(3.0)'],
  ])('rating %s, count %s', (rating, count, value, countText) => {
    render(<ProviderRatingView rating={rating} ratingsCount={count} />);
    expect(screen.getByTestId('discovery.providerRating.value').props.children).toBe(value);
    const shown = screen.queryByTestId('discovery.providerRating.count');
    // A missing element and missing text both become null, so one comparison serves rows with and
    // without a count.
    expect(shown?.props.children ?? null).toBe(countText);
  });
});

describe('logos and headers', () => {
  // A bundled asset path is treated like an empty or absent source, so only web addresses are
  // candidates for a remote picture.
  test.each([[''], ['assets/images/logo_temp.png'], [undefined]])(
    'the source %s is no web address: the placeholder shows',
    (source) => {
      render(<ProviderLogo source={source} />);
      expect(screen.UNSAFE_getByType(AppSvgIcon).props.asset).toBe(DEFAULT_IMAGE_ASSET);
    },
  );

  test.each([
    [true, 'assets/icons/svg/provider_small_card_header.svg'],
    [false, 'assets/icons/svg/default_background.svg'],
  ])('small card %s shows %s', (smallCard, asset) => {
    render(<ProviderCardHeader logo="" smallCard={smallCard} />);
    expect(screen.getByTestId('discovery.providerCardHeader.picture').props).toBeTruthy();
    // The header may contain further icons, such as a logo placeholder, so the first in tree order
    // is taken as the background. Drawing another icon before it would break this.
    expect(screen.UNSAFE_getAllByType(AppSvgIcon)[0]?.props.asset).toBe(asset);
  });
});

// ProviderCard drops the call button when it has no onCall; this list card keeps it and answers
// the press with a message instead.
test('a top-rated card without a contact ends with the call button, which says there is no number', () => {
  render(<ProvidersListCard name="مكتب" onTap={() => undefined} />);
  expect(screen.queryByTestId('discovery.delegateButton')).toBeNull();
  fireEvent.press(screen.getByTestId('discovery.callButton'));
  expect(showErrorToast).toHaveBeenCalledWith('errors_phone_not_exists');
});
