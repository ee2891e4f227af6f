/** One speed a line can move to. */
export class NextSpeedInfo {
  constructor(
    /** The product row to order, sent as "product_id". */
    public toProductRow = '',
    /** The speed's name, shown in the dialog. */
    public toProduct = '',
  ) {}
}

export class NextSpeedInfoList {
  /** The speeds of the last "getAvailableNextSpeed" answer. */
  static ans: NextSpeedInfo[] = [];
}
