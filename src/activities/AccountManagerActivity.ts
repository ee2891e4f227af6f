import { onSignOut } from '#app/session/signOutResets';

/** One activity assigned to the manager; every field named after its answer key. */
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

/** The signed-in manager's activities of the last load. */
export class AccountManagerActivityList {
  static ama: AccountManagerActivity[] = [];
  static telephony_ama: AccountManagerActivity[] = [];
  static line_codes: string[] = [];
}

onSignOut(() => {
  AccountManagerActivityList.ama = [];
  AccountManagerActivityList.telephony_ama = [];
  AccountManagerActivityList.line_codes = [];
});
