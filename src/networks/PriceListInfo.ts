import { holdFields } from '#app/session/holder';

/** One price-list entry; only whether there are any matters. */
export class PriceListInfo {}

export class PriceListInfoList {
  declare static pll: PriceListInfo[];
}
holdFields(PriceListInfoList, { pll: () => [] });
