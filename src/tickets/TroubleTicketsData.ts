import { readText, type JsonObject } from '#app/service/answers';
import { holdFields } from '#app/session/holder';

/** One trouble ticket of the chosen account; dates are kept as the back end sends them. */
export class TroubleTicketsData {
  constructor(
    readonly ttId: string,
    readonly status: string,
    readonly area: string,
    readonly resolution: string,
    readonly openDate: string,
    readonly closeDate: string,
    readonly telNum: string,
    readonly owner: string,
    readonly lastActivity: string,
    readonly progress: string,
    readonly serviceType: string,
  ) {}

  getticket_id(): string {
    return this.ttId;
  }
  gettelNum(): string {
    return this.telNum;
  }
  getarea(): string {
    return this.area;
  }
  getresolution(): string {
    return this.resolution;
  }
  getopen_date(): string {
    return this.openDate;
  }
  getclose_date(): string {
    return this.closeDate;
  }
  getowner(): string {
    return this.owner;
  }
  getlastActivity(): string {
    return this.lastActivity;
  }
  getprogress(): string {
    return this.progress;
  }
}

/** Keys the answer carries that no screen shows; read all the same, so a malformed one stops the reading. */
const DROPPED_KEYS = ['srNum', 'subArea', 'subStatus', 'ticketType', 'ttReason', 'summary', 'description'];

/** One item of "accountTT": missing, null and "" become "NF"; a value that is not text throws. */
export function parseTroubleTicket(item: JsonObject): TroubleTicketsData {
  const nf = (key: string): string => readText(item, key, 'NF');
  for (const k of DROPPED_KEYS) nf(k);
  return new TroubleTicketsData(
    nf('ttId'),
    nf('status'),
    nf('area'),
    nf('resolution'),
    nf('openDate'),
    nf('closeDate'),
    nf('telNum'),
    nf('owner'),
    nf('lastActivity'),
    nf('progress'),
    nf('serviceType'),
  );
}

/** The chosen account's tickets by tab, with each tab's distinct line numbers. */
export class TroubleTicketList {
  declare static tt: TroubleTicketsData[];
  declare static tt_telephony: TroubleTicketsData[];
  declare static telNums: string[];
  declare static telNums_telephony: string[];
}
holdFields(
  TroubleTicketList,
  { tt: () => [], tt_telephony: () => [], telNums: () => [], telNums_telephony: () => [] },
  { perAccount: true },
);
