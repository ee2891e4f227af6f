import { holdFields } from '#app/session/holder';
import type { LineDetailsNodes } from './LineDetailsNodes';

/** The devices of the last line-path answer, in answer order. */
export class LineDetailsNodesList {
  declare static ln: LineDetailsNodes[];
}
holdFields(LineDetailsNodesList, { ln: () => [] });
