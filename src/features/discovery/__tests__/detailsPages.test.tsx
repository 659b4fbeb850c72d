/*
 * Renders the service details, office information, questions and previous-works pages with records
 * built in the tests, then checks what appears by test id, role or translated text. The service
 * details tests go through showService, which joins an office and a service into one page
 * argument; the others hand their argument straight to renderPage. Before each test the service
 * locator, link opener and analytics are set up again. Every link goes to the shared `open` mock
 * and messages go to the mocked showErrorToast, so presses are judged by the calls these two have
 * recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initTestTranslations } from '@test/translations';

import { setAnalytics } from '@/core/analytics/analytics';
import { translate } from '@/core/i18n/translator';
import { setLinkOpener } from '@/core/launchers/launchers';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import { StateController } from '@/core/state/stateController';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { AuthState } from '@/features/account/state/authState';
import type { SessionController } from '@/features/account/state/sessionController';
import { renderPage } from '@/features/shell/testing/renderPage';

import { getServiceRelationsUseCaseKey } from '../public/discoveryKeys';
import {
  Branch,
  FaqModel,
  GeoLocation,
  PreviousWorkModel,
  ProviderServiceDetailsModel,
  ProviderServiceModel,
  ServiceProviderModel,
  SocialMediaAccountModel,
  WorkDayModel,
  WorkShiftModel,
} from '../domain/entities/providerDetails';
import type { GetServiceRelationsUseCase } from '../domain/useCases/providersByServiceUseCases';
import { SocialMediaTypes } from '../domain/entities/socialMediaTypes';
import { FaqPage } from '../ui/faq/FaqPage';
import { OfficeInfoPage } from '../ui/officeInfo/OfficeInfoPage';
import { PreviousWorksDetailsPage } from '../ui/previousWorks/PreviousWorksDetailsPage';
import { PreviousWorksListPage } from '../ui/previousWorks/PreviousWorksListPage';
import { ServiceDetails } from '../ui/serviceDetails/ServiceDetails';

// Jest lifts this call above the imports, so the pages and this test both receive the same mocked
// function and its calls can be asserted here.
jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));

/**
 * It resolves to true, as if the link had opened. The declared parameter gives `mock.calls[0]![0]`
 * the type of a text.
 */
const open = jest.fn(async (_uri: string) => true);
/**
 * Questions are numbered from 0, the same numbering as the test ids: faqs(2) gives entries 0 and
 * 1.
 */
const faqs = (count: number) =>
  Array.from({ length: count }, (_, i) => new FaqModel(`سؤال ${i}`, `جواب ${i}`));

// Expected texts come from translate(), so the translations have to be loaded before the first
// test body runs.
beforeAll(initTestTranslations);
beforeEach(() => {
  // This forgets recorded calls but keeps the implementations passed to jest.fn, so `open` still
  // resolves to true in the next test.
  jest.clearAllMocks();
  setLinkOpener({ open });
  setAnalytics({ logEvent: jest.fn(async () => undefined) });
  // The locator is shared by the whole module; emptying it first means each test builds its own
  // session controller from the registrations below.
  sl.reset();
  // A plain state controller holding a default AuthState is enough for reading the session. The
  // cast hides that SessionController's own methods are not there, so a page that starts calling
  // one needs a fuller double.
  sl.registerLazySingleton(
    sessionControllerKey,
    () => new StateController(new AuthState()) as unknown as SessionController,
  );
  // The mock returns undefined rather than a result. It satisfies the lookup only; a test that
  // goes on to load relations must give it an answer.
  sl.registerLazySingleton(
    getServiceRelationsUseCaseKey,
    () => ({ getServiceRelations: jest.fn() }) as unknown as GetServiceRelationsUseCase,
  );
});

/**
 * Office fields are spread after the default id and name, so a test passes only what matters to it
 * and may override those two as well.
 */
