import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';

/** One fault type that may be reported for a Data IP line. */
export class DtaIPFaults {
  displayValue = '';

  constructor(displayValue = '') {
    this.displayValue = displayValue;
  }
}

// "code" is read but not kept: a value that is not text there still stops the reading.
const FAULT_KEYS = {
  code: { def: 'NF', kept: false },
  displayValue: 'NF',
} satisfies Record<string, KeyRule>;

/** One item of a "dataIPFault" answer; missing, null and "" read "NF". */
export function parseDtaIPFault(item: JsonObject): DtaIPFaults {
  return readRecord(item, FAULT_KEYS, new DtaIPFaults());
}

/** Every fault type of the last pick's fetches, repeats included (only its length is logged). */
export class DtaIPFaultsList {
  declare static dil: DtaIPFaults[];
}
holdFields(DtaIPFaultsList, { dil: () => [] });
