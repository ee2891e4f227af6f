import { ScreenState } from '#app/ui/screenState';
import { callService, trackLoad, type CallOutcome, type LoadState } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { objectItems } from '#app/service/answers';
import { log } from '#app/service/log';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import {
  AccManagerVisits,
  AccManagerVisitsList,
  VisitDetailsData,
  parseAccManagerVisits,
  visitDetailsOf,
} from './AccManagerVisits';

/** The name a visit's row shows: the new account's, unless it has none. */
export const visitAccountName = (v: AccManagerVisits): string =>
  v.newAccount === '' || v.newAccount === 'NF' ? v.existingAccountName : v.newAccount;

/** A row is listed while the search text is empty or either account name holds it as typed. */
export const visitListRowVisible = (v: AccManagerVisits, text: string): boolean =>
  text === '' || v.newAccount.includes(text) || v.existingAccountName.includes(text);

export class CustomerVisitsState extends ScreenState {
  /** The account names the search field offers. */
  visitAccountNames: string[] = [];
  /** The search field's text. */
  searchText = '';
  /** The text the rows follow: the field's, as it was at the last rebuild of the list. */
  listedText = '';
  /** The list area stays blank until the load's answer has been read. */
  loadState: LoadState = 'none';

  constructor() {
    super();
    // Emptied with the state, before the page's first render: no card of an earlier load shows.
    AccManagerVisitsList.amv = [];
  }

  override initState(): void {
    log('CustomerVisits is called');
    void this.getAccountManagerVisits();
  }

  /** "getAccountManagerVisits": the signed-in manager's visits. */
  async getAccountManagerVisits(): Promise<CallOutcome> {
    const amv: AccManagerVisits[] = [];
    AccManagerVisitsList.amv = amv;
    const u = currentUser();
    const outcome = await trackLoad(this, () =>
      callService(this, {
        operation: 'getAccountManagerVisits',
        label: 'getAccountManagerVisits',
        failureBar: true,
        fields: ({ uid, platform }) => [
          ...managerFields(uid, platform, 'accountManagerId', u),
          ['Lang', 'en', 'P'],
        ],
        onAnswer: (answer) => {
          const list = answer.listAt('accountManagerVisit');
          log('AccountManagerVisits_result length is:', String(list.length));
          for (const item of objectItems(list)) {
            const v = parseAccManagerVisits(item);
            amv.push(v);
            const names = this.visitAccountNames;
            if (!names.includes(v.newAccount) && !names.includes(v.existingAccountName)) {
              if (v.newAccount !== '') names.push(v.newAccount);
              if (v.existingAccountName !== '') names.push(v.existingAccountName);
            }
          }
        },
      }),
    );
    this.rebuild();
    return outcome;
  }

  /** Typing changes the field only; the rows wait for the next rebuild. */
  onSearchTyped(text: string): void {
    this.setState(() => (this.searchText = text));
  }

  /** A rebuild of the list: the rows follow the field's text as it is now. */
  rebuild(): void {
    this.setState(() => (this.listedText = this.searchText));
  }

  /** A taken suggestion fills the field and filters at once. */
  onSuggestionTaken(name: string): void {
    this.searchText = name;
    log('itemSubmitted value is:');
    log(this.searchText);
    this.rebuild();
  }

  /** The visits the list shows, in answer order. */
  visibleVisits(): AccManagerVisits[] {
    return AccManagerVisitsList.amv.filter((v) => visitListRowVisible(v, this.listedText));
  }

  /** A row's "Visit Details": the page gets the visit this row shows, whatever loads later. */
  openVisitDetails(v: AccManagerVisits): Promise<void> {
    const details = visitDetailsOf(v);
    Object.assign(VisitDetailsData, details);
    return pushPage(route('VisitDetails', { details }));
  }

  addVisit(): Promise<void> {
    return pushPage(route('addNewVisit'));
  }
}
