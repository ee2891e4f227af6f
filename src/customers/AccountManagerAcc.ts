import { objectItems, readRecord, type JsonObject, type KeyRule } from '#app/service/answers';
import { log } from '#app/service/log';
import { managerFields } from '#app/service/accountFields';
import { callService, type CallHost, type CallOutcome } from '#app/service/request';
import { holdFields } from '#app/session/holder';

/** One customer account of the signed-in manager. */
export class AccountManagerAcc {
  rowId = '';
  customerCode = '';
  name = '';
  serviceType = '';

  setname(v: string): void {
    this.name = v;
  }
}

const ACCOUNT_KEYS = {
  rowId: 'NF',
  customerCode: 'NF',
  name: 'NF',
  serviceType: 'NF',
} satisfies Partial<Record<keyof AccountManagerAcc, KeyRule>>;

/** One item of "accountManagerAccount"; a value that is not text stops the reading. */
export function parseAccountManagerAcc(item: JsonObject): AccountManagerAcc {
  return readRecord(item, ACCOUNT_KEYS, new AccountManagerAcc());
}

/** The manager's accounts: all of them, and the Data IP and Telephony ones; null until fetched. */
export class AccountManagerAccVisitList {
  declare static accountss: AccountManagerAcc[] | null;
  declare static ama: AccountManagerAcc[] | null;
  declare static ama_telephony: AccountManagerAcc[] | null;
}
holdFields(AccountManagerAccVisitList, { accountss: () => null, ama: () => null, ama_telephony: () => null });

/** Appends `acc` to the list its service type names; other types go to neither. */
export function sortByServiceType(
  acc: AccountManagerAcc,
  ama: AccountManagerAcc[],
  amaTelephony: AccountManagerAcc[],
): void {
  if (acc.serviceType === 'Telephony') amaTelephony.push(acc);
  else if (acc.serviceType === 'Data IP') ama.push(acc);
}

/** How an account shows in the hub's picker: name and code, no spaces. */
export function accountEntryText(acc: AccountManagerAcc): string {
  return `${acc.name}(${acc.customerCode})`;
}

/**
 * Posts "getAccountManagerAccounts" for the signed-in manager and hands every account of the
 * answer, in order, to `take`; `after` runs once the list has been read (not when it is missing).
 */
export function postAccountManagerAccounts(
  host: CallHost,
  take: (acc: AccountManagerAcc) => void,
  after: () => void,
  url?: string,
): Promise<CallOutcome> {
  return callService(host, {
    operation: 'getAccountManagerAccounts',
    url,
    label: 'getAccountManagerAccounts',
    failureBar: true,
    fields: ({ uid, platform }) => [...managerFields(uid, platform), ['Lang', 'en', 'P']],
    onAnswer(answer) {
      const list = answer.listAt('accountManagerAccount');
      log('AccountManagerAccounts_result length is:', String(list.length));
      for (const item of objectItems(list)) take(parseAccountManagerAcc(item));
      after();
    },
  });
}
