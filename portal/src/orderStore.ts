import { z } from 'zod';

import ordersJson from '../fixtures/orders.json';

const idName = z.object({ id: z.string(), name: z.string() });

type StoredOrderShape = {
  id: string;
  number: string | null;
  cityId: string;
  cityName: string;
  relationId: string;
  mainServiceId: string;
  mainServiceName: string;
  serviceId: string;
  serviceName: string;
  providerId: string;
  providerName: string;
  providerLogo: string;
  status: string;
  rated: boolean;
  createDate: string | null;
  platformReferenceNumber: string | null;
  extraActions: { id: string; name: string }[];
  pendingCancelRequest: boolean;
  subOrders: StoredOrderShape[];
};

const storedOrderSchema: z.ZodType<StoredOrderShape> = z.lazy(() =>
  z.object({
    id: z.string().min(1),
    number: z.string().nullable(),
    cityId: z.string(),
    cityName: z.string(),
    relationId: z.string(),
    mainServiceId: z.string(),
    mainServiceName: z.string(),
    serviceId: z.string(),
    serviceName: z.string(),
    providerId: z.string(),
    providerName: z.string(),
    providerLogo: z.string(),
    status: z.string(),
    rated: z.boolean(),
    createDate: z.string().nullable(),
    platformReferenceNumber: z.string().nullable(),
    extraActions: z.array(idName),
    pendingCancelRequest: z.boolean(),
    subOrders: z.array(storedOrderSchema),
  }),
);

/** One order as the stand-in keeps it; the answers are built from it. */
export type StoredOrder = StoredOrderShape & {
  /** Set by the admin route: the allowed actions answered in place of the status rule. */
  actionsOverride?: { id: string; name: string }[];
  cancelReason?: string;
  review?: { review: string | null; ratings: { typeId: string; rate: number }[] };
};

export const ORDER_STATUSES = [
  'waiting-provider-approval',
  'approved',
  'in-progress',
  'start-failed',
  'completed',
  'canceled',
  'rejected',
  'failed',
] as const;

export const statusNames: Record<string, string> = {
  'waiting-provider-approval': 'بانتظار موافقة المكتب',
  approved: 'تمت الموافقة',
  'in-progress': 'قيد التنفيذ',
  'start-failed': 'تعذر البدء',
  completed: 'مكتمل',
  canceled: 'ملغي',
  rejected: 'مرفوض',
  failed: 'متعثر',
};

/** Statuses of the previous orders ("closed"); the others are ongoing. */
export const CLOSED_STATUSES = new Set(['completed', 'canceled', 'rejected', 'failed']);

const actionNames = {
  'change-provider': 'تغيير المكتب',
  cancel: 'إلغاء الطلب',
  rate: 'تقييم الطلب',
} as const;

type ActionId = keyof typeof actionNames;

const actionsByStatus: Record<string, ActionId[]> = {
  'waiting-provider-approval': ['change-provider', 'cancel'],
  approved: ['cancel'],
  'start-failed': ['change-provider', 'cancel'],
  rejected: ['change-provider'],
};

/** The stand-in's own rule: what an order allows follows its status. */
export function allowedActionsOf(order: StoredOrder): { id: string; name: string }[] {
  if (order.actionsOverride) return order.actionsOverride.map((action) => ({ ...action }));
  const ids: ActionId[] =
    order.status === 'completed'
      ? order.rated
        ? []
        : ['rate']
      : (actionsByStatus[order.status] ?? []);
  return [...ids.map((id) => ({ id, name: actionNames[id] })), ...order.extraActions];
}

export const ratingTypes = [
  { id: 'rt-quality', name: 'جودة العمل', active: true },
  { id: 'rt-time', name: 'الالتزام بالوقت', active: true },
  { id: 'rt-communication', name: 'التواصل', active: true },
];

const seedSchema = z.record(z.string(), z.array(storedOrderSchema));

/** The seeded orders of each username. */
export function loadOrderFixtures(): Record<string, StoredOrder[]> {
  return seedSchema.parse(ordersJson);
}

/** `count` orders for the benchmark, newest first by creation. */
export function benchOrders(username: string, count: number): StoredOrder[] {
  return Array.from({ length: count }, (_, index) => {
    const i = count - index;
    const status = ORDER_STATUSES[i % ORDER_STATUSES.length]!;
    const stamp = new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString().slice(0, 19);
    return {
      id: `bench-${username}-${i}`,
      number: `B-${String(i).padStart(5, '0')}`,
      cityId: '6',
      cityName: 'مدينة الساحل',
      relationId: 'rel-ss-11',
      mainServiceId: 'ms-1',
      mainServiceName: 'خدمات التصميم',
      serviceId: 'ss-11',
      serviceName: 'تصميم مبنى سكني',
      providerId: 'op-01',
      providerName: 'مكتب الريادة للاستشارات الهندسية',
      providerLogo: 'providers/office-1.svg',
      status,
      rated: false,
      createDate: stamp,
      platformReferenceNumber: `KRV-B-${i}`,
      extraActions: [],
      pendingCancelRequest: false,
      subOrders: [],
    };
  });
}

/** Every order of a list and of its sub-orders, with its parent. */
export function* walkOrders(
  orders: StoredOrder[],
  parent?: StoredOrder,
): Generator<{ order: StoredOrder; parent?: StoredOrder }> {
  for (const order of orders) {
    yield { order, parent };
    yield* walkOrders(order.subOrders as StoredOrder[], order);
  }
}

/** The answer a submission that made an order got, kept under its request id. */
export type KeptAnswer = { status: number; body: unknown };

/** The orders of every user; `reset` brings back the seed. */
export class OrdersState {
  private byUser = new Map<string, StoredOrder[]>();
  private madeByRequestId = new Map<string, KeptAnswer>();
  /** Whether a repeated submission (same user, same request id) is answered without a new order. */
  dropsRepeatedSubmissions = true;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byUser = new Map(Object.entries(loadOrderFixtures()));
    this.madeByRequestId.clear();
    this.dropsRepeatedSubmissions = true;
  }

  /** The answer of the submission that already made an order for this request id, when one did. */
  repeatedSubmission(username: string, requestId: string | undefined): KeptAnswer | undefined {
    if (!this.dropsRepeatedSubmissions || !requestId) return undefined;
    return this.madeByRequestId.get(`${username}\n${requestId}`);
  }

  keepSubmission(username: string, requestId: string | undefined, answer: KeptAnswer): void {
    if (requestId) this.madeByRequestId.set(`${username}\n${requestId}`, answer);
  }

  /** The user's orders, newest first. */
  ordersOf(username: string): StoredOrder[] {
    return [...(this.byUser.get(username) ?? [])].sort((a, b) =>
      (b.createDate ?? '').localeCompare(a.createDate ?? ''),
    );
  }

  setOrders(username: string, orders: StoredOrder[]): void {
    this.byUser.set(username, orders);
  }

  /** An order (or sub-order) of the user, with its parent. */
  find(username: string, id: string): { order: StoredOrder; parent?: StoredOrder } | undefined {
    for (const found of walkOrders(this.byUser.get(username) ?? [])) {
      if (found.order.id === id) return found;
    }
    return undefined;
  }
}
