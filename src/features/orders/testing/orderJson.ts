/** A full order of the details answer, every key with its right type. */
export function orderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // One object stands in four places of the answer: the order's type, the sub-order's parent type,
  // the cancel request's status and the service category. A test that mutates one changes all
  // four, but the next call builds a new one.
  const lookup = { id: 'main', name: 'طلب رئيسي', active: true };
  // The overrides are spread last and only at the top level, so a nested object is replaced whole:
  // passing status as { id: 'x' } drops its name and active.
  return {
    id: 'ord-1',
    number: 'ORD-1',
    cityId: '6',
    relationId: 'rel-1',
    serviceId: 'ss-1',
    type: lookup,
    providerId: 'prov-1',
    mandatory: false,
    independent: true,
    status: { id: 'approved', name: 'تمت الموافقة', active: true },
    allowedActions: [{ id: 'cancel', name: 'إلغاء الطلب' }],
    createDate: '2026-12-20T10:15:00',
    subOrders: [
      {
        id: 'ord-1-s1',
        number: 'ORD-1-S1',
        serviceId: 'ex-1',
        status: { id: 'approved', name: 'تمت الموافقة', active: true },
        allowedActions: [],
        parent: { id: 'ord-1', number: 'ORD-1', mandatory: false, type: lookup },
      },
    ],
    pendingCancelRequest: {
      id: 'pc-1',
      number: 'PC-1',
      status: lookup,
      creationTime: '2026-12-21T10:00:00',
      requestReason: 'late',
    },
    serviceDetails: {
      id: 'ss-1',
      name: 'تصميم',
      logoUrl: 'http://x/logo.svg',
      independent: true,
      ordersCount: 3,
      category: lookup,
      description: 'وصف',
      notAvailableInCity: false,
    },
    parent: null,
    cityName: 'مدينة الساحل',
    providerName: 'مكتب الرؤية',
    serviceName: 'تصميم',
    providerLogoUrl: 'http://x/logo.svg',
    platformReferenceNumber: 'KRV-1',
    ...overrides,
  };
}

/** One entry of the orders search, every key with its right type. */
export function summaryJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Shares its defaults with orderJson, such as ord-1, rel-1 and prov-1, with subServiceId
  // matching serviceId there, so both describe one order; override an id in both to keep them
  // matching. Overrides replace top-level keys whole here too.
  return {
    id: 'ord-1',
    number: 'ORD-1',
    relationId: 'rel-1',
    mainServiceId: 'ms-1',
    mainServiceName: 'خدمات التصميم',
    subServiceId: 'ss-1',
    subServiceName: 'تصميم',
    type: { id: 'main', name: 'طلب رئيسي' },
    status: { id: 'approved', name: 'تمت الموافقة' },
    allowedActions: [{ id: 'cancel', name: 'إلغاء الطلب' }],
    createDate: '2026-12-20T10:15:00',
    cityId: '6',
    providerId: 'prov-1',
    mandatory: false,
    independent: true,
    hasPendingCancelRequest: false,
    ...overrides,
  };
}
