/*
 * Checks the real route table through generateRoute, which maps a route name and an argument to a
 * screen and the argument it receives. The cases cover the three argument rules: ignored, optional
 * and required. The guards test the class of a value, so accepted arguments are real instances and
 * look-alike plain objects are refused.
 */
import { generateRoute, RouteArgumentError } from '@/core/navigation/generateRoute';
import { internalScreens, routeNames } from '@/core/navigation/routeNames';
import { installRouteTable } from '@/core/navigation/routeTable';
import { Branch, PreviousWorkModel } from '@/features/discovery/domain/entities/providerDetails';

import { appRouteTable as routeTable } from '../routeTable';
import { OtpPageArgs } from '@/features/account/public/otpPageArgs';

const OTP_ARGS = new OtpPageArgs(undefined, 'rel-1');

const project = new PreviousWorkModel('برج');
const branch = new Branch(undefined, 'شارع الملك فهد');

// generateRoute is not handed a table, so the real one is installed before the cases run.
beforeAll(() => installRouteTable(routeTable));

describe('the route table', () => {
  // The first check alone would miss two route names sharing one path, as both sides would repeat
  // it; the set would then hold 25 entries and fail the second.
  test('holds the 26 named routes once each, in their order', () => {
    expect(routeTable.map((definition) => definition.name)).toEqual(Object.values(routeNames));
    expect(new Set(routeTable.map((definition) => definition.name)).size).toBe(26);
  });

  test.each([
    ['/splash', { any: 1 }, '/splash', undefined],
    ['/providersListPage', { page: 3 }, '/providersListPage', undefined],
    ['/previousWorksPage', undefined, '/previousWorksPage', undefined],
    ['/previousWorksPage', [project], '/previousWorksPage', [project]],
    ['/branchesMapPage', [branch], '/branchesMapPage', [branch]],
    ['/FaqPage', [], '/FaqPage', []],
    ['/otpRoute', OTP_ARGS, '/otpRoute', OTP_ARGS],
    ['/unknownRoute', { any: 1 }, internalScreens.empty, undefined],
  ])('%s given %j opens %s with %j', (name, argument, screen, passed) => {
    expect(generateRoute(name, argument)).toEqual({ screen, argument: passed });
  });

  // A missing argument is refused where it is required, as for the branches map, although previous
  // works accepts undefined. A list is also refused when its items are of the wrong type.
  test.each([
    ['/FaqPage', { not: 'a list' }],
    ['/FaqPage', ['text']],
    ['/branchesMapPage', undefined],
    ['/otpRoute', 'text'],
    ['/otpRoute', { phone: '0500' }],
    ['/orderInfo', null],
    ['/previousWorksPage', { not: 'a list' }],
    ['/previousWorksPage', [{ name: 'a plain object' }]],
    ['/branchesMapPage', [{ name: 'a plain object' }]],
  ])('%s refuses %j', (name, argument) => {
    expect(() => generateRoute(name, argument)).toThrow(RouteArgumentError);
  });
});
