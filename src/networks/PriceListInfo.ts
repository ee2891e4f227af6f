/** One price-list entry; only whether there are any matters. */
export class PriceListInfo {}

export class PriceListInfoList {
  static pll: PriceListInfo[] = [];
}
