import { holdFields } from '#app/session/holder';
import { readText, type JsonObject } from '#app/service/answers';

/** One activity assigned to a manager; every field named after its answer key. */
export class AccountManagerActivity {
  constructor(
    readonly activityType: string,
    readonly activityStatus: string,
    readonly activityId: string,
    readonly type: string,
    readonly orderNum: string,
    readonly speed: string,
    readonly productName: string,
    readonly lineCode: string,
    readonly accountName: string,
    readonly action: string,
    readonly comments: string,
    readonly price: string,
    readonly address: string,
    readonly serviceType: string,
  ) {}
}

const KEYS = [
  'activityType',
  'activityStatus',
  'activityId',
  'type',
  'orderNum',
  'speed',
  'productName',
  'lineCode',
  'accountName',
  'action',
  'comments',
  'commentsLong',
  'price',
  'address',
  'serviceType',
] as const;

/**
 * One "accountManagerActivity" item, each text "NF" when missing or empty; "commentsLong" is
 * read (a value that is not text stops the reading) and dropped. Without `withServiceType` the
 * service type is not read and stays empty.
 */
export function parseActivity(item: JsonObject, withServiceType = true): AccountManagerActivity {
  const r = {} as Record<(typeof KEYS)[number], string>;
  for (const k of KEYS) r[k] = k === 'serviceType' && !withServiceType ? '' : readText(item, k, 'NF');
  return new AccountManagerActivity(
    r.activityType,
    r.activityStatus,
    r.activityId,
    r.type,
    r.orderNum,
    r.speed,
    r.productName,
    r.lineCode,
    r.accountName,
    r.action,
    r.comments,
    r.price,
    r.address,
    r.serviceType,
  );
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
