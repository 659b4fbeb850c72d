/*
 * Checks the controllers behind the service details, the provider details and the branches map
 * without rendering anything. The use cases are jest mocks that answer with ready-made envelopes,
 * and an injected open function records what would be navigated to. For the first two controllers,
 * a recorder subscribed before the first event collects the status and message of each emission,
 * so the tests can check the whole sequence and not just the final state. After each event a
 * settle lets the controller finish before anything is asserted.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { routeNames } from '@/core/navigation/routeNames';
import { OrderInfoArgs, RelationsListArgs } from '../public/requestArgs';
import { initTestTranslations } from '@test/translations';

import {
  Branch,
  GeoLocation,
  ProviderDetailsModel,
  ProviderServiceDetailsModel,
  ProviderServiceModel,
  ProviderServiceQuery,
  ServiceProviderModel,
} from '../domain/entities/providerDetails';
import {
  ServiceRelation,
  ServiceRelationsQuery,
  SubRelation,
} from '../domain/entities/serviceRelation';
import { BranchesMapController, SelectBranchEvent } from '../state/branchesMapController';
import {
  LoadProviderServiceEvent,
  ProviderDetailsController,
} from '../state/providerDetailsController';
import { RequestServiceEvent, ServiceDetailsController } from '../state/serviceDetailsController';

/**
 * Holds only what these tests need of an envelope, hence the cast. An undefined result stands for
 * a successful answer that carries no record.
 */
const envelope = <T>(result: T | undefined): ApiEnvelope<T> =>
  ({ data: { responseCode: '0', result }, statusDetails: {} }) as unknown as ApiEnvelope<T>;
const answer = <T>(result: T | undefined) => Promise.resolve(UseCaseResult.value(envelope(result)));
const failing = (message: string) =>
  Promise.resolve(UseCaseResult.failure<never>(new AppFailure(message, 500)));
/**
 * Written out rather than looked up through translate, so the tests pin the very text the user
 * reads.
 */
const SERVER_ERROR_2 = 'حدث خطأ غير متوقع، حاول مرة أخرى';
/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, so a chain of resolved promises has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(initTestTranslations);

/** The statuses and messages a controller emits, in order. */
function recorded<S extends { status: BlocStatus; message?: string }>(controller: {
  subscribe(listener: () => void): () => void;
  state: S;
}) {
  // Reads the state at the moment of each notification. The state before the first event is not in
  // the list, so the sequences below start with loading.
  const seen: [BlocStatus, string | undefined][] = [];
  controller.subscribe(() => seen.push([controller.state.status, controller.state.message]));
  return seen;
}

