import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';

/** One activity assigned to a manager; every field named after its answer key. */
export class AccountManagerActivity {
  activityType = '';
  activityStatus = '';
  activityId = '';
  type = '';
  orderNum = '';
  speed = '';
  productName = '';
  lineCode = '';
  accountName = '';
  action = '';
  comments = '';
  price = '';
  address = '';
  serviceType = '';
}

// In the answer's order; "commentsLong" is read (a value that is not text stops the reading)
// and then dropped.
const KEYS = {
  activityType: 'NF',
  activityStatus: 'NF',
  activityId: 'NF',
  type: 'NF',
  orderNum: 'NF',
  speed: 'NF',
  productName: 'NF',
  lineCode: 'NF',
  accountName: 'NF',
  action: 'NF',
  comments: 'NF',
  commentsLong: 'NF',
  price: 'NF',
  address: 'NF',
} as const satisfies Record<string, KeyRule>;
const WITH_SERVICE_TYPE = { ...KEYS, serviceType: 'NF' } as const satisfies Record<string, KeyRule>;

/**
 * One "accountManagerActivity" item, each text "NF" when missing or empty. Without
 * `withServiceType` the service type is not read and stays empty.
 */
export function parseActivity(item: JsonObject, withServiceType = true): AccountManagerActivity {
  const a = readRecord(item, withServiceType ? WITH_SERVICE_TYPE : KEYS, new AccountManagerActivity());
  delete (a as Partial<typeof a>).commentsLong;
  return a;
}

/** The signed-in manager's activities of the last load. */
export class AccountManagerActivityList {
  declare static ama: AccountManagerActivity[];
  declare static telephony_ama: AccountManagerActivity[];
  declare static line_codes: string[];
}
holdFields(AccountManagerActivityList, { ama: () => [], telephony_ama: () => [], line_codes: () => [] });

/** The activities of the account manager chosen last on a supervisor page. */
export class AccountManagerActivityList1 {
  declare static ama: AccountManagerActivity[] | null;
}
holdFields(AccountManagerActivityList1, { ama: () => null });
