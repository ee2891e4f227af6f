import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject } from '#app/service/answers';

/** One speed a line can move to. */
export class NextSpeedInfo {
  constructor(
    /** The product row to order, sent as "product_id". */
    public toProductRow = '',
    /** The speed's name, shown in the dialog. */
    public toProduct = '',
  ) {}
}

// Texts taken as they come: no "NF" default.
const SPEED_KEYS = { toProductRow: '', toProduct: '' } as const;

/** One item of the "getAvailableNextSpeed" list; a value that is not text stops the reading. */
export function parseNextSpeedInfo(item: JsonObject): NextSpeedInfo {
  const r = readRecord(item, SPEED_KEYS);
  return new NextSpeedInfo(r.toProductRow, r.toProduct);
}

export class NextSpeedInfoList {
  /** The speeds of the last "getAvailableNextSpeed" answer. */
  declare static ans: NextSpeedInfo[];
}
holdFields(NextSpeedInfoList, { ans: () => [] });
