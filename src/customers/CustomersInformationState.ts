/*
 * Holds the customer hub's data and carries out its actions. The manager's accounts are fetched
 * once into static lists that later hubs reuse, and each account is offered in the picker by its
 * display text. A pick is found again by that text and kept in chosenAccount, and a tile's tap
 * needs it. For most tiles the tap first writes the account's id to the session record and then
 * opens a page or sends a request, so that order matters.
 */
import type { CallOutcome } from '#app/service/request';
import { ScreenState } from '#app/ui/screenState';
import { log } from '#app/service/log';
import { currentUser } from '#app/session/loggedInUser';
import { ackAlert, showNotificationBar } from '#app/ui/messages';
import { pushPage } from '#app/ui/navigation';
import { route, type Route } from '#app/ui/routes';
import type { SearchEntry } from '#app/ui/AccountSearchDropdown';
import { AccessDataWholeList } from '../networks/AssetsData';
import { InvoicesDtaList } from '../billing/InvoicesDta';
import { getAttacks } from '../shield/getAttacks';
import {
  AccountManagerAcc,
  AccountManagerAccVisitList,
  accountEntryText,
  postAccountManagerAccounts,
  sortByServiceType,
} from './AccountManagerAcc';
import { addReconnectionVerification, addreconnectionUnpaid } from './reconnection';
import { AccountDetailsUser, parseAccountDetails } from './AccountDetails';
import { callService, whileOnTop } from '#app/service/request';
import { chosenAccountFields } from '#app/service/accountFields';

/**
 * The order is the order of the grid, and each title is paired with the icon at the same index in
 * tileIcons. Adding or moving a title means doing the same there and adding a case in openTile.
 */
export const tileTitles = [
  'Customer Profile',
  'Customer Networks',
  'Invoices',
  'Trouble Ticketing',
  'Shield Service',
  'Performance Monitoring',
  'Reconnection',
] as const;
export type TileTitle = (typeof tileTitles)[number];

export const tileIcons = [
  'Icons-07.svg',
  'Icons-08.svg',
  'Icons-09.svg',
  'troubleticketing.png',
  'Icons-06.svg',
  'pm.png',
  'reconnect4.png',
] as const;

/**
 * The display text doubles as the value, so accounts with equal name and code give equal entries.
 */
const entryOf = (acc: AccountManagerAcc): SearchEntry<string> => {
  const text = accountEntryText(acc);
  return { value: text, text };
};

/** The customer hub: the manager's accounts, the pick, and the tiles that open each feature. */
export class CustomersInformationState extends ScreenState {
  chosenAccount: AccountManagerAcc | null = null;
  accountItems: SearchEntry<string>[] = [];
  readonly tileTitles = tileTitles;
  readonly tileIcons = tileIcons;

  override initState(): void {
    log('CustomersInformation is called');
    const cached = AccountManagerAccVisitList.accountss;
    // An empty list counts as not fetched, so a hub opened after a failed or empty answer asks
    // again.
    if (!cached || cached.length === 0) {
      void this.getAccountManagerAccounts();
      return;
    }
    this.accountItems.push(...cached.map(entryOf));
  }

  getAccountManagerAccounts(): Promise<CallOutcome> {
    const ama: AccountManagerAcc[] = [];
    const amaTelephony: AccountManagerAcc[] = [];
    const accountss: AccountManagerAcc[] = [];
    // Fresh arrays replace the shared lists before the request goes out and are filled in place as
    // items arrive. If the call fails, the lists are therefore empty, not left with older
    // accounts. Callbacks hold their own arrays, so an earlier call still running cannot add to
    // these.
    AccountManagerAccVisitList.ama = ama;
    AccountManagerAccVisitList.ama_telephony = amaTelephony;
    AccountManagerAccVisitList.accountss = accountss;
    return postAccountManagerAccounts(
      this,
      (acc) => {
        sortByServiceType(acc, ama, amaTelephony);
        accountss.push(acc);
      },
      () => {
        if (accountss.length > 0) log('accountss length is:', String(accountss.length));
        this.setState(() => {
          // Builds a new array from the entries already present plus the fetched ones, in answer
          // order.
          this.accountItems = [...this.accountItems, ...accountss.map(entryOf)];
        });
      },
    );
  }

