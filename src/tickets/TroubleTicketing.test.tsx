// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AuthenticatedUser, loggedInUser } from '#app/session/loggedInUser';
import { setLogSink } from '#app/service/log';
import { installFakeNav, stubMatchMedia } from '../test/fakeNav';
import { TroubleTicketList, TroubleTicketsData } from './TroubleTicketsData';
import { TroubleTicketing, TroubleTicketing_Telephony } from './TroubleTicketing';
import { AddTroubleTicket, AddTroubleTicketFixedLine } from './AddTroubleTicket';

/**
 * Resolution and close date are the two fields filled with "NF"; the card test counts on exactly
 * two.
 */
const ticket = (ttId: string, telNum: string, serviceType = 'Data IP'): TroubleTicketsData =>
  new TroubleTicketsData(
    ttId,
    'Open',
    'Amman',
    'NF',
    '2027-03-01',
    'NF',
    telNum,
    'Ops',
    'Dispatched',
    '40%',
    serviceType,
  );

/** Fills the holder as the screen's fetch would. */
function hold(tt: TroubleTicketsData[], telephony: TroubleTicketsData[] = []): void {
  TroubleTicketList.tt = tt;
  TroubleTicketList.tt_telephony = telephony;
  // A Set keeps first-seen order, the order in which the real fetch collects the numbers.
  TroubleTicketList.telNums = [...new Set(tt.map((t) => t.telNum))];
  TroubleTicketList.telNums_telephony = [...new Set(telephony.map((t) => t.telNum))];
}

const cards = (): string[] =>
  [...document.querySelectorAll('.qt-asset-line')].map((e) => e.textContent ?? '');
/**
 * The query form gives an empty array when no option is shown, where getAllByRole would throw.
 */
const offered = (): string[] => screen.queryAllByRole('option').map((o) => o.textContent ?? '');

beforeAll(() => {
  // jsdom has no matchMedia of its own.
  stubMatchMedia();
  setLogSink(() => undefined);
});

beforeEach(() => {
  // The lists are registered per account, so the account is set first and the lists are filled
  // after it.
  AuthenticatedUser.lu = new loggedInUser();
  AuthenticatedUser.lu.CustomerId = 'A-101';
  // Twelve numbers that start alike, one with it in the middle, and one without a number.
  const many = Array.from({ length: 12 }, (_, i) => ticket(`T${i}`, `BI-1${String(i).padStart(2, '0')}`));
  // Reversed, the list runs from BI-111 down to BI-100. Suggestions must therefore be sorted to
  // come out in text order, while the cards keep the order held here.
  hold([...many.reverse(), ticket('M', 'VPN-7BI-1'), ticket('N', 'NF')]);
});
afterEach(cleanup);

describe('the Data IP tab: suggestions and the card filter', () => {
  const first10 = Array.from({ length: 10 }, (_, i) => `BI-10${i}`);
  const allBi = Array.from({ length: 12 }, (_, i) => `BI-1${String(11 - i).padStart(2, '0')}`);
  // Each row gives the typed text, the suggestions and the cards after a search. Suggestions match
  // the start of a number in either letter case, cards match anywhere but by case: "bi-10" offers
  // BI-100 to BI-109 and leaves no card. "BI-1" starts twelve numbers, of which ten are offered,
  // and its cards include VPN-7BI-1.
  it.each<[string, string, string[], string[]]>([
    ['lower case offers the upper-case numbers, but the cards filter by case', 'bi-10', first10, []],
    ['more than ten matches: the first ten in text order', 'BI-1', first10, [...allBi, 'VPN-7BI-1']],
    ['a number in its middle: no suggestion, but its card', '7BI', [], ['VPN-7BI-1']],
    ['"NF" finds the ticket without a number', 'NF', ['NF'], ['NF']],
    ['an empty field shows every card', '', [], [...allBi, 'VPN-7BI-1', 'NF']],
  ])('%s', (_, typed, suggestions, shown) => {
    render(<TroubleTicketing />);
    const field = screen.getByRole('textbox', { name: 'Line Code' });
    // React reports no change when the value stays the same, so the row that types an empty text
    // needs another text before it.
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.change(field, { target: { value: typed } });
    expect(offered()).toEqual(suggestions);
    // Typing alone leaves the cards; the search button applies the text.
    expect(cards()).toHaveLength(14);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(cards()).toEqual(shown);
  });

  it('a picked suggestion fills the field and filters at once', () => {
    render(<TroubleTicketing />);
    const field = screen.getByRole('textbox', { name: 'Line Code' });
    fireEvent.change(field, { target: { value: 'bi-10' } });
    // The pick takes effect on pointer-down, with no press of the search button:
    // onSuggestionChosen sets the filter and the field's text together.
    fireEvent.pointerDown(screen.getByRole('option', { name: 'BI-105' }));
    expect((field as HTMLInputElement).value).toBe('BI-105');
    expect(offered()).toEqual([]);
    expect(cards()).toEqual(['BI-105']);
  });
});

describe('the cards', () => {
  const labels = (card: HTMLElement): string[] =>
    [...card.querySelectorAll('.qt-asset-row > span:first-child')].map((e) => e.textContent ?? '');
  const six = ['Ticket ID', 'Status', 'Area', 'Resolution', 'Open Date', 'Close Date'];

  it.each<[string, () => React.ReactNode, string[]]>([
    ['Data IP: nine rows', () => <TroubleTicketing />, [...six, 'Owner', 'Stage', 'Progress']],
    ['Fixed Line: six rows', () => <TroubleTicketing_Telephony />, six],
  ])('%s, shown on opening the card', (_, tab, rows) => {
    // Number and id are the same in both lists, so the rows shown depend on the tab alone.
    hold([ticket('TT-1', 'L1')], [ticket('TT-1', 'L1', 'Telephony')]);
    render(<>{tab()}</>);
    const card = screen.getByText('L1').closest('.qt-asset-card') as HTMLElement;
    expect(within(card).getByText('TT-1')).toBeTruthy();
    // A closed card carries the number and the id but none of its labelled rows.
    expect(labels(card)).toEqual([]);
    fireEvent.click(within(card).getByRole('button', { expanded: false }));
    expect(labels(card)).toEqual(rows);
    // Resolution and Close Date, both among the first six rows, so the count is the same in either
    // tab.
    expect(within(card).getAllByText('NF')).toHaveLength(2);
  });
});

it.each<[string, () => React.ReactNode, unknown]>([
  ['Data IP', () => <TroubleTicketing />, AddTroubleTicket],
  ['Fixed Line', () => <TroubleTicketing_Telephony />, AddTroubleTicketFixedLine],
])('the %s tab’s "+" opens its form', async (_, tab, form) => {
  hold([ticket('TT-1', 'L1')], [ticket('TT-2', 'L2', 'Telephony')]);
  const nav = installFakeNav();
  render(<>{tab()}</>);
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  // The click handler drops the promise of onAdd, so the test polls until the push has arrived,
  // then compares the component itself.
  await vi.waitFor(() => expect(nav.pushed).toEqual([form]));
});
