import { ScreenState } from '#app/ui/screenState';
import { callService, trackLoad, type CallOutcome, type LoadState } from '#app/service/request';
import { objectItems, readRecord, type KeyRule } from '#app/service/answers';
import { managerFields } from '#app/service/accountFields';
import { APPLIC } from '#app/service/APPLIC';
import { currentUser } from '#app/session/loggedInUser';
import { log, logLines } from '#app/service/log';
import {
  AccountManagerActivityList1,
  parseActivity,
  type AccountManagerActivity,
} from './AccountManagerActivity';

export type ListingOperation =
  | 'getSupervisorAccountManagerAccounts'
  | 'getManagerLevelAccountManagerAccounts'
  | 'getSectionHeadAccountManagerAccounts';

/** The listing by the exact role: "Supervisor", "Manager", and any other for the section heads. */
export function listingOperation(roleCode: string): ListingOperation {
  if (roleCode === 'Supervisor') return 'getSupervisorAccountManagerAccounts';
  if (roleCode === 'Manager') return 'getManagerLevelAccountManagerAccounts';
  return 'getSectionHeadAccountManagerAccounts';
}

const LABELS: Record<ListingOperation, { length: string; empty: string }> = {
  getSupervisorAccountManagerAccounts: {
    length: 'getSupervisorAccountManagerAccounts length is:',
    empty: 'SupervisorAccountManagerAccounts_result equal zero',
  },
  getManagerLevelAccountManagerAccounts: {
    length: 'getManagerLevelAccountManagerAccounts_result length is:',
    empty: 'getManagerLevelAccountManagerAccounts_result equal zero',
  },
  getSectionHeadAccountManagerAccounts: {
    length: 'getSectionHeadAccountManagerAccounts length is:',
    empty: 'getSectionHeadAccountManagerAccounts_result equal zero',
  },
};

/** One account manager of the drop-down: the name it shows and the row id it sends, kept apart. */
export class ManagerEntry {
  constructor(
    readonly name: string,
    readonly rowId: string,
  ) {}

  /** The entry as the log lines print it. */
  get text(): string {
    return `${this.name} ${this.rowId}`;
  }
}

// "rowId" is read before "name"; missing, null and "" read "NF".
const MANAGER_KEYS = { rowId: 'NF', name: 'NF' } satisfies Record<string, KeyRule>;

export class SupervisorAccountManagerAccountsState extends ScreenState {
  readonly url = APPLIC.url;
  accountManagerEntries: ManagerEntry[] = [];
  /** The position of the entry chosen last; null before the first choice. */
  name_chosen_value: number | null = null;
  activitiesLoaded = false;
  /** The activity fetch asked for last. */
  loadState: LoadState = 'none';
  /** This page's activities: the list of its own last fetch, whatever other pages fetch. */
  activities: AccountManagerActivity[] | null = null;

  override initState(): void {
    log('SupervisorAccountManagerAccounts is called');
    const op = listingOperation(currentUser().roleCode);
    if (op === 'getSupervisorAccountManagerAccounts') void this.getSupervisorAccountManagerAccounts();
    else if (op === 'getManagerLevelAccountManagerAccounts')
      void this.getManagerLevelAccountManagerAccounts();
    else void this.getSectionHeadAccountManagerAccounts();
  }

  getSupervisorAccountManagerAccounts(): Promise<CallOutcome> {
    return this.listAccountManagers('getSupervisorAccountManagerAccounts');
  }

  getManagerLevelAccountManagerAccounts(): Promise<CallOutcome> {
    return this.listAccountManagers('getManagerLevelAccountManagerAccounts');
  }

  getSectionHeadAccountManagerAccounts(): Promise<CallOutcome> {
    return this.listAccountManagers('getSectionHeadAccountManagerAccounts');
  }

  private listAccountManagers(operation: ListingOperation): Promise<CallOutcome> {
    const entries: ManagerEntry[] = [];
    this.accountManagerEntries = entries;
    return callService(this, {
      operation,
      label: operation,
      url: this.url,
      failureBar: true,
      fields: ({ uid, platform }) => managerFields(uid, platform),
      onAnswer: (answer) => {
        const list = answer.listAt('accountManagerAccount');
        log(LABELS[operation].length, String(list.length));
        if (list.length === 0) log(LABELS[operation].empty);
        for (const item of objectItems(list)) {
          const r = readRecord(item, MANAGER_KEYS);
          entries.push(new ManagerEntry(r.name, r.rowId));
        }
        this.setState();
      },
    });
  }

  /** A pick in the drop-down, also of the entry already shown: that manager's activities. */
  onAccountChosen(index: number): void {
    const entry = this.accountManagerEntries[index];
    if (!entry) return;
    this.setState(() => {
      this.name_chosen_value = index;
      log('name_chosen_value is:', entry.text);
      log('code is:', entry.rowId);
      void this.getAccountManagerActivities(entry.rowId);
    });
  }

  /** "getAccountManagerActivities" for the chosen account manager. */
  getAccountManagerActivities(rowId: string): Promise<CallOutcome> {
    const list: AccountManagerActivity[] = [];
    this.activities = list;
    AccountManagerActivityList1.ama = list;
    const u = currentUser();
    return trackLoad(this, () =>
      callService(this, {
        operation: 'getAccountManagerActivities',
        label: 'getAccountManagerActivities',
        url: this.url,
        failureBar: true,
        fields: ({ uid, platform }) => [
          ['accountManagerId', rowId, 'E'],
          ['logedUserName', u.userId, 'E'],
          ['uniqueId', uid, 'E'],
          ['roleCode', u.roleCode, 'E'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
          ['Lang', 'en', 'P'],
        ],
        onAnswer: (answer) => {
          const items = answer.listAt('accountManagerActivity');
          log('AccountManagerActivities_result length is:', String(items.length));
          // Thousands of activities log fourteen lines each: written together once read.
          const lines: string[] = [];
          try {
            for (const item of objectItems(items)) {
              const a = parseActivity(item, false);
              lines.push(
                'the data is:',
                a.activityType,
                a.activityStatus,
                a.activityId,
                a.type,
                a.orderNum,
                a.speed,
                a.productName,
                a.accountName,
                a.lineCode,
                a.action,
                a.comments,
                a.price,
                a.address,
              );
              list.push(a);
            }
          } finally {
            logLines(lines);
          }
          this.setState(() => {
            this.activitiesLoaded = true;
          });
        },
      }),
    );
  }

  /**
   * What the area below the drop-down shows: nothing before a first answer, then the cards or the
   * empty-list text (which a failed fetch keeps blank).
   */
  area(): 'nothing' | 'no data' | 'cards' {
    if (!this.activitiesLoaded) return 'nothing';
    return this.activities && this.activities.length > 0 ? 'cards' : 'no data';
  }
}
