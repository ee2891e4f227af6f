import type { JsonObject } from '#app/service/answers';
import { pathText } from './LineDetailsNodes';

/** One link of a line's path: the device it leaves and its text. */
export class LineDetailsLinks {
  constructor(
    readonly source?: string,
    readonly label?: string,
  ) {}

  static parse(o: JsonObject): LineDetailsLinks {
    return new LineDetailsLinks(pathText(o, 'source'), pathText(o, 'label'));
  }
}