function showService(
  office: Partial<ConstructorParameters<typeof ServiceProviderModel>[0]>,
  service: ProviderServiceModel,
) {
  const record = new ProviderServiceDetailsModel(
    new ServiceProviderModel({ id: 'op-01', name: 'الريادة', ...office }),
    service,
  );
  renderPage(() => <ServiceDetails argument={record} />);
}

describe('the service details sections', () => {
  // At most three questions are shown and the rest are counted: 7 questions give 3 shown and 7 - 3
  // = 4 hidden. An undefined third value means that no "show more" is expected, as with 2
  // questions.
  test.each([
    [2, 2, undefined],
    [4, 3, 1],
    [7, 3, 4],
  ])('%d questions: %d shown, the first open; "show more" counts %j', (count, shown, hidden) => {
    showService({}, new ProviderServiceModel('201', 'رخصة', 'وصف', 4, 7, faqs(count)));
    expect(screen.getAllByTestId(/^serviceDetails\.faq\.\d\.header$/)).toHaveLength(shown);
    // Comparing the ids, not just their number, proves that the open body is the one of question
    // 0.
    expect(
      screen.getAllByTestId(/^serviceDetails\.faq\.\d\.body$/).map((body) => body.props.testID),
    ).toEqual(['serviceDetails.faq.0.body']);
    if (hidden === undefined) {
      expect(screen.queryByTestId('serviceDetails.faq.showMore')).toBeNull();
    } else {
      // The translated text carries "-" where the count belongs, so the expected text is built by
      // putting the hidden count there, for example 4 for seven questions.
      expect(
        screen.getByText(translate('faq_more_question').replaceAll('-', String(hidden))),
      ).toBeTruthy();
    }
  });

  // The queryBy calls return null for a missing element, where getBy would throw. The description
  // heading stays even though its text element is left out.
  test('no questions, no description, no branches, no projects: only what there is', () => {
    showService({}, new ProviderServiceModel('201', 'رخصة'));
    expect(screen.queryByTestId('serviceDetails.faq')).toBeNull();
    expect(screen.queryByTestId('serviceDetails.description.text')).toBeNull();
    expect(screen.getByText(translate('service_desc'))).toBeTruthy();
    expect(screen.queryByTestId('serviceDetails.viewBranches')).toBeNull();
    expect(screen.queryByTestId('serviceDetails.works')).toBeNull();
  });

  // The expected labels are functions because the table is built while tests are being collected,
  // before beforeAll has loaded the translations. Calling translate() directly in the table would
  // run too early.
  test.each([
    [{}, (): string => translate('main_branch'), (): string => translate('call')],
    [
      { mainBranchAddress: 'حي النخيل', mainBranchContact: '0501234567' },
      (): string => `حي النخيل ${translate('main_branch')}`,
      (): string => '0501234567',
    ],
  ])('the address and phone rows of %j are named by what they show', (office, address, phone) => {
    showService(office, new ProviderServiceModel('201'));
    expect(screen.getByTestId('serviceDetails.address').props.accessibilityLabel).toBe(address());
    expect(screen.getByTestId('serviceDetails.phone').props.accessibilityLabel).toBe(phone());
  });

  // Three is the limit on this page: three projects fill it without "show_all", while a fourth
  // adds the button but no fourth card.
  test('one branch shows "view_branches"; three projects show no "show_all", four do', () => {
    const projects = (count: number) =>
      Array.from({ length: count }, (_, i) => new PreviousWorkModel(`مشروع ${i}`));
    // A branch made from undefined alone still counts, so the button depends on there being a
    // branch and not on its content.
    showService(
      { branches: [new Branch(undefined)], projects: projects(3) },
      new ProviderServiceModel('201'),
    );
    expect(screen.getByTestId('serviceDetails.viewBranches')).toBeTruthy();
    expect(screen.getAllByTestId(/^serviceDetails\.works\.card\.\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('serviceDetails.works.header.showAll')).toBeNull();
    // The first page is removed before the second is rendered, so that the queries below can only
    // find the page with four projects.
    screen.unmount();
    showService({ projects: projects(4) }, new ProviderServiceModel('201'));
    expect(screen.getAllByTestId(/^serviceDetails\.works\.card\.\d$/)).toHaveLength(3);
    expect(screen.getByTestId('serviceDetails.works.header.showAll')).toBeTruthy();
  });

  test('the address opens the maps search of the main branch, and nothing without a location', async () => {
    showService(
      { mainBranchLocation: new GeoLocation('24.5', '46') },
      new ProviderServiceModel('201'),
    );
    fireEvent.press(screen.getByTestId('serviceDetails.address'));
    // The opener may be reached only after a promise has settled, so the call is awaited instead
    // of expected right after the press.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The coordinates are stored as text but formatted as decimals in the link: "24.5" stays 24.5
    // and "46" becomes 46.0.
    expect(open.mock.calls[0]![0]).toMatch(/\/maps\/search\/\?api=1&query=24\.5,46\.0$/);
    screen.unmount();
    // Without this the call from the first press would still be recorded and the check for no call
    // at the end would fail.
    open.mockClear();
    showService({ mainBranchLocation: new GeoLocation('', '46') }, new ProviderServiceModel('201'));
    fireEvent.press(screen.getByTestId('serviceDetails.address'));
    // Waiting one timer turn gives pending promise callbacks time to run. Checked straight after
    // the press, the absence of a call would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the office information page', () => {
  // Both the working time test and the social media test use this office. Sunday has two shifts
  // and the other days have none, and the second account has no value, which makes it the case
  // without a link.
  const office = new ServiceProviderModel({
    name: 'الريادة',
    workDays: [
      new WorkDayModel(
        'sunday',
        false,
        false,
        new WorkShiftModel('08:00', '12:00'),
        new WorkShiftModel('16:00', '22:00'),
      ),
      new WorkDayModel('monday', true, false),
      new WorkDayModel('tuesday', true, true),
    ],
    socialMediaAccounts: [
      new SocialMediaAccountModel('WhatsApp', '966501234567', SocialMediaTypes.whatsapp),
      new SocialMediaAccountModel('facebook', undefined, SocialMediaTypes.facebook),
    ],
  });

  test('the working time unfolds to a row per day and folds again, its button saying which', () => {
    renderPage(() => <OfficeInfoPage argument={office} />);
    // This is a function so that every use looks the button up again and reads its expanded state
    // after the latest press.
    const toggle = () => screen.getByRole('button', { name: translate('working_time') });
    expect(screen.queryByTestId('officeInfo.workDay.0')).toBeNull();
    expect(toggle()).not.toBeExpanded();
    fireEvent.press(screen.getByTestId('officeInfo.workingTime.toggle'));
    expect(toggle()).toBeExpanded();
    expect(screen.getAllByTestId(/^officeInfo\.workDay\.\d$/)).toHaveLength(3);
    // Times are turned into the 12-hour form without a leading zero: 08:00 becomes 8:00 ص, and
    // 12:00 is noon, so it stays 12 and takes م. In the second shift 16:00 becomes 4:00 م.
    expect(screen.getByText('من 8:00 ص إلى 12:00 م')).toBeTruthy();
    expect(screen.getByText('من 4:00 م إلى 10:00 م')).toBeTruthy();
    // getByText fails on more than one match, so exactly one of the three days may show this text.
    expect(screen.getByText(translate('closed'))).toBeTruthy();
    expect(screen.queryByTestId('officeInfo.workDay.2.second')).toBeNull();
    fireEvent.press(screen.getByTestId('officeInfo.workingTime.toggle'));
    expect(screen.queryByTestId('officeInfo.workDay.0')).toBeNull();
    expect(toggle()).not.toBeExpanded();
  });

  test('the website and the phone are links named by what they open; the description is no control', async () => {
    renderPage(() => (
      <OfficeInfoPage
        argument={
          new ServiceProviderModel({
            description: 'مكتب هندسي',
            website: 'https://riyada-eng.example',
            mainBranchContact: '0501234567',
          })
        }
      />
    ));
    // The accessible name of each link is the value itself, so the phone is found by its number
    // and the website by its address.
    expect(screen.getByRole('link', { name: '0501234567' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'https://riyada-eng.example' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Counting the links catches a description or another row that has become a link by mistake.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'مكتب هندسي' })).toBeNull();
    expect(screen.getByText('مكتب هندسي')).toBeTruthy();
  });

  test('WhatsApp opens a chat with the number; an account without a link says so', async () => {
    renderPage(() => <OfficeInfoPage argument={office} />);
    fireEvent.press(screen.getByTestId('officeInfo.social.0'));
    // The account number goes into the phone parameter unchanged, and the opener also receives
    // "default" as its second argument.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('whatsapp://send?phone=966501234567', 'default'),
    );
    fireEvent.press(screen.getByTestId('officeInfo.social.1'));
    expect(showErrorToast).toHaveBeenCalledWith(translate('no_link_error'));
    // The count is still the one from the WhatsApp press, so the account without a link never
    // reached the opener.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('an office with nothing shows the header and the call button, which says there is no number', () => {
    renderPage(() => <OfficeInfoPage argument={new ServiceProviderModel({})} />);
    expect(screen.queryByTestId('officeInfo.about')).toBeNull();
    expect(screen.queryByTestId('officeInfo.workingTime')).toBeNull();
    expect(screen.queryByTestId('officeInfo.social')).toBeNull();
    // The call button is present even without a number; pressing it reports the problem instead of
    // opening anything.
    fireEvent.press(screen.getByTestId('officeInfo.call'));
    expect(showErrorToast).toHaveBeenCalledWith(translate('errors_phone_not_exists'));
  });
});

describe('the questions and previous-works pages', () => {
  // Entries open independently: opening entry 1 must not close entry 0, so both bodies are listed
  // afterwards.
  test('all seven questions, only the first open; opening the second leaves the first open', () => {
    renderPage(() => <FaqPage argument={faqs(7)} />);
    expect(screen.getAllByTestId(/^faq\.entry\.\d\.header$/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('faq.entry.1.header'));
    expect(
      screen.getAllByTestId(/^faq\.entry\.\d\.body$/).map((body) => body.props.testID),
    ).toEqual(['faq.entry.0.body', 'faq.entry.1.body']);
  });

  // An empty picture list is treated like a missing one, so no empty carousel is drawn.
  test('a project without pictures or file shows neither carousel nor button', () => {
    renderPage(() => (
      <PreviousWorksDetailsPage argument={new PreviousWorkModel('برج', undefined, '', [])} />
    ));
    expect(screen.getByText('برج')).toBeTruthy();
    expect(screen.queryByTestId('previousWork.carousel')).toBeNull();
    expect(screen.queryByTestId('previousWork.download')).toBeNull();
  });

  test('a project with three pictures has three dots, the first selected, and its file button', () => {
    const project = new PreviousWorkModel(
      'برج',
      'وصف',
      'https://portal.example/files/works/tower.pdf',
      [
        'https://portal.example/1.svg',
        'https://portal.example/2.svg',
        'https://portal.example/3.svg',
      ],
    );
    renderPage(() => <PreviousWorksDetailsPage argument={project} />);
    // The pattern has no end anchor, so it matches selected and plain dots alike. The results come
    // in tree order, which places the selected dot first.
    expect(screen.getAllByTestId(/^kit\.pageDot/).map((dot) => dot.props.testID)).toEqual([
      'kit.pageDot.selected',
      'kit.pageDot',
      'kit.pageDot',
    ]);
    expect(screen.getByTestId('previousWork.download')).toBeTruthy();
  });

  // The page can be opened with no argument at all; it must still render its fixed texts and
  // simply have no cards.
  test('the list page opened without a list shows its header and description over an empty grid', () => {
    renderPage(() => <PreviousWorksListPage argument={undefined} />);
    expect(screen.getByText(translate('previous_works_desc'))).toBeTruthy();
    expect(screen.queryByTestId(/^previousWorks\.card\./)).toBeNull();
  });
});