describe('the service details request', () => {
  const record = new ProviderServiceDetailsModel(
    new ServiceProviderModel({ id: 'op-01', name: 'الريادة' }),
    new ProviderServiceModel('201', 'رخصة بناء سكني'),
  );
  const query = new ServiceRelationsQuery('6', '201', 'op-01', 'الريادة');

  function controllerAnswering(...answers: (() => ReturnType<typeof answer>)[]) {
    const open = jest.fn();
    const getServiceRelations = jest.fn();
    // Each answer serves one call, in the order given; a test therefore passes as many answers as
    // it expects requests.
    answers.forEach((next) => getServiceRelations.mockImplementationOnce(next));
    const controller = new ServiceDetailsController(record, { getServiceRelations }, open);
    return { controller, open, getServiceRelations, seen: recorded(controller) };
  }

  test('a relation with extra services opens them, without order values', async () => {
    const relation = new ServiceRelation('rel-201', [new SubRelation('s1', 'تقرير', '202', true)]);
    const { controller, open, getServiceRelations, seen } = controllerAnswering(() =>
      answer(relation),
    );
    controller.add(new RequestServiceEvent(query));
    await settle();
    expect(getServiceRelations).toHaveBeenCalledWith(query);
    expect(seen).toEqual([
      [BlocStatus.loading, undefined],
      [BlocStatus.success, ''],
    ]);
    // The service name is found only in the record, not in the query, so the controller must
    // combine its record with the loaded relation. An order value slipping into the arguments
    // would break the equality.
    expect(open).toHaveBeenCalledWith(
      routeNames.relationsList,
      new RelationsListArgs({
        relation,
        providerId: 'op-01',
        providerName: 'الريادة',
        serviceId: '201',
        serviceName: 'رخصة بناء سكني',
      }),
    );
  });

  test('a relation without extra services opens the summary, not as a provider change', async () => {
    // The relation exists but its list is empty, and that empty list alone decides for the summary
    // instead of the relations list.
    const { controller, open } = controllerAnswering(() =>
      answer(new ServiceRelation('rel-202', [])),
    );
    controller.add(new RequestServiceEvent(query));
    await settle();
    const [name, args] = open.mock.calls[0]!;
    expect(name).toBe(routeNames.orderInfo);
    expect(args).toBeInstanceOf(OrderInfoArgs);
    expect(args).toMatchObject({ relationId: 'rel-202', subRelations: [], changeProvider: false });
  });

  test('an answer without a relation opens nothing and fails with the server error', async () => {
    // The call itself succeeds here; it is the missing relation that the controller has to turn
    // into a failure.
    const { controller, open, seen } = controllerAnswering(() => answer(undefined));
    controller.add(new RequestServiceEvent(query));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(seen.at(-1)).toEqual([BlocStatus.failure, SERVER_ERROR_2]);
  });

  // Each row lacks one thing and keeps the rest intact. The event's query is complete in all of
  // them, so the refusal has to come from checking the record the controller was built with.
  test.each([
    [
      'a service without an id',
      new ProviderServiceDetailsModel(record.provider, new ProviderServiceModel(undefined, 'رخصة')),
    ],
    [
      'an office without an id',
      new ProviderServiceDetailsModel(
        new ServiceProviderModel({ name: 'الريادة' }),
        record.service,
      ),
    ],
    ['no office', new ProviderServiceDetailsModel(undefined, record.service)],
  ])('%s asks for nothing and fails with the server error', async (_, incomplete) => {
    const getServiceRelations = jest.fn();
    const open = jest.fn();
    const controller = new ServiceDetailsController(incomplete, { getServiceRelations }, open);
    const seen = recorded(controller);
    controller.add(new RequestServiceEvent(query));
    await settle();
    // The check comes before the request: an incomplete record must not cost a call.
    expect(getServiceRelations).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(seen.at(-1)).toEqual([BlocStatus.failure, SERVER_ERROR_2]);
  });

  test('two failed presses fail twice, each through loading', async () => {
    const { controller, open, seen } = controllerAnswering(
      () => failing('الخدمة غير متاحة'),
      () => failing('الخدمة غير متاحة'),
    );
    controller.add(new RequestServiceEvent(query));
    await settle();
    controller.add(new RequestServiceEvent(query));
    await settle();
    // The loading between the two failures matters, because both failures are equal in status and
    // message and would otherwise look like one unchanged state.
    expect(seen.map(([status]) => status)).toEqual([
      BlocStatus.loading,
      BlocStatus.failure,
      BlocStatus.loading,
      BlocStatus.failure,
    ]);
    expect(seen[1]![1]).toBe('الخدمة غير متاحة');
    expect(open).not.toHaveBeenCalled();
  });

  test('an answer that comes after the page closed opens nothing', async () => {
    // Assigned when the controller calls the use case, so release may be called only after the
    // event has been settled; before that it is still undefined.
    let release!: () => void;
    const { controller, open } = controllerAnswering(
      () =>
        new Promise(
          (resolve) =>
            (release = () => resolve(UseCaseResult.value(envelope(new ServiceRelation('r', []))))),
        ),
    );
    controller.add(new RequestServiceEvent(query));
    await settle();
    // The order is the point: the controller is closed while the request is pending, and the
    // answer arrives afterwards. Without a check after the await, a screen would open over a page
    // the user has left.
    controller.close();
    release();
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the provider details page', () => {
  // A function, so that each caller gets new branches, because the controller writes ids into
  // them. The list mixes a text id, a missing id with a latitude of 95 and a longitude of 200,
  // both out of range, and a branch without a location; none of this may affect the numbering.
  const branches = () => [
    new Branch('x', 'أ', new GeoLocation('24.7', '46.6')),
    new Branch(undefined, 'ب', new GeoLocation('95', '200')),
    new Branch('7', 'ج'),
  ];
  const serviceQuery = new ProviderServiceQuery('6', 'op-01', '201');

  test('numbers the branches 0, 1, 2 in place, whatever they held', () => {
    const record = new ProviderDetailsModel({ id: 'op-01', branches: branches() });
    const controller = new ProviderDetailsController(record, { getProviderService: jest.fn() });
    // Asserted on the record passed in, not on a copy: the numbering changes the caller's own
    // branches, and 'x', undefined and '7' become '0', '1' and '2'.
    expect(record.branches?.map((branch) => branch.id)).toEqual(['0', '1', '2']);
    expect(controller.state.providerDetails).toBe(record);
  });

  test('a loaded service opens its details; a failure or an empty answer opens nothing', async () => {
    const loaded = new ProviderServiceDetailsModel(
      new ServiceProviderModel({ id: 'op-01' }),
      new ProviderServiceModel('201'),
    );
    // The three presses below consume these answers in order: a failure, an empty success and a
    // loaded service.
    const getProviderService = jest
      .fn()
      .mockImplementationOnce(() => failing('تعذر التحميل'))
      .mockImplementationOnce(() => answer(undefined))
      .mockImplementationOnce(() => answer(loaded));
    const open = jest.fn();
    const controller = new ProviderDetailsController(
      new ProviderDetailsModel({ id: 'op-01' }),
      { getProviderService },
      open,
    );
    const seen = recorded(controller);
    for (let press = 0; press < 3; press += 1) {
      controller.add(new LoadProviderServiceEvent(serviceQuery));
      // Each press is settled before the next one, so the presses never overlap and the emissions
      // come in clean pairs.
      await settle();
    }
    // Loading keeps the message of the attempt before it, and only a success sets it to ''. A view
    // must therefore go by the status, not by whether a message is present.
    expect(seen).toEqual([
      [BlocStatus.loading, undefined],
      [BlocStatus.failure, 'تعذر التحميل'],
      [BlocStatus.loading, 'تعذر التحميل'],
      [BlocStatus.failure, SERVER_ERROR_2],
      [BlocStatus.loading, SERVER_ERROR_2],
      [BlocStatus.success, ''],
    ]);
    // Only the third press opens anything. This open function receives the loaded record alone,
    // unlike the one above, which takes a route name and arguments.
    expect(open.mock.calls).toEqual([[loaded]]);
  });
});

describe('the branches map', () => {
  test('a tapped marker shows its branch; another replaces it; an unknown id stays loading', async () => {
    const list = [
      new Branch(undefined, 'أ'),
      new Branch(undefined, 'ب'),
      new Branch(undefined, 'ج'),
    ];
    const controller = new BranchesMapController(list);
    expect(controller.branches.map((branch) => branch.id)).toEqual(['0', '1', '2']);
    // The controller keeps its own array, so later changes to the caller's list do not reach it.
    // The branches inside are still shared, as the selected one is the same object as list[1].
    expect(controller.branches).not.toBe(list);
    // Markers are found by the ids just assigned, which equal the positions: '1' selects the
    // second branch.
    controller.add(new SelectBranchEvent('1'));
    await settle();
    expect(controller.state.selectedBranch).toBe(list[1]);
    controller.add(new SelectBranchEvent('2'));
    await settle();
    expect([controller.state.status, controller.state.selectedBranch]).toEqual([
      BlocStatus.success,
      list[2],
    ]);
    // No branch has the id '9' among '0' to '2'. The status moves to loading before the lookup and
    // stays there, while the earlier branch remains selected, so selectedBranch can be set without
    // the status being success.
    controller.add(new SelectBranchEvent('9'));
    await settle();
    expect([controller.state.status, controller.state.selectedBranch]).toEqual([
      BlocStatus.loading,
      list[2],
    ]);
  });
});
