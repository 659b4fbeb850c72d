/*
 * Walks through the catalogue and office pages, noting in expected the name each one should
 * report, and at the end compares that list with what the analytics sink received. The two helpers
 * act on the page on top, so a walk is a chain of opens undone by as many backs. Apart from the
 * last branch, which ends on the map, each walk returns to the home page, where the next one
 * starts.
 */
import assert from 'node:assert/strict';

import type { PortalAdmin } from '../../portal/testing/portalAdmin';
import type { AppPage } from '../pages/AppPage';
import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import { openDashboard, waitUntil } from './homeSteps';
import { freshStart } from './shellSteps';

/** The names the stand-in's analytics sink has received, in the order they came. */
async function pageNames(admin: PortalAdmin): Promise<string[]> {
  return (await admin.analyticsEvents()).map((event) => event.name);
}

/** Taps `testId` on the page on top and waits for the page it opens. */
async function open(app: AppPage, testId: string, opened: string): Promise<void> {
  // Pages below the top one can hold the same test id. The last match in document order is taken
  // as the one on top.
  await app.byTestId(testId).last().click();
  await app.waitFor(opened);
}

/** The back control of the page on top. */
async function back(app: AppPage, testId = 'kit.headerBar.back'): Promise<void> {
  // The default id belongs to the shared header bar; pages with a back control of their own, such
  // as the search, pass its id instead.
  await app.byTestId(testId).last().click();
}

const journey: Journey = {
  name: 'page names: each page of the catalogue and the offices reports its own name once when it opens',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_COAST);
    await app.waitFor('home.topRated.0');
    // The start itself reports these two, before anything is tapped.
    const expected = ['SplashPage', 'HomePage'];

    await open(app, 'home.searchBar', 'search.page');
    expected.push('SearchPage');
    await back(app, 'search.back');

    await open(app, 'home.mainServices.header.showAll', 'mainServicesList.page');
    await open(app, 'mainServicesList.card.0', 'subServicesList.page');
    expected.push('MainServicesListPage', 'SubServicesListPage');
    await back(app);
    await back(app);

    await open(app, 'home.topRated.header.showAll', 'providersList.page');
    // The page is opened by a button inside the row, which has no test id used here, so open()
    // does not fit.
    await app.byTestId('providersList.row.0').getByRole('button').first().click();
    await app.waitFor('providerDetails.page');
    await open(app, 'providerDetails.works.header.showAll', 'previousWorks.page');
    await open(app, 'previousWorks.card.0', 'previousWork.page');
    expected.push(
      'ProvidersListPage',
      'ProviderDetails',
      'PreviousWorksListPage',
      'PreviousWorksDetailsPage',
    );
    // Four pages are stacked here: one work, the list of works, the provider's details and the
    // providers list. The backs remove them in that order, and the third page has its own back
    // control.
    await back(app);
    await back(app);
    await back(app, 'providerDetails.back');
    await back(app);

    await open(app, 'home.mostOrdered.0', 'discovery.providersPage');
    await open(app, 'discovery.officeCard.0', 'serviceDetails.page');
    await open(app, 'serviceDetails.viewInfo', 'officeInfo.page');
    expected.push('ServicesListPage', 'ServiceDetails', 'OfficeInfoPage');
    await back(app);
    await open(app, 'serviceDetails.faq.showMore', 'faq.page');
    await back(app);
    await open(app, 'serviceDetails.viewBranches', 'branchesMap.page');
    expected.push('FaqPage', 'BranchesInMapPage');

    // Events reach the sink some time after a page opens, so the count is polled until it reaches
    // the 14 expected names.
    await waitUntil(
      async () => (await pageNames(admin)).length >= expected.length,
      'every page name',
    );
    // Sorting both sides ignores the order of arrival but keeps duplicates. A page that reported
    // again when the walk came back to it would therefore make the lists differ.
    assert.deepEqual((await pageNames(admin)).sort(), [...expected].sort());
  },
};

export default journey;
