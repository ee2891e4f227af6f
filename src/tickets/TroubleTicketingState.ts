import { log } from '#app/service/log';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { ScreenState } from '#app/ui/screenState';
import { onSearchTextChanged, type AssetSearchHost } from '#app/ui/assetSearch';
import { TroubleTicketList, type TroubleTicketsData } from './TroubleTicketsData';

/** The Data IP list tab: a line-number search over the tickets the screen fetched. */
export class TroubleTicketingState extends ScreenState implements AssetSearchHost {
  /** The text that filters the cards; null until the first change. */
  searchText: string | null = null;
  /** The search field's text. */
  searchController = '';
  /** The tickets the search button last matched exactly (only logged). */
  searchList: TroubleTicketsData[] = [];
  /** The suggestions, as the holder stood when the tab was made. */
  readonly numbers: readonly string[] = [...this.numbersHeld()];

  protected numbersHeld(): string[] {
    return TroubleTicketList.telNums;
  }

  tickets(): TroubleTicketsData[] {
    return TroubleTicketList.tt;
  }

  protected createdLine(): string {
    return 'TroubleTicketing is called';
  }

  override initState(): void {
    log(this.createdLine());
  }

  onSearchTextChanged(text: string): void {
    onSearchTextChanged(this, text);
  }

  /** A picked suggestion becomes the search at once. */
  onSuggestionChosen(number: string): void {
    this.setState(() => {
      this.searchText = number;
      this.searchController = number;
      log('itemSubmitted value is:');
      log(this.searchController);
    });
  }

  /** The search button: the cards follow the search text. */
  onSearchPressed(): void {
    log('inside search for trouble ticketing');
    const text = this.searchController;
    if (text !== '') {
      this.searchList = this.tickets().filter((t) => t.telNum === text);
      log('search list after seach:', String(this.searchList.length));
    }
    this.setState();
  }

  /** The tickets whose cards are built: those whose number holds the search text (letter case counts). */
  shownTickets(): TroubleTicketsData[] {
    const all = this.tickets();
    const q = this.searchText;
    return q === null || q === '' ? all : all.filter((t) => t.telNum.includes(q));
  }

  /** The floating "+": the form of this tab's service. */
  onAdd(): Promise<void> {
    return pushPage(route('AddTroubleTicket'));
  }
}

/** The Fixed Line list tab. */
export class TroubleTicketing_TelephonyState extends TroubleTicketingState {
  protected override numbersHeld(): string[] {
    return TroubleTicketList.telNums_telephony;
  }

  override tickets(): TroubleTicketsData[] {
    return TroubleTicketList.tt_telephony;
  }

  protected override createdLine(): string {
    return 'TroubleTicketing_telephony is called';
  }

  override onAdd(): Promise<void> {
    return pushPage(route('AddTroubleTicketFixedLine'));
  }
}
