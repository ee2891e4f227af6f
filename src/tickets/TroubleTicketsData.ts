import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';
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

// Missing, null and "" read "NF". The first seven keys are shown by no screen: read all the
// same, so a value that is not text under one of them stops the reading.
const dropped = { def: 'NF', kept: false } as const;
const TICKET_KEYS = {
  srNum: dropped,
  subArea: dropped,
  subStatus: dropped,
  ticketType: dropped,
  ttReason: dropped,
  summary: dropped,
  description: dropped,
  ttId: 'NF',
  status: 'NF',
  area: 'NF',
  resolution: 'NF',
  openDate: 'NF',
  closeDate: 'NF',
  telNum: 'NF',
  owner: 'NF',
  lastActivity: 'NF',
  progress: 'NF',
  serviceType: 'NF',
} satisfies Record<string, KeyRule>;

/** One item of "accountTT"; a value that is not text throws. */
export function parseTroubleTicket(item: JsonObject): TroubleTicketsData {
  const r = readRecord(item, TICKET_KEYS);
  return new TroubleTicketsData(
    r.ttId,
    r.status,
    r.area,
    r.resolution,
    r.openDate,
    r.closeDate,
    r.telNum,
    r.owner,
    r.lastActivity,
    r.progress,
    r.serviceType,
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
