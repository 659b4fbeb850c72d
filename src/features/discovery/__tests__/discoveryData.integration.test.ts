/** @jest-environment node */
import { failureOf, valueOf } from '@test/results';
import { recordFailureReports } from '@test/failureReports';
import { initTestTranslations } from '@test/translations';

import type { ApiEnvelope } from '@/core/api/envelope';
import type { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { sl } from '@/core/registry/serviceLocator';
import type { ReportEvent } from '@/core/reports/crashReports';
import { apiClientFor, registerSignedInUser } from '@/features/account/testing/apiClientFor';

import { callPortal } from '../../../../portal/testing/portalHttp';
import { signIn, spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { ProviderDetailsRemoteDataSource } from '../data/providerDetailsRemoteDataSource';
import { ProviderDetailsRepositoryImpl } from '../data/providerDetailsRepository';
import { ProvidersByServiceRemoteDataSource } from '../data/providersByServiceRemoteDataSource';
import { ProvidersByServiceRepositoryImpl } from '../data/providersByServiceRepository';
import {
  ProviderDetailsModel,
  ProviderDetailsQuery,
  ProviderServiceQuery,
  ServiceProviderModel,
} from '../domain/entities/providerDetails';
import { ProvidersByServiceQuery } from '../public/providersByService';
import { ServiceRelationsQuery } from '../domain/entities/serviceRelation';
import { SocialMediaTypes } from '../domain/entities/socialMediaTypes';
import { GetProviderDetailsUseCase } from '../domain/useCases/providerDetailsUseCases';
import {
  GetProviderServiceUseCase,
  GetProvidersByServiceUseCase,
  GetServiceRelationsUseCase,
} from '../domain/useCases/providersByServiceUseCases';

/**
 * The loose type lets the tests put values of the wrong type into an answer without the compiler
 * objecting.
 */
type Json = Record<string, any>;

const API = '/v1/fenraplus-services';
/**
 * The portal and token are filled in by beforeAll, so they may be read only inside tests or
 * functions called from them, not while the tables below are built.
 */
let portal: PortalHandle;
let accessToken: string;
let reports: ReportEvent[] = [];

beforeAll(async () => {
  // The recorder hands back the array that the tests inspect. It is emptied in place before each
  // test, because assigning a new array would cut the link to the recorder.
  reports = recordFailureReports();
  await initTestTranslations();
  // One portal process serves all tests here, and one sign-in supplies the token they share.
  portal = await spawnPortal();
  accessToken = (await signIn(portal, 'amer', 'amer1234')).access_token;
});
afterAll(async () => {
  sl.reset();
  // The portal runs as a process of its own and has to be stopped once the tests are over.
  await portal.stop();
});
// Faults and logged requests live in the portal and would carry over to the next test. Clearing
// them also lets a test take the first logged request as its own. The user is registered again
// because some tests replace it with another token.
beforeEach(async () => {
  await portal.admin.clearFaults();
  await portal.admin.clearRequests();
  reports.length = 0;
  registerSignedInUser(accessToken);
});

/**
 * Builds the real chain from client through data source and repository to use case, so a test
 * covers everything between the use case and HTTP. It is called inside each run, when the portal's
 * address is already known. The three service use cases share one repository.
 */
function discoveryUseCases() {
  const client = apiClientFor(portal.url);
  const providers = new ProvidersByServiceRepositoryImpl(
    new ProvidersByServiceRemoteDataSource(client),
  );
  const details = new ProviderDetailsRepositoryImpl(new ProviderDetailsRemoteDataSource(client));
  return {
    providersByService: new GetProvidersByServiceUseCase(providers),
    providerService: new GetProviderServiceUseCase(providers),
    relations: new GetServiceRelationsUseCase(providers),
    providerDetails: new GetProviderDetailsUseCase(details),
  };
}

/**
 * Unwraps a success down to the record inside the envelope. A success without data gives
 * undefined, which the tests use to tell "no record" from a failure.
 */
const resultOf = <T>(result: UseCaseResult<ApiEnvelope<T>>) => valueOf(result).data?.result;
const failureMessage = <T>(result: UseCaseResult<T>) => (failureOf(result) as AppFailure).message;

/** One call of the feature: where it goes and how the app makes it. */
type Call = {
  name: string;
  path: string;
  query: string;
  token?: boolean;
  run: () => Promise<UseCaseResult<ApiEnvelope<unknown>>>;
};

/**
 * Each entry pairs a raw address with the matching use case call. The runs are functions, so
 * nothing is sent until a test asks for it.
 */
const calls: Record<'page' | 'details' | 'providerService' | 'relations', Call> = {
  page: {
    name: 'providers by service',
    path: `${API}/service-providers/by-service/201`,
    query: 'pageNo=1&pageSize=10&cityId=6',
    // The service name in the query is not sent to the server; it is there to be carried into the
    // resulting page.
    run: () =>
      discoveryUseCases().providersByService.getProvidersByService(
        new ProvidersByServiceQuery('6', '201', 'رخصة بناء سكني', '1'),
      ),
  },
  details: {
    name: 'provider details',
    path: `${API}/providers/op-01`,
    query: 'cityId=6',
    run: () =>
      discoveryUseCases().providerDetails.getProviderDetails(
        new ProviderDetailsQuery('6', 'op-01'),
      ),
  },
  providerService: {
    name: 'provider service',
    path: `${API}/providers/op-01/services/201`,
    query: 'cityId=6',
    run: () =>
      discoveryUseCases().providerService.getProviderService(
        new ProviderServiceQuery('6', 'op-01', '201'),
      ),
  },
  relations: {
    name: 'relations',
    path: `${API}/order-management/relations/byservice/201`,
    query: 'cityId=6',
    token: true,
    // The office id and name belong to the query but not to the request, which carries the service
    // id in its path and only the city as a parameter.
    run: () =>
      discoveryUseCases().relations.getServiceRelations(
        new ServiceRelationsQuery('6', '201', 'op-01', 'مكتب الريادة'),
      ),
  },
};

/** The stand-in's own answer for a call, to be bent into a bad shape. */
async function seededAnswer(call: Call): Promise<Json> {
  // This request bypasses the app's client, so it adds nothing to the recorded reports. The token
  // is attached only for calls marked as needing one.
  const answer = await callPortal(portal.url, `${call.path}?${call.query}`, {
    token: call.token ? accessToken : undefined,
  });
  return JSON.parse(answer.text) as Json;
}

/**
 * A bend changes the result in place and its return value is ignored, which is why assignments,
 * push and delete all fit.
 */
type Bend = (result: Json) => void;

/**
 * Each row names a call, describes the damage and applies it to a good answer. Only one value
 * changes per row, so the failure can be put down to that value. "Read and dropped" rows cover
 * values whose type is checked although the app does not keep them. The bends rely on the seeded
 * data having the entries they index, such as a second sub-relation.
 */
const badShapes: [keyof typeof calls, string, Bend][] = [
  ['page', '"totalItemCount": 3.5', (r) => (r.totalItemCount = 3.5)],
  ['page', '"totalPageCount" as text', (r) => (r.totalPageCount = '3')],
  ['page', '"items" not a list', (r) => (r.items = { id: 'op-01' })],
  ['page', 'a number among "items"', (r) => r.items.push(5)],
  ['page', '"ratingsCount" as text', (r) => (r.items[0].ratingsCount = '12')],
  [
    'page',
    'a dropped key of the wrong type ("mainImageUrl": 5)',
    (r) => (r.items[0].mainImageUrl = 5),
  ],
  ['details', '"rating" as text', (r) => (r.rating = '4.5')],
  ['details', '"email": 5, read and dropped', (r) => (r.email = 5)],
  ['details', '"mainImageUrl": true, read and dropped', (r) => (r.mainImageUrl = true)],
  ['details', '"closed" as text in "wrokDays"', (r) => (r.wrokDays[0].closed = 'no')],
  ['details', 'a shift that is a text', (r) => (r.wrokDays[0].firstShift = '08:00-12:00')],
  ['details', '"mainBranchLocation" as text', (r) => (r.mainBranchLocation = '24.5,46')],
  ['details', 'a number among "images"', (r) => r.projects[0].images.push(5)],
  ['details', 'a branch "cityId": 6, read and dropped', (r) => (r.branches[0].cityId = 6)],
  ['details', 'a latitude as a number', (r) => (r.branches[0].location.latitude = 24.7)],
  ['details', 'an account that is a number', (r) => (r.socialMediaAccounts[0].account = 966)],
  [
    'details',
    'a service "ratingsCount" as text',
    (r) => (r.supportedServices[0].ratingsCount = '9'),
  ],
  ['details', '"supportedServices" as an object', (r) => (r.supportedServices = {})],
  ['providerService', 'a question that is a number', (r) => (r.service.faqs[0].question = 1)],
  ['providerService', 'the service "logoUrl": 2, read and dropped', (r) => (r.service.logoUrl = 2)],
  ['providerService', 'the provider "email": 5', (r) => (r.provider.email = 5)],
  ['providerService', '"service" as a list', (r) => (r.service = [])],
  ['providerService', 'no office', (r) => delete r.provider],
  ['providerService', 'an office without its id', (r) => delete r.provider.id],
  ['relations', '"mandatory" as text', (r) => (r.subRelations[0].mandatory = 'true')],
  ['relations', '"orderTypeId": 1, read and dropped', (r) => (r.orderTypeId = 1)],
  ['relations', '"subRelations" as text', (r) => (r.subRelations = 'none')],
  [
    'relations',
    'a sub-relation "serviceLogoUrl": 3',
    (r) => (r.subRelations[1].serviceLogoUrl = 3),
  ],
];

describe('the good answers', () => {
  test('a providers page carries the query service and city; the keys go in their order', async () => {
    const page = resultOf(
      await discoveryUseCases().providersByService.getProvidersByService(
        new ProvidersByServiceQuery('11', '201', 'رخصة بناء سكني', '2'),
      ),
    );
    // The service id, service name and city must equal those of the query that asked for the page.
    expect(page).toMatchObject({
      totalPageCount: 3,
      totalItemCount: 23,
      serviceId: '201',
      serviceName: 'رخصة بناء سكني',
      cityId: '11',
    });
    // Page 2 with ten items per page holds items 11 to 20: index 0 gives "op-11" and index 9 gives
    // "op-20".
    expect(page?.items?.map((item) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => `op-${String(index + 11).padStart(2, '0')}`),
    );
    const [logged] = await portal.admin.requests({ path: calls.page.path });
    // Comparing entries checks the order of the keys too, which comparing two objects would
    // ignore.
    expect(Object.entries(logged!.query)).toEqual([
      ['pageNo', '2'],
      ['pageSize', '10'],
      ['cityId', '11'],
    ]);
    // A user is signed in, yet this call carries no authorization: the portal logs an empty text
    // for it.
    expect(logged!.headers.authorization).toBe('');
  });

  test('the listing without "contact" and the one without "ratingAverage" keep them absent', async () => {
    const page = resultOf(await calls.page.run()) as Json;
    // Indexing by id keeps the checks independent of where each office stands in the list.
    const byId = new Map(page.items.map((item: Json) => [item.id, item]));
    expect(byId.get('op-07')).toMatchObject({
      contact: undefined,
      ratingAverage: expect.any(Number),
    });
    expect(byId.get('op-08')).toMatchObject({
      ratingAverage: undefined,
      contact: expect.any(String),
    });
    expect(byId.get('op-01')).toMatchObject({
      ratingsCount: 12,
      ratingAverage: 4.5,
      selected: undefined,
    });
  });

  // Both keys are optional. A missing one stays undefined and is not turned into an empty list or
  // a zero.
  test.each([
    ['without "items"', { totalPageCount: 1 }, { items: undefined, totalPageCount: 1 }],
    ['without "totalPageCount"', { items: [] }, { items: [], totalPageCount: undefined }],
  ])('a page %s keeps it absent', async (_case, result, expected) => {
    // The fault replaces the whole answer body, so the result holds just the one key given in the
    // table.
    await portal.admin.setFault({
      path: calls.page.path,
      type: 'body',
      body: { data: { result } },
    });
    expect(resultOf(await calls.page.run())).toMatchObject(expected);
  });

  test('the office with everything', async () => {
    const office = resultOf(await calls.details.run()) as ProviderDetailsModel;
    expect(office).toBeInstanceOf(ProviderDetailsModel);
    // Day names are kept as the server spells them, with "THURSDAY" and "Fri" neither lower-cased
    // nor completed. Code that matches days has to cope with such spellings.
    expect(office.workDays?.map((day) => day.day)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'THURSDAY',
      'Fri',
      'saturday',
    ]);
    // A day may be marked closed and full-time at once; both flags are passed on without choosing
    // between them.
    expect(office.workDays?.[2]).toMatchObject({
      closed: true,
      fullTime: true,
      firstShift: undefined,
    });
    // Coordinates stay text in the model, so "46" does not become a number here.
    expect(office.mainBranchLocation).toMatchObject({ latitude: '24.5', longitude: '46' });
    expect(office.branches?.map((branch) => branch.id)).toEqual([undefined, undefined, undefined]);
    // Latitudes are not checked for range at this level: "95" lies beyond 90 degrees and still
    // comes through. The third branch has no latitude.
    expect(office.branches?.map((branch) => branch.location?.latitude)).toEqual([
      '24.7136',
      '95',
      undefined,
    ]);
    // The kinds follow the order of the accounts, and one of them ends up as `none` without making
    // the answer fail.
    expect(office.socialMediaAccounts?.map((account) => account.kind)).toEqual([
      SocialMediaTypes.whatsapp,
      SocialMediaTypes.snapchat,
      SocialMediaTypes.facebook,
      SocialMediaTypes.twitter,
      SocialMediaTypes.instagram,
      SocialMediaTypes.none,
      SocialMediaTypes.facebook,
    ]);
    // The last account has a kind but no value, so having a kind does not mean there is something
    // to open.
    expect(office.socialMediaAccounts?.[6]?.account).toBeUndefined();
    // A missing picture list (undefined) and an empty one (0) remain different.
    expect(office.projects?.map((project) => project.images?.length)).toEqual([
      3,
      2,
      undefined,
      0,
      1,
    ]);
    expect(office.supportedServices?.map((service) => service.serviceId)).toEqual([
      '201',
      '202',
      '204',
      '250',
    ]);
  });

  // The app reads the key spelled "wrokDays". Moving the same days under "workDays" leaves them
  // unread, and since the key is optional the call still succeeds. Correcting the spelling on one
  // side alone would silently lose the working days.
  test('an answer that spells "workDays" right has no working days', async () => {
    const seeded = await seededAnswer(calls.details);
    const { wrokDays, ...rest } = seeded.data.result;
    await portal.admin.setFault({
      path: calls.details.path,
      type: 'body',
      body: { data: { result: { ...rest, workDays: wrokDays } } },
    });
    expect((resultOf(await calls.details.run()) as ProviderDetailsModel).workDays).toBeUndefined();
  });

  test('the office of an office-with-service record has no offered services; seven questions', async () => {
    const record = resultOf(await calls.providerService.run()) as Json;
    expect(record.provider).toBeInstanceOf(ServiceProviderModel);
    // The property must be missing altogether here, not merely undefined.
    expect(record.provider).not.toHaveProperty('supportedServices');
    expect(record.service).toMatchObject({ id: '201', name: 'رخصة بناء سكني' });
    expect(record.service.faqs).toHaveLength(7);
  });

  // Three different outcomes are kept apart: an empty list of sub-relations, no list at all, and
  // no relation. Service 203 gives a success without a record, not a failure. Lists must match in
  // length, so 201 needs exactly two sub-relations.
  test.each([
    ['201', { id: 'rel-201', subRelations: [{ mandatory: true }, { mandatory: false }] }],
    ['202', { id: 'rel-202', subRelations: [] }],
    ['204', { id: 'rel-204', subRelations: undefined }],
    ['203', undefined],
  ])('the relation of service %s', async (serviceId, expected) => {
    const relation = resultOf(
      await discoveryUseCases().relations.getServiceRelations(
        new ServiceRelationsQuery('6', serviceId, 'op-01', ''),
      ),
    );
    if (expected === undefined) expect(relation).toBeUndefined();
    else expect(relation).toMatchObject(expected);
    // Only a relation with at least one sub-relation gets this far. The user's choices start out
    // unset after loading.
    if (relation?.subRelations?.[0]) {
      expect(relation.subRelations[0]).toMatchObject({
        selected: undefined,
        chosenProvider: undefined,
      });
    }
    const [logged] = await portal.admin.requests({
      path: `${API}/order-management/relations/byservice/${serviceId}`,
    });
    // Unlike the page of providers, this call sends the signed-in user's token.
    expect(logged!.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(logged!.query).toEqual({ cityId: '6' });
  });
});

describe('bad shapes: the call fails with "errors_server_error_2", reported once', () => {
  test.each(badShapes)('%s: %s', async (callName, _case, bend) => {
    const call = calls[callName];
    // The good answer has to be fetched before the fault is set; afterwards the same path would
    // return the fault's body.
    const seeded = await seededAnswer(call);
    bend(seeded.data.result);
    // The whole envelope is sent back with only its result damaged, so the failure comes from
    // reading the record and not from the envelope around it.
    await portal.admin.setFault({ path: call.path, type: 'body', body: seeded });
    expect(failureMessage(await call.run())).toBe(translate('errors_server_error_2'));
    // Exactly one report means the failure is neither swallowed nor reported again by another
    // layer on its way up.
    expect(reports).toHaveLength(1);
  });
});

describe('other failures', () => {
  // The body is the untouched good answer, so the status 201 is the only difference from an
  // ordinary success.
  test('a 2xx answer other than 200 with the right shape is read like 200', async () => {
    const seeded = await seededAnswer(calls.details);
    await portal.admin.setFault({
      path: calls.details.path,
      type: 'body',
      status: 201,
      body: seeded,
    });
    expect(resultOf(await calls.details.run())).toBeInstanceOf(ProviderDetailsModel);
  });

  test('a token the server no longer takes: 401, and the forced logout', async () => {
    // This replaces the user registered in beforeEach. The returned session exposes a mocked
    // forceLogout whose calls can be counted.
    const session = registerSignedInUser('revoked-token');
    const failure = failureOf(await calls.relations.run()) as AppFailure;
    expect(failure.code).toBe(401);
    expect(session.forceLogout).toHaveBeenCalledTimes(1);
    const [logged] = await portal.admin.requests({ path: calls.relations.path });
    // The logged header proves that the token was really sent and that the 401 came from the
    // portal.
    expect(logged!.headers.authorization).toBe('Bearer revoked-token');
  });

  // Here the refusal is made in the app: the portal's log for the path stays empty, and the
  // session is left alone because no server has rejected it.
  test('signed out, the call is not sent: the sign-in message, and no forced logout', async () => {
    const session = registerSignedInUser('');
    expect(failureMessage(await calls.relations.run())).toBe(translate('errorUnAuthorizedUser'));
    expect(session.forceLogout).not.toHaveBeenCalled();
    expect(await portal.admin.requests({ path: calls.relations.path })).toEqual([]);
  });

  // The server's own text reaches the user unchanged instead of being replaced by a general
  // message.
  test('a refused request answers the server message', async () => {
    await portal.admin.setFault({
      path: calls.page.path,
      type: 'status',
      status: 409,
      message: 'صيانة',
    });
    expect(failureMessage(await calls.page.run())).toBe('صيانة');
  });

  // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, while the dots stay. The id
  // therefore cannot climb to another path or add a parameter: the query still holds only the
  // city, and the portal answers 404 for an unknown office.
  test('ids go into the path as one encoded segment', async () => {
    const result = await discoveryUseCases().providerDetails.getProviderDetails(
      new ProviderDetailsQuery('6', '../op-01?x=1'),
    );
    expect((failureOf(result) as AppFailure).code).toBe(404);
    // The log is read without a path filter because the path is the very thing being checked.
    const [logged] = await portal.admin.requests();
    expect(logged!.path).toBe(`${API}/providers/..%2Fop-01%3Fx%3D1`);
    expect(logged!.query).toEqual({ cityId: '6' });
  });
});
