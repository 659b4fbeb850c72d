import type { ApiEnvelope } from '@/core/api/envelope';
import { BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import * as navigator from '@/core/navigation/navigator';
import { initTestTranslations } from '@test/translations';
import { OtpSendResult } from '@/features/account/domain/entities/otp';
import { OtpPageArgs } from '@/features/account/domain/entities/otpPageArgs';
import { ServiceProviderItem } from '@/features/discovery/domain/entities/providersByService';
import { ServiceRelation, SubRelation } from '@/features/discovery/domain/entities/serviceRelation';

import { PageTypes } from '../domain/entities/pageTypes';
import { OrderInfoArgs, RelationsListArgs } from '../domain/entities/requestArgs';
import {
  isExtraServiceReady,
  SubmitRequestParams,
  SubmitRequestResult,
} from '../domain/entities/submitRequest';
import { ExtraServicesController } from '../state/extraServicesController';
import {
  RemoveSummaryExtraServiceEvent,
  SubmitRequestController,
  SubmitRequestEvent,
} from '../state/submitRequestController';
import { flush } from '../testing/fakeOrders';

beforeAll(initTestTranslations);
afterEach(() => jest.restoreAllMocks());

const sent = (otpId?: string) =>
  UseCaseResult.value<ApiEnvelope<OtpSendResult>>({
    data: {
      result: otpId === undefined ? undefined : new OtpSendResult(otpId),
      responseMessage: undefined,
    },
  });
const submitted = (message = 'تم إرسال طلبك') =>
  UseCaseResult.value<ApiEnvelope<SubmitRequestResult>>({
    data: { result: new SubmitRequestResult(message, 'N-1') },
  });
const failed = (message: string) => UseCaseResult.failure<never>(new AppFailure(message, 500));

/** A page of the flow: fake use cases answering in turn, the navigator's calls recorded. */
function flow(options: {
  args?: Partial<ConstructorParameters<typeof OrderInfoArgs>[0]>;
  sends?: UseCaseResult<ApiEnvelope<OtpSendResult>>[];
  submits?: UseCaseResult<ApiEnvelope<SubmitRequestResult>>[];
  otpPage?: (boolean | undefined)[];
}) {
  const sends = [...(options.sends ?? [])];
  const submits = [...(options.submits ?? [])];
  const otpAnswers = [...(options.otpPage ?? [])];
  const sendOtp = { call: jest.fn(async () => sends.shift() ?? sent('otp-1')) };
  const submitRequest = { submitRequest: jest.fn(async () => submits.shift() ?? submitted()) };
  jest.spyOn(navigator.navigatorKey, 'isReady').mockReturnValue(true);
  const navigateTo = jest
    .spyOn(navigator, 'navigateTo')
    .mockImplementation(async () => otpAnswers.shift() as never);
  const pushAndRemoveUntil = jest
    .spyOn(navigator, 'pushAndRemoveUntil')
    .mockImplementation(async () => undefined);
  const args = new OrderInfoArgs({
    relationId: 'rel-1',
    providerName: 'مكتب',
    serviceName: 'خدمة',
    providerId: 'p1',
    serviceId: 's1',
    ...options.args,
  });
  const controller = new SubmitRequestController(args, { submitRequest, sendOtp }, undefined);
  const confirm = async (
    params: Partial<ConstructorParameters<typeof SubmitRequestParams>[0]> = {},
  ) => {
    controller.add(
      new SubmitRequestEvent(
        new SubmitRequestParams({
          cityId: '6',
          providerId: 'p1',
          relationId: args.relationId,
          changeProvider: args.changeProvider,
          ...params,
        }),
      ),
    );
    await flush();
    await flush();
  };
  const toasts: string[] = [];
  controller.subscribe(() => {
    if (controller.state.status === BlocStatus.failure) toasts.push(controller.state.message ?? '');
  });
  return { controller, confirm, sendOtp, submitRequest, navigateTo, pushAndRemoveUntil, toasts };
}

describe('the code step of a confirmation', () => {
  test('a new request sends "60" with the relation id, and a verified code submits at once', async () => {
    const page = flow({ otpPage: [true] });
    await page.confirm();
    expect(page.sendOtp.call).toHaveBeenCalledWith(
      expect.objectContaining({ expireSeconds: '60', serviceId: 'rel-1' }),
    );
    expect(page.navigateTo).toHaveBeenCalledWith(
      '/otpRoute',
      new OtpPageArgs(new OtpSendResult('otp-1'), 'rel-1'),
    );
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
    expect(page.controller.state.otpVerified).toBe(true);
  });

  test('leaving the code page submits nothing; the next tap sends a new code', async () => {
    const page = flow({ otpPage: [undefined, true] });
    await page.confirm();
    expect(page.submitRequest.submitRequest).not.toHaveBeenCalled();
    expect(page.controller.state.status).toBe(BlocStatus.success);
    await page.confirm();
    expect(page.sendOtp.call).toHaveBeenCalledTimes(2);
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'with the server message',
      { data: { responseMessage: 'تعذر إرسال الرمز' } },
      'تعذر إرسال الرمز',
    ],
    ['without a message', { data: {} }, 'errors_server_error_1'],
  ])(
    'a send answered without a code session fails %s, and the next tap sends again',
    async (_case, envelope, key) => {
      const page = flow({ sends: [UseCaseResult.value(envelope as ApiEnvelope<OtpSendResult>)] });
      await page.confirm();
      expect(page.toasts).toEqual([key.startsWith('errors_') ? translate(key) : key]);
      expect(page.navigateTo).not.toHaveBeenCalled();
      await page.confirm();
      expect(page.sendOtp.call).toHaveBeenCalledTimes(2);
    },
  );

  test('a failed send shows its message; nothing opens', async () => {
    const page = flow({ sends: [failed('لا شبكة')] });
    await page.confirm();
    expect(page.toasts).toEqual(['لا شبكة']);
    expect(page.navigateTo).not.toHaveBeenCalled();
  });

  test('a failed submission is confirmed again without a new code', async () => {
    const page = flow({ otpPage: [true], submits: [failed('خطأ في الخادم')] });
    await page.confirm();
    expect(page.toasts).toEqual(['خطأ في الخادم']);
    await page.confirm();
    expect(page.sendOtp.call).toHaveBeenCalledTimes(1);
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(2);
    expect(page.pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  test('an absent relation id sends the empty text and opens the code page without a service', async () => {
    const page = flow({ args: { relationId: undefined }, otpPage: [true] });
    await page.confirm();
    expect(page.sendOtp.call).toHaveBeenCalledWith(expect.objectContaining({ serviceId: '' }));
    expect(page.navigateTo).toHaveBeenCalledWith(
      '/otpRoute',
      new OtpPageArgs(new OtpSendResult('otp-1'), undefined),
    );
  });

  test('a change of provider asks for no code', async () => {
    const page = flow({ args: { changeProvider: true, relationId: '' } });
    await page.confirm();
    expect(page.sendOtp.call).not.toHaveBeenCalled();
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
  });

  test('a second tap while the code page is open is ignored', async () => {
    let verify!: (value: boolean) => void;
    const page = flow({});
    page.navigateTo.mockImplementation(() => new Promise((resolve) => (verify = resolve as never)));
    await page.confirm();
    await page.confirm();
    expect(page.sendOtp.call).toHaveBeenCalledTimes(1);
    verify(true);
    await flush();
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
  });
});

describe('after a new request', () => {
  test('the success page lies on the bottom navigation, with the server message', async () => {
    const page = flow({ otpPage: [true] });
    await page.confirm();
    const [name, args, keepFrom] = page.pushAndRemoveUntil.mock.calls[0]!;
    expect(name).toBe('/successRoute');
    expect(args).toMatchObject({
      origin: PageTypes.orderScreen,
      changeProvider: false,
      message: 'تم إرسال طلبك',
      imageHeight: 228,
      imageWidth: 167,
    });
    expect(keepFrom({ name: '/bottomNavigation', key: 'b' })).toBe(true);
    expect(keepFrom({ name: '/orderInfo', key: 'o' })).toBe(false);
  });
});

test('deleting an extra on the summary clears it on the extra-services page before the summary redraws', async () => {
  const item = new SubRelation('x', 'إضافة', 's', false, true, new ServiceProviderItem('p'));
  const extras = new ExtraServicesController(
    new RelationsListArgs({
      relation: new ServiceRelation('rel', [item]),
      providerId: 'p',
      providerName: '',
      serviceId: 's',
      serviceName: '',
    }),
    { getProvidersByService: jest.fn() },
  );
  const controller = new SubmitRequestController(
    new OrderInfoArgs({
      subRelations: [item],
      providerName: '',
      serviceName: '',
      providerId: 'p',
      serviceId: 's',
    }),
    { submitRequest: { submitRequest: jest.fn() }, sendOtp: { call: jest.fn() } },
    extras,
  );
  const readyWhenDrawn: boolean[] = [];
  controller.subscribe(() => readyWhenDrawn.push(isExtraServiceReady(item)));
  controller.add(new RemoveSummaryExtraServiceEvent('x'));
  await flush();
  expect(item).toMatchObject({ selected: false, chosenProvider: undefined });
  expect(readyWhenDrawn).toEqual([true, false]);
});
