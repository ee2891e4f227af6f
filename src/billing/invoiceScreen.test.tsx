// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleSystemBack } from '#app/ui/navigation';
import { AuthenticatedUser, loggedInUser } from '#app/session/loggedInUser';
import { setLogSink } from '#app/service/log';
import { installPlatform } from '../platform';
import { memoryFiles } from '../platform/memory';
import { installFakeNav, stubMatchMedia } from '../test/fakeNav';
import { InvoicesDta, InvoicesDtaList } from './InvoicesDta';
import { MainInvoicesPage } from './MainInvoicesPage';
import { SHEET_SLIDE_MS } from './billSummarySheet';
import { DownloadOverlay } from './downloadOverlay';

/**
 * Builds an invoice by laying the defaults and then `more` over a new InvoicesDta. Because `more`
 * is spread last, it wins: invoice('2', { totalPaid: '400.000' }) keeps the total of 10.000 but
 * counts 400.000 as paid.
 */
const invoice = (invoiceNumber: string, more: Partial<InvoicesDta>): InvoicesDta =>
  Object.assign(new InvoicesDta(), {
    invoiceNumber,
    invoiceDate: '2027-02-05 00:00:00',
    totalAmount: '10.000',
    totalPaid: '0.000',
    dueDate: '2027-02-28 00:00:00',
    statusCode: 'Unpaid',
    amtCurrencyCode: 'JOD',
    invoiceType: 'Data',
    ...more,
  });

beforeAll(() => {
  stubMatchMedia();
  setLogSink(() => undefined);
  installPlatform({ files: memoryFiles() });
});
// The session and both lists are static and shared by the whole file, so every test gets them
// filled anew. One test below even changes `idl` in place.
beforeEach(() => {
  AuthenticatedUser.lu = new loggedInUser();
  AuthenticatedUser.lu.CustomerId = 'A-101';
  InvoicesDtaList.idl = [
    invoice('1', { invoiceDate: '2027-01-05 00:00:00', statusCode: 'Paid' }),
    invoice('2', { dueDate: '2027-03-28 00:00:00', totalAmount: '980.000', totalPaid: '400.000' }),
  ];
  InvoicesDtaList.idl_telephony = [invoice('3', { invoiceType: 'Telephony' })];
});
// Queries such as `rows` search the whole document, so a page left mounted would add its rows to
// the next test's.
afterEach(cleanup);

/**
 * Reads the document at each call, so the result follows a tab change or a redraw. An array kept
 * from an earlier call would not.
 */
const rows = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.qt-invoice-row')];

describe('the invoice screen', () => {
  // "getPermission" is awaited because the tab starts a little after its screen. The comparison
  // then checks the order of the three lines and that none comes twice, while other log lines are
  // filtered out.
  it('starts before its tab: "MainInvoices is called", then "Invoices is called" and "getPermission"', async () => {
    const logs: string[] = [];
    setLogSink((l) => logs.push(l));
    try {
      render(<MainInvoicesPage />);
      await vi.waitFor(() => expect(logs).toContain('getPermission'));
      expect(logs.filter((l) => /is called$|^getPermission$/.test(l))).toEqual([
        'MainInvoices is called',
        'Invoices is called',
        'getPermission',
      ]);
    } finally {
      // The sink is set for the whole module, so it is silenced again even when an expectation
      // above throws.
      setLogSink(() => undefined);
    }
  });

  it('a row’s menu acts on that row’s invoice, whatever the list holds at the pick', async () => {
    // Only the two timeout functions are faked. Promises still settle by themselves, while the
    // sheet's slide waits for the clock to be moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      render(<MainInvoicesPage />);
      // A row's text is its cut date, amount with currency, and status, run together:
      // '2027-01-05', '10.000 JOD' and 'Paid' give the first string.
      expect(rows().map((r) => r.textContent)).toEqual([
        '2027-01-0510.000 JODPaid',
        '2027-02-05980.000 JODUnpaid',
      ]);
      fireEvent.click(within(rows()[1]!).getByRole('button', { name: 'More' }));
      // Swaps both invoices for number 9 while the menu is open. Had the menu looked its row up
      // again by position, it would find nothing at index 1; the sheet must still show invoice 2,
      // due 2027-03-28.
      InvoicesDtaList.idl.splice(0, 2, invoice('9', {}));
      fireEvent.click(screen.getByRole('menuitem', { name: 'View' }));

      const sheet = screen.getByRole('dialog', { name: 'Bill Summary' });
      expect(sheet.textContent).toContain('Due Date:2027-03-28');
      expect(sheet.textContent).toContain('Bill Amount:980.000 JOD');
      expect(sheet.textContent).toContain('Bill Paid Amount:400.000 JOD');
      fireEvent.click(sheet.parentElement!.querySelector('.qt-sheet-dim')!);
      // The sheet stays in the document while it slides out, so its removal is checked only after
      // the full slide time. `act` lets React apply the resulting updates first.
      await act(() => vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS));
      expect(screen.queryByRole('dialog', { name: 'Bill Summary' })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the Fixed Line rows offer "View" alone, and its sheet one PDF control', () => {
    render(<MainInvoicesPage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Fixed Line' }));
    // After the tab change the first row is invoice 3, the only one in the telephony list.
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'More' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['View']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'View' }));
    const sheet = within(screen.getByRole('dialog', { name: 'Bill Summary' }));
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual(['Bill PDF File']);
  });
});

