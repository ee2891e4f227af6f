import { callService, sendOnce, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { objectItems, readRecord, readText } from '#app/service/answers';
import { log } from '#app/service/log';
import type { SearchEntry } from '#app/ui/AccountSearchDropdown';
import { AccountManagerAcc } from '../customers/AccountManagerAcc';
import { VisitTimesState, startsBeforeEnd } from './visitTimes';
import { failedCheck, readVisitResult, settleVisitSend } from './visitReply';

export const ADD_FAILED = 'Failed to add new visit.';
export const NEW_ACCOUNT_ID = 'NewAccount';

/** What this form reads of an account: its "serviceType" is none of its business. */
const ACCOUNT_KEYS = { rowId: 'NF', customerCode: 'NF', name: 'NF' } as const;

export class addNewVisitState extends VisitTimesState {
  notesController = '';
  newAccountController = '';
  reason_chosen_value: string | null = null;
  /** The entry chosen last, "New Account" included; null while none is chosen. */
  chosenAccount: AccountManagerAcc | null = null;
  accountList: AccountManagerAcc[] = [];
  /** The account drop-down's entries, one per account, in the same order. */
  accountItems: SearchEntry<AccountManagerAcc>[] = [];
  reasonList: string[] = [];
  newAccountChosen = false;
  /** The entry that stands for an account the manager only names. */
  readonly newAccountEntry = Object.assign(new AccountManagerAcc(), {
    rowId: NEW_ACCOUNT_ID,
    name: 'New Account',
  });

  override initState(): void {
    log('addNewVisit is called');
    void this.getFollowUpReasons();
    void this.getAccountManagerAccounts();
  }

  /** "getFollowUpReasons": the reasons the reason drop-down offers. */
  getFollowUpReasons(): Promise<CallOutcome> {
    this.reasonList = [];
    return callService(this, {
      operation: 'getFollowUpReasons',
      label: 'getFollowUpReasons',
      failureBar: true,
      fields: ({ uid, platform }) => [
        ['uniqueId', uid, 'E'],
        ['secureLogin', currentUser().secureLogin, 'P'],
        ['platform', platform, 'P'],
        ['Lang', 'en', 'P'],
      ],
      onAnswer: (answer) => {
        const list = answer.listAt('reason');
        log('FollowUpReasons_result length is:', String(list.length));
        for (const item of objectItems(list)) this.reasonList.push(readText(item, 'reason', 'NF'));
        this.setState();
      },
    });
  }

  /** "getAccountManagerAccounts": the manager's accounts, "New Account" first. */
  getAccountManagerAccounts(): Promise<CallOutcome> {
    return callService(this, {
      operation: 'getAccountManagerAccounts',
      label: 'getAccountManagerAccounts',
      failureBar: true,
      fields: ({ uid, platform }) => [...managerFields(uid, platform), ['Lang', 'en', 'P']],
      onAnswer: (answer) => {
        const list = answer.listAt('accountManagerAccount');
        log('AccountManagerAccounts_result length is:', String(list.length));
        if (list.length > 0) {
          const add = (a: AccountManagerAcc): void => {
            this.accountList.push(a);
            this.accountItems.push({ value: a, text: a.name });
          };
          add(this.newAccountEntry);
          for (const item of objectItems(list)) add(readRecord(item, ACCOUNT_KEYS, new AccountManagerAcc()));
          log('accountss length is:', String(this.accountList.length));
          log('items length is:', String(this.accountItems.length));
        }
        this.setState();
      },
    });
  }

  /** The account drop-down: every close of its dialog, and its clear icon (null). */
  onVisitAccountChosen(account: AccountManagerAcc | null): void {
    this.setState(() => {
      log('selectedValue is:', account?.name ?? 'null');
      // The dialog closed with nothing chosen, as nothing was: nothing changes.
      if (account === null && this.chosenAccount === null) return;
      const u = currentUser();
      this.chosenAccount = account;
      this.newAccountChosen = account === this.newAccountEntry;
      u.setCustomerId(account === null || this.newAccountChosen ? '' : account.rowId);
      log('code is after chnage account value:', u.CustomerId);
    });
  }

  onVisitReasonChosen(value: string): void {
    this.setState(() => {
      this.reason_chosen_value = value;
      log('reason_chosen_value is:', value);
    });
  }

  /** The chosen account's entry in the drop-down. */
  get chosenEntry(): SearchEntry<AccountManagerAcc> | null {
    return this.accountItems.find((e) => e.value === this.chosenAccount) ?? null;
  }

  /** "Add New Visit": the checks in order, the first that fails says so; then the send. */
  validateNewVisit(): Promise<void> {
    if (this.loading) return Promise.resolve();
    const start = this.start_time_cont;
    const end = this.end_time_cont;
    const passes =
      (this.reason_chosen_value
        ? true
        : failedCheck('Visit Reason is missing', 'Please select the visit reason')) &&
      (start !== '' || failedCheck('Visit Start Date is missing', 'Please choose the visit start date')) &&
      (end !== '' || failedCheck('Visit End Date is missing', 'Please choose the visit end date')) &&
      (startsBeforeEnd(start, end) ||
        failedCheck('Logical issue', 'Start visit date must be before end visit date', null)) &&
      (this.notesController !== '' || failedCheck('Notes is missing', 'Please fill visit notes')) &&
      (this.chosenAccount !== null || failedCheck('Account is missing', 'Please select account')) &&
      (!this.newAccountChosen ||
        this.newAccountController.trim() !== '' ||
        failedCheck('New Account is missing', 'Please fill the new account name'));
    if (!passes) return Promise.resolve();
    // The hidden field keeps its text for a later "New Account"; an existing account sends none.
    const newName = this.newAccountChosen ? this.newAccountController : '';
    const values = [
      newName,
      this.notesController,
      this.chosenAccount!.rowId,
      start,
      end,
      this.reason_chosen_value!,
    ];
    // The log shows the hidden field's text, as the form holds it.
    log('addnewvisit data is:');
    for (const v of [this.newAccountController, ...values.slice(1)]) log(v);
    return this.addNewVisit(...(values as [string, string, string, string, string, string]));
  }

  /** "AddNewVisit": the signed-in manager owns the visit. One at a time: its button is busy. */
  async addNewVisit(...values: [string, string, string, string, string, string]): Promise<void> {
    await sendOnce(this, () => this.sendNewVisit(...values));
  }

  private async sendNewVisit(
    newAccountName: string,
    notes: string,
    accountRowId: string,
    start: string,
    end: string,
    reason: string,
  ): Promise<void> {
    const u = currentUser();
    const outcome = await callService(this, {
      operation: 'AddNewVisit',
      label: 'addNewVisit',
      exceptionText: 'exception in addNewVisit_result api is:',
      fields: ({ uid, platform }) => [
        ['logedUserName', u.userId, 'E'],
        ['newAccountName', newAccountName, 'E'],
        ['notes', notes, 'E'],
        ['visitOwner', u.accountId, 'E'],
        ['accountId', accountRowId, 'E'],
        ['visitStartDate', start, 'E'],
        ['visitEndDate', end, 'E'],
        ['visitReason', reason, 'E'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
        ['Lang', 'en', 'P'],
      ],
      onAnswer: (answer) => readVisitResult(answer),
    });
    await settleVisitSend(this, outcome, { text: ADD_FAILED });
  }
}
