import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';

// Texts as they came: a missing or null value stays missing, "" stays "".
const asSent = { def: undefined } as const;
const LINK_KEYS = { source: asSent, label: asSent } satisfies Record<string, KeyRule>;

/** One link of a line's path: the device it leaves and its text. */
export class LineDetailsLinks {
  constructor(
    readonly source?: string,
    readonly label?: string,
  ) {}

  static parse(o: JsonObject): LineDetailsLinks {
    return readRecord(o, LINK_KEYS, new LineDetailsLinks());
  }
}
