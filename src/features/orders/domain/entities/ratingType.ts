/** One criterion of a rating; `rate` is the stars the user gave (1 to 5). */
export class RatingType {
  rate: number | undefined;

  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}
}

export class RateOrderRequest {
  constructor(
    readonly orderId: string | undefined,
    readonly review: string | undefined,
    readonly ratings: readonly RatingType[] | undefined,
  ) {}
}
