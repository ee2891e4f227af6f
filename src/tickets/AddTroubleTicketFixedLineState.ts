/*
 * Holds the Fixed Line ticket form's values and carries them from opening to sending. Opening
 * loads the sub-areas, fetches the telephone lines if the cache has none, and fixes the creation
 * date text. The handlers then fill the fields, validateFixedLineTicket checks them, and
 * addTroubleTicketFixedLine sends them through sendTicketOrder. The telephone lines live in the
 * shared AccessDataWholeList rather than here, so the state has to ask for a redraw once they have
 * arrived.
 */
import { format } from 'date-fns';
import { AnswerShapeError } from '#app/service/answers';
import { log } from '#app/service/log';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { pickDateTime } from '#app/ui/dateTimePicker';
import { showSnackBar } from '#app/ui/messages';
import { ScreenState } from '#app/ui/screenState';
import { AccessDataWholeList, type AssetsData } from '../networks/AssetsData';
import { getAccountAssetsFL } from '../networks/assetFetch';
import { formLoad } from './AddTroubleTicketState';
import { readDatePattern, writeDatePattern } from './datePattern';
import { sendTicketOrder } from './ticketOrder';

export const MISSING_VALUES = 'Please verify that you entered all required information.';
export const DATE_NOT_AFTER = 'Preferred date must be after current date.';

export class AddTroubleTicketFixedLineState extends ScreenState {
  /**
   * The text shown in the search field. It is never sent; telNum_cont below is what the ticket
   * carries.
   */
  telNumSearch_cont = '';
  subAreaList: string[] = [];
  faultyInternetList: string[] = [];
  /** Lower bound of the creation date; a success opens the form anew. */
  formOpenTime = new Date();
  /**
   * Sent as CreationDate. Written at opening and again when the form is emptied, so a second try
   * after a failed one carries the same text as the first.
   */
  creationDateText = '';
  showSubAreaList = false;
  subArea_cont = '';
  description_cont = '';
  showFaultyInternetList = false;
  faultyInternet_cont = '';
  /**
   * Empty until a suggestion is picked, and empty again after an edit, so typed digits alone do
   * not pass the check for missing values.
   */
  telNum_cont = '';
  preferredDate_cont = '';

  override initState(): void {
    log('addTroubleTicket fixedLine is called');
    // addTroubleTicketFixedLine compares with exactly these two texts to build its flag; a changed
    // wording here would be sent unconverted.
    this.faultyInternetList = ['Yes', 'No'];
    // A filled cache is used as it stands. Neither load is awaited, so the form opens at once and
    // the two answers may come in either order.
    if (AccessDataWholeList.adl_telephony.length === 0) void this.getAccountAssetsBeforeLaunch();
    void this.getSubAreaListFromApi();
    this.creationDateText = writeDatePattern(this.formOpenTime);
  }

  /** The lines the telephone field offers: the cache's, as they arrive. */
  telephoneLines(): AssetsData[] {
    return AccessDataWholeList.adl_telephony;
  }

  /** The networks screen's "getAccountAssetsFL": only the Telephony list is rebuilt. */
  getAccountAssetsBeforeLaunch(): Promise<CallOutcome> {
    return getAccountAssetsFL(this, {
      onAsset: () => log('FixedLine service'),
      // The fetched lines sit in the shared cache, which the form does not watch; without this
      // call they would stay unseen until some other redraw.
      onDone: () => this.setState(),
      calls: formLoad,
    });
  }

