import { APPLIC } from '#app/service/APPLIC';
import { objectItems } from '#app/service/answers';
import { log } from '#app/service/log';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { ScreenState } from '#app/ui/screenState';
import { parseBillDetail, TessarineBillDetailList, type TessarineBillDetail } from './TessarineBillDetail';

export class BillDetailsState extends ScreenState {
  /** The last text typed or picked; the cards follow the field's text instead. */
  searchText: string | null = null;
  /** The search field's text: the cards' filter at each rebuild. */
  searchController = '';
  readonly url = APPLIC.url;
  /** Every line's code, repeats included. */
  lineCodeSuggestions: string[] = [];

  /** `invoiceNumber`: the invoice whose lines the screen was pushed for. */
  constructor(readonly invoiceNumber: string) {
    super();
  }

  override initState(): void {
    log('billDetails is called');
    void this.getTessarineBillDetails();
  }

  /** "getTessarineBillDetails": the lines of the screen's invoice. */
  getTessarineBillDetails(): Promise<CallOutcome> {
    const cld: TessarineBillDetail[] = [];
    TessarineBillDetailList.cld = cld;
    const suggestions = this.lineCodeSuggestions;
    return callService(this, {
      operation: 'getTessarineBillDetails',
      label: 'billDetails',
      url: this.url,
      failureBar: true,
      completedLine: true,
      logBody: false,
      exceptionText: 'exception in sheild service api is:',
      fields: ({ uid, platform }) => {
        const invoice = this.invoiceNumber;
        log(invoice);
        const u = currentUser();
        return [
          ['accountRowId', u.CustomerId, 'E'],
          ['logedUserName', u.userId, 'E'],
          ['uniqueId', uid, 'E'],
          ['invoiceId', invoice, 'E'],
          ['Lang', 'en', 'P'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
        ];
      },
      onAnswer: (answer) => {
        const list = answer.listAt('tessarineBillDetail');
        log('billDetails_result length is:', String(list.length));
        log('billDetails Response body: ', JSON.stringify(list));
        try {
          for (const item of objectItems(list)) {
            const d = parseBillDetail(item);
            cld.push(d);
            suggestions.push(d.lineCode);
          }
          log('billDetails list length is:', String(cld.length));
        } finally {
          this.setState();
        }
      },
    });
  }

  /** The lines shown at this rebuild: those whose code holds the field's text, as typed. */
  billLines(): TessarineBillDetail[] {
    const text = this.searchController;
    const all = TessarineBillDetailList.cld;
    return text === '' ? all : all.filter((d) => d.lineCode.includes(text));
  }

  /** `onSearchTextChanged`: keeps the text without rebuilding the screen. */
  onSearchTextChanged(text: string): void {
    this.searchText = text;
    this.searchController = text;
    log('the new line code is:', text);
  }

  /** `onLineCodeChosen`: the picked code becomes the field's text, in one rebuild. */
  onLineCodeChosen(lineCode: string): void {
    this.setState(() => {
      log('itemSubmitted value is:');
      this.searchText = lineCode;
      this.searchController = lineCode;
      log(this.searchController);
    });
  }

  /** The search button: a rebuild, which applies the field's text. */
  onSearchPressed(): void {
    this.setState();
  }
}
