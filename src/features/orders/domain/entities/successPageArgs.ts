import type { SvgAssetPath } from '@/core/kit/icons/pictureRegistry';

import type { PageTypes } from '@/features/discovery/public/pageTypes';

/** The argument of "/successRoute". */
export class SuccessPageArgs {
  constructor(
    readonly origin: PageTypes,
    readonly image: SvgAssetPath | undefined,
    /** Read only for the analytics name. */
    readonly changeProvider: boolean,
    readonly message: string | undefined,
    readonly imageHeight: number,
    readonly imageWidth: number,
  ) {}
}

/** The argument of "/evaluateOrderRoute". */
export class EvaluateOrderArgs {
  constructor(
    readonly orderId: string | undefined,
    /** Runs once the success page of the rating has closed. */
    readonly onReturn?: () => void,
  ) {}
}