describe('the row menu', () => {
  // Looks the button up anew at each use, so the focus and `aria-expanded` checks see the element
  // now on the page.
  const more = (): HTMLElement => within(rows()[1]!).getByRole('button', { name: 'More' });
  /** Puts the focus on the second row's "More" and presses `key`. */
  async function openFromKeyboard(key: string): Promise<void> {
    // The page's content takes the focus once Ionic has drawn its scroll box.
    await vi.waitFor(() => {
      more().focus();
      expect(document.activeElement).toBe(more());
    });
    await userEvent.keyboard(key);
    expect(more().getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'View' }));
  }

  it('opens from the keyboard on its first entry, and the arrow keys move between entries', async () => {
    render(<MainInvoicesPage />);
    await openFromKeyboard('{Enter}');
    // The entries come right after their button, not after every row.
    expect(more().nextElementSibling?.contains(document.activeElement)).toBe(true);
    const focused = async (key: string): Promise<string | null | undefined> => {
      await userEvent.keyboard(key);
      return document.activeElement?.textContent;
    };
    // Array elements are evaluated in order, so the keys are pressed one after another, starting
    // from "View". The second ArrowDown wraps from the last entry to the first, and ArrowUp wraps
    // back to "Details".
    expect([
      await focused('{ArrowDown}'),
      await focused('{ArrowDown}'),
      await focused('{ArrowUp}'),
      await focused('{Home}'),
      await focused('{End}'),
    ]).toEqual(['Details', 'View', 'Details', 'View', 'Details']);
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(document.querySelector('.qt-invoice-menu-scrim')!)],
    ['the system back button', () => act(() => handleSystemBack())],
  ])('%s closes it and gives the focus back to "More", the page staying', async (_, closeIt) => {
    // With two pages on the fake stack there is one to go back to, so `pops` staying 0 shows that
    // the menu used up the back press itself.
    const nav = installFakeNav([MainInvoicesPage, MainInvoicesPage]);
    const { container } = render(<MainInvoicesPage />);
    nav.topElement = container;
    // Opens with the space key, where the test above uses Enter, so both keys are covered.
    await openFromKeyboard(' ');
    await closeIt();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(more());
    expect(more().getAttribute('aria-expanded')).toBe('false');
    expect(nav.pops).toBe(0);
  });
});

describe('the download overlay', () => {
  // A percentage is cut, not rounded: 42.7 shows as 42%. With an unknown length the bar carries no
  // `aria-valuenow` at all, which is how ARIA marks progress as indeterminate.
  it.each([
    ['no download', null, null],
    ['a download of unknown length', { percent: null }, { name: 'Loading', text: '', now: null }],
    [
      'a download of announced length',
      { percent: 42.7 },
      { name: 'Downloading the bill', text: '42%', now: '42' },
    ],
  ])('%s', (_, download, shown) => {
    render(
      <DownloadOverlay download={download}>
        <button type="button">Row</button>
      </DownloadOverlay>,
    );
    const bars = screen.queryAllByRole('progressbar');
    expect(
      bars.map((b) => ({
        name: b.getAttribute('aria-label'),
        text: b.textContent,
        now: b.getAttribute('aria-valuenow'),
      })),
    ).toEqual(shown ? [shown] : []);
    // The page beneath takes no taps while the overlay is up.
    expect(screen.getByRole('button', { name: 'Row' }).closest('[inert]') !== null).toBe(download !== null);
  });
});