  /** "getSubAreaList": a bare list of texts, at every opening. */
  getSubAreaListFromApi(): Promise<CallOutcome> {
    // The answer below fills this very array, held by the closure. Should the load run again, a
    // late earlier answer adds to its own list and not to the one now shown.
    const list: string[] = [];
    this.subAreaList = list;
    return callService(this, {
      operation: 'getSubAreaList',
      label: 'getSubAreaListFromApi api',
      exceptionText: 'exception in getSubAreaListFromApi api is:',
      identifierLine: null,
      completedLine: true,
      failureBar: true,
      fields: ({ uid, platform }) => {
        const u = currentUser();
        return [
          ['logedUserName', u.UserName, 'E'],
          ['userType', u.userType, 'E'],
          ['uniqueId', uid, 'E'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
        ];
      },
      onAnswer: (answer) => {
        const items = answer.list();
        // An answer that is no list at all is an error, while an empty list is accepted and leaves
        // the field without cards.
        if (items === null) throw new AnswerShapeError('a list was expected');
        for (const item of items) {
          // A null or empty item still gets a card, with the text 'NF', and choosing that card
          // sends 'NF' as the sub-area.
          if (item === null || item === '') list.push('NF');
          else if (typeof item === 'string') list.push(item);
          else throw new AnswerShapeError('a sub-area is not text');
        }
        log('getSubAreaListFromApi length is :', String(list.length));
        this.setState();
      },
    });
  }

  /** Typing in the telephone field: an edit after a pick drops the picked number. */
  onTelNumEdited(text: string): void {
    this.setState(() => {
      this.telNumSearch_cont = text;
      // After picking 12345 and deleting the 5, the field shows 1234 and no number counts as
      // picked; Add then answers with MISSING_VALUES until a line is picked again.
      this.telNum_cont = '';
    });
  }

  onTelNumChosen(asset: AssetsData): void {
    this.setState(() => {
      log('itemSubmitted value is:');
      // A line without a code gives an empty text in both fields, which counts as nothing picked.
      this.telNum_cont = asset.lineCode ?? '';
      this.telNumSearch_cont = this.telNum_cont;
    });
  }

  onSubAreaFieldTapped(): void {
    this.setState(() => {
      this.showSubAreaList = !this.showSubAreaList;
    });
  }

  onFaultyInternetFieldTapped(): void {
    this.setState(() => {
      this.showFaultyInternetList = !this.showFaultyInternetList;
    });
  }

  onSubAreaChosen(text: string): void {
    this.setState(() => {
      this.subArea_cont = text;
      this.showSubAreaList = false;
    });
  }

  onFaultyInternetChosen(text: string): void {
    this.setState(() => {
      this.faultyInternet_cont = text;
      this.showFaultyInternetList = false;
    });
  }

  /** The date step from the field's value (or now), then the time step. */
  async pickPreferredDate(current: Date | null): Promise<Date | null> {
    // Feeds both steps: a field showing 14:35 opens the time step at 14 hours and 35 minutes, an
    // empty one at the present time.
    const start = current ?? new Date();
    // Months count from 0, so the range runs from 1 January 1900 to 1 January 2100. Past days can
    // therefore be picked here; they are turned away at Add.
    const picked = await pickDateTime(
      { first: new Date(1900, 0, 1), last: new Date(2100, 0, 1), start, label: 'Preferred date picker' },
      { hours: start.getHours(), minutes: start.getMinutes() },
    );
    // Cancelling hands back the date that came in and leaves the field's text untouched.
    if (picked === 'cancelled') return current;
    this.setState(() => {
      this.preferredDate_cont = writeDatePattern(picked);
    });
    log('preferredDate_cont is:', this.preferredDate_cont);
    return picked;
  }

  /** The field's tap: starts from the date it shows. */
  onPreferredDateTapped(): Promise<Date | null> {
    return this.pickPreferredDate(readDatePattern(this.preferredDate_cont));
  }

  onPreferredDateCleared(): void {
    this.setState(() => {
      this.preferredDate_cont = '';
    });
  }

  /** "Add": every value given and a preferred date after the moment of the tap. */
  validateFixedLineTicket(now = new Date()): Promise<boolean> | null {
    // Returns null when a check fails and nothing is sent, otherwise the promise of the order.
    log('preferredDate is');
    log(this.preferredDate_cont);
    log(this.formOpenTime.toString());
    const values = [
      this.subArea_cont,
      this.description_cont,
      this.faultyInternet_cont,
      this.telNum_cont,
      this.preferredDate_cont,
    ];
    // Runs before the date check, so an empty date is reported as a missing value and one message
    // appears at a time.
    if (values.some((v) => v === '')) {
      void showSnackBar(MISSING_VALUES, 3000);
      return null;
    }
    const preferred = readDatePattern(this.preferredDate_cont);
    // A text that cannot be read as a date gets the same message as one that is too early.
    // Equality fails too: a preferred time of 10:00:00 is refused when now is exactly 10:00:00.
    if (!preferred || preferred.getTime() <= now.getTime()) {
      void showSnackBar(DATE_NOT_AFTER, 3000);
      return null;
    }
    const u = currentUser();
    log(
      'addTroubleTicket FixedLine info is:',
      [...values, this.creationDateText].join(' '),
      ' ',
      format(this.formOpenTime, 'yyyy-MM-dd HH:mm:ss'),
    );
    // All seven arguments are strings, so the compiler would not notice two of them swapped; keep
    // the order of the signature. The third is the user's own phone number, the sixth the picked
    // line.
    return this.addTroubleTicketFixedLine(
      this.subArea_cont,
      this.description_cont,
      u.phoneNumber,
      this.preferredDate_cont,
      this.faultyInternet_cont,
      this.telNum_cont,
      this.creationDateText,
    );
  }

  /** "addTroubleTicketsFixedLine"; after a success the form is empty and counts as opened anew. */
  async addTroubleTicketFixedLine(
    subArea: string,
    description: string,
    refNumber: string,
    preferredDate: string,
    faultyInternet: string,
    telNum: string,
    creationDate: string,
  ): Promise<boolean> {
    // 'Yes' becomes 'Y' and 'No' becomes 'N'; another text passes through unchanged.
    const flag = faultyInternet === 'No' ? 'N' : faultyInternet === 'Yes' ? 'Y' : faultyInternet;
    return sendTicketOrder(this, {
      operation: 'addTroubleTicketsFixedLine',
      addedMs: 5000,
      // This form's answer is judged by status, whereas the Data IP form looks at result.
      added: (o) => o.status === 'Success',
      fields: ({ uid, platform }) => {
        const u = currentUser();
        return [
          ['logedUserName', u.userId, 'E'],
          ['accountRowId', u.CustomerId, 'E'],
          ['userType', u.roleCode, 'EU'],
          ['area', 'Fixed Line', 'P'],
          ['subArea', subArea, 'P'],
          ['Description', description, 'P'],
          ['refNumber', refNumber, 'P'],
          ['PreferredDate', preferredDate, 'P'],
          ['PreferredTime', 'Any Time', 'P'],
          ['FaultyInternet', flag, 'P'],
          ['TelNum', telNum, 'P'],
          ['VoiceNetStatus', '', 'P'],
          ['Source', 'Mobile', 'P'],
          ['CreationDate', creationDate, 'P'],
          ['ProactiveTT', '', 'P'],
          ['ADSLProvider', '', 'P'],
          ['Lang', 'en', 'P'],
          ['uniqueId', uid, 'E'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
        ];
      },
      // Clears the values but keeps subAreaList, so the next ticket can be filled in without
      // loading the sub-areas again.
      emptyForm: () => {
        this.telNumSearch_cont = '';
        this.telNum_cont = '';
        this.subArea_cont = '';
        this.description_cont = '';
        this.faultyInternet_cont = '';
        this.preferredDate_cont = '';
        this.showSubAreaList = false;
        this.showFaultyInternetList = false;
        // Must come before the next line, which derives the new creation text from it.
        this.formOpenTime = new Date();
        this.creationDateText = writeDatePattern(this.formOpenTime);
      },
    });
  }
}
