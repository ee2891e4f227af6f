import { holdFields } from '#app/session/holder';
import type { LineDetailsLinks } from './LineDetailsLinks';

/** The links of the last line-path answer, in answer order. */
export class LineDetailsLinksLink {
  declare static ld: LineDetailsLinks[];
}
holdFields(LineDetailsLinksLink, { ld: () => [] });