  /** The entry the picker shows for the current pick. */
  get chosenEntry(): SearchEntry<string> | null {
    return this.chosenAccount ? entryOf(this.chosenAccount) : null;
  }

  /** Runs on every close of the picker's dialog: the caches go, the pick follows the value. */
  onPickerChanged(value: string | null): void {
    // These hold the previous account's invoices and assets. They are emptied before the pick
    // changes, and even when the same account is picked again.
    InvoicesDtaList.idl = [];
    InvoicesDtaList.idl_telephony = [];
    AccessDataWholeList.adl = [];
    AccessDataWholeList.adl_telephony = [];
    AccessDataWholeList.districts = [];
    this.setState(() => {
      // The first match wins when several accounts share a text. A value that matches nothing
      // clears the pick, just as null does.
      this.chosenAccount =
        value === null
          ? null
          : ((AccountManagerAccVisitList.accountss ?? []).find((a) => accountEntryText(a) === value) ?? null);
    });
  }

  /** A tile's tap: refused without a pick, else the session record is written and the feature opens. */
  openTile(title: TileTitle): void {
    const acc = this.chosenAccount;
    // An empty row id could not identify the account to a feature, so it is refused like no pick.
    // A row id the parser filled with "NF" is not empty and passes.
    if (!acc || acc.rowId === '') {
      void showNotificationBar('Account is missing', 'Please select account', 5000).then(() =>
        log('Account is missing.'),
      );
      return;
    }
    const u = currentUser();
    // Serves the tiles that need nothing but the id. It is written before the push, so the page
    // finds the picked account in the session record.
    const open = (page: Route): void => {
      u.setCustomerId(acc.rowId);
      void pushPage(page);
    };
    switch (title) {
      case 'Customer Profile':
        u.setCustomerId(acc.rowId);
        void this.getProfileInfo();
        return;
      case 'Customer Networks':
        u.setCustomerId(acc.rowId);
        u.setcustomerCode(acc.customerCode);
        void pushPage(route('MainCustomerNetworks'));
        return;
      case 'Invoices':
        return open(route('MainInvoicesPage'));
      case 'Trouble Ticketing':
        return open(route('MainTroubleTicketing'));
      case 'Shield Service':
        u.setCustomerId(acc.rowId);
        void this.getAttacks();
        return;
      case 'Performance Monitoring':
        return open(route('NetworkDiscovery'));
      case 'Reconnection':
        log('before reconnection and the customer code is', acc.customerCode);
        // The account is handed on by its code, and the session's CustomerId stays as it was.
        void this.addReconnectionVerification(acc.customerCode);
        return;
    }
  }

  /** "getAccountDetails": opens the profile from its answer; the hub stays usable meanwhile. */
  async getProfileInfo(): Promise<void> {
    const r = await callService(this, {
      operation: 'getAccountDetails',
      label: 'customer profile',
      failureBar: true,
      setsLoading: false,
      clearsLoading: false,
      completedLine: true,
      exceptionText: 'exception in custimer profile api is:',
      // No account is passed in here, so openTile has to write CustomerId before it calls this
      // method.
      fields: ({ uid, platform }) => chosenAccountFields(uid, platform, 'EU'),
      onAnswer: (answer) => {
        // Without an object the parser is skipped and the null goes through as the answer's value,
        // which the check below takes as no profile.
        const o = answer.object();
        return o && parseAccountDetails(o);
      },
    });
    // Leaves before any state is touched, as this hub's session is over.
    if (r.kind === 'session ended') return;
    if (r.kind === 'answered' && r.value !== null) {
      AccountDetailsUser.acc_det = r.value;
      // The local constant ties the page to this answer, whatever is later stored in acc_det.
      const details = r.value;
      whileOnTop(this, () => pushPage(route('CustomerProfile', { details })));
    }
    // Reached after a failure or an answer without a profile too, so the hub is redrawn in those
    // cases as well.
    this.setState();
  }

  getAttacks(): ReturnType<typeof getAttacks> {
    return getAttacks(this);
  }

  addReconnectionVerification(customerCode: string): Promise<boolean> {
    return addReconnectionVerification(this, customerCode);
  }

  addreconnectionUnpaid(customerCode: string): Promise<CallOutcome<string | null>> {
    return addreconnectionUnpaid(this, customerCode);
  }

  _ackAlert(text: string): Promise<boolean> {
    return ackAlert(text);
  }
}
