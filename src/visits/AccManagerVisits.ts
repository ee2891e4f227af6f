import { readRecord, type JsonObject } from '#app/service/answers';
import { holdFields } from '#app/session/holder';

/** One customer visit of the manager; every field named after its answer key. */
export class AccManagerVisits {
  visitId = '';
  creatorLogin = '';
  ownerLogin = '';
  newAccount = '';
  existingAccountId = '';
  existingAccountName = '';
  comments = '';
  status = '';
  reason = '';
  startDate = '';
  endDate = '';
}

const VISIT_KEYS = {
  visitId: '',
  creatorLogin: '',
  ownerLogin: '',
  newAccount: '',
  existingAccountId: '',
  existingAccountName: '',
  comments: '',
  status: '',
  reason: '',
  startDate: '',
  endDate: '',
} as const satisfies Record<keyof AccManagerVisits, ''>;

/** One item of "accountManagerVisit": missing, null and empty values are the empty text. */
export function parseAccManagerVisits(item: JsonObject): AccManagerVisits {
  return readRecord(item, VISIT_KEYS, new AccManagerVisits());
}

/** The visits of the last load; each new visit list replaces it before it fetches. */
export class AccManagerVisitsList {
  declare static amv: AccManagerVisits[];
}
holdFields(AccManagerVisitsList, { amv: () => [] });

/** What the details page shows of one visit, and what it hands to the forms. */
export interface VisitDetailsCopy {
  creatorLogin: string;
  visitId: string;
  ownerLogin: string;
  newAccount: string;
  existingAccountName: string;
  comments: string;
  status: string;
  reason: string;
  startDate: string;
  endDate: string;
  /** "Yes" when the visit names a new account. */
  isNewAccount: string;
  /** The existing account's name, else the new account's. */
  Account: string;
}

/** The visit whose details were opened last. */
export class VisitDetailsData {
  declare static creatorLogin: string;
  declare static visitId: string;
  declare static ownerLogin: string;
  declare static newAccount: string;
  declare static existingAccountName: string;
  declare static comments: string;
  declare static status: string;
  declare static reason: string;
  declare static startDate: string;
  declare static endDate: string;
  declare static isNewAccount: string;
  declare static Account: string;
}
holdFields(VisitDetailsData, {
  creatorLogin: () => '',
  visitId: () => '',
  ownerLogin: () => '',
  newAccount: () => '',
  existingAccountName: () => '',
  comments: () => '',
  status: () => '',
  reason: () => '',
  startDate: () => '',
  endDate: () => '',
  isNewAccount: () => 'No',
  Account: () => '',
});

/** The handover of one visit to its details page. */
export function visitDetailsOf(v: AccManagerVisits): VisitDetailsCopy {
  return {
    creatorLogin: v.creatorLogin,
    visitId: v.visitId,
    ownerLogin: v.ownerLogin,
    newAccount: v.newAccount,
    existingAccountName: v.existingAccountName,
    comments: v.comments,
    status: v.status,
    reason: v.reason,
    startDate: v.startDate,
    endDate: v.endDate,
    isNewAccount: v.newAccount !== '' ? 'Yes' : 'No',
    Account: v.existingAccountName !== '' ? v.existingAccountName : v.newAccount,
  };
}

/** The visit handed to the reschedule and close forms. */
export interface VisitResIdCopy {
  visitId: string;
  /** The owner login the close sends; the reschedule form has no use for it. */
  ownerlogin: string;
}

export class VisitResId {
  declare static visitId: string;
  declare static ownerlogin: string;
}
holdFields(VisitResId, { visitId: () => '', ownerlogin: () => '' });
