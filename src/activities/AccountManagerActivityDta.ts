import { holdFields } from '#app/session/holder';
import type { AccountManagerActivity } from './AccountManagerActivity';

/** The thirteen fields of an activity that its details page and the done form work on. */
export type ActivityDetails = Readonly<Omit<AccountManagerActivity, 'serviceType'>>;

/** The order in which a card copies them. */
const COPIED = [
  'activityId',
  'activityType',
  'activityStatus',
  'type',
  'lineCode',
  'orderNum',
  'speed',
  'price',
  'address',
  'productName',
  'accountName',
  'action',
  'comments',
] as const satisfies ReadonlyArray<keyof ActivityDetails>;

/** The activity opened last ("Activity Details"); none before the first. */
export class AccountManagerActivityDta {
  declare static activityType: string | null;
  declare static activityStatus: string | null;
  declare static activityId: string | null;
  declare static type: string | null;
  declare static orderNum: string | null;
  declare static speed: string | null;
  declare static productName: string | null;
  declare static lineCode: string | null;
  declare static accountName: string | null;
  declare static action: string | null;
  declare static comments: string | null;
  declare static price: string | null;
  declare static address: string | null;
}
holdFields(AccountManagerActivityDta, Object.fromEntries(COPIED.map((k) => [k, () => null])));

/**
 * Writes the holder from an activity and gives the page's own copy of it: the pages keep the
 * activity they were opened for, whatever is opened after them.
 */
export function handOver(a: ActivityDetails): ActivityDetails {
  const copy = {} as Record<keyof ActivityDetails, string>;
  for (const k of COPIED) {
    AccountManagerActivityDta[k] = a[k];
    copy[k] = a[k];
  }
  return copy;
}
