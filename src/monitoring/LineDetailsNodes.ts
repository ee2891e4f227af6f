import { AnswerShapeError, type JsonObject } from '#app/service/answers';

/** A text of a line-path entry as it came: a missing or null value stays missing. */
export function pathText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new AnswerShapeError(`"${key}" is not text`);
  return v;
}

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
    return new LineDetailsNodes(pathText(o, 'label'), pathText(o, 'type'), pathText(o, 'link'));
  }
}
