import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';

// Texts as they came: a missing or null value stays missing, "" stays "".
const asSent = { def: undefined } as const;
const NODE_KEYS = { label: asSent, type: asSent, link: asSent } satisfies Record<string, KeyRule>;

/** One device of a line's path. */
export class LineDetailsNodes {
  constructor(
    /** The device's name, shown in the chain and handed on as its node. */
    readonly label?: string,
    /** Compared with "bras", "7750", "sas" and "dslam". */
    readonly type?: string,
    /** The device's interface. */
    readonly link?: string,
  ) {}

  static parse(o: JsonObject): LineDetailsNodes {
    return readRecord(o, NODE_KEYS, new LineDetailsNodes());
  }
}
