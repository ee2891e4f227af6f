import { holdFields } from '#app/session/holder';

/** One fault type that may be reported for a Data IP line. */
export class DtaIPFaults {
  displayValue = '';

  constructor(displayValue = '') {
    this.displayValue = displayValue;
  }
}

/** Every fault type of the last pick's fetches, repeats included (only its length is logged). */
export class DtaIPFaultsList {
  declare static dil: DtaIPFaults[];
}
holdFields(DtaIPFaultsList, { dil: () => [] });
