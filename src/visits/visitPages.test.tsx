// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler, type ReactElement } from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { signIn, withDemoBackend } from '../test/harness';
import { stubMatchMedia } from '../test/fakeNav';
import { resetVisitData } from '../../demo-backend/data/visits';
import { navigationSettled, setNavElement } from '#app/ui/navigation';
import { dialogOkFalse, shownMessages } from '#app/ui/messages';
import { AccManagerVisitsList, VisitDetailsData, VisitResId } from './AccManagerVisits';
import { CustomerVisits } from './CustomerVisits';
import { CustomerVisitsState } from './CustomerVisitsState';
import { pickDateTime } from '#app/ui/dateTimePicker';
import { setCallTimeout } from '#app/service/request';
import { CloseVisit } from './CloseVisit';
import { CLOSE_FAILED } from './CloseVisitState';

// Vitest hoists this mock above the imports, so the forms get the fake picker too. Left alone it
// returns undefined; a case that picks dates must queue its answers first.
vi.mock('#app/ui/dateTimePicker', () => ({ pickDateTime: vi.fn() }));

/**
 * The handle scripts faults by call name and gives back the requests and forms sent. Counts are
 * per case: the failed-load case expects 2 list requests although earlier cases loaded lists as
 * well.
 */
const h = withDemoBackend();

/** The pages pushed, as the stack holds them: each renders its page with its arguments. */
let pushed: Array<() => ReactElement> = [];

// jsdom has no matchMedia of its own, so the stub must stand before the first page renders.
beforeAll(stubMatchMedia);
beforeEach(async () => {
  resetVisitData();
  pushed = [];
  // A small page stack in place of Ionic's nav element. Pages are kept as functions and nothing is
  // drawn on a push, so a case renders the page it wants itself. push and setRoot answer true
  // because the array then holds at least one page: the first push gives length 1, and 1 > 0.
  setNavElement({
    push: async (c: () => ReactElement) => pushed.push(c) > 0,
    pop: async () => true,
    canGoBack: async () => true,
    setRoot: async (c: () => ReactElement) => (pushed = [c]).length > 0,
    getActive: async () => ({ component: pushed.at(-1), element: null }),
    getLength: async () => pushed.length,
  } as unknown as HTMLIonNavElement);
  // Dialogs are kept outside the rendered tree, so unmounting does not remove them. One left over
  // would break the exact dialog list checked in the last case.
  while (shownMessages().dialogs.length) dialogOkFalse();
  await signIn();
});
afterEach(cleanup);

/** Shows the page pushed last, in place of the one shown before. */
async function showTop(): Promise<void> {
  // The push must have settled before the top of the stack is read, or the page below would be
  // shown. Clearing the old page keeps screen queries from finding same-named buttons on both
  // pages, such as "Reschedule" on the details and on the form.
  await navigationSettled();
  cleanup();
  render(pushed.at(-1)!());
}

/** The account names of the cards listed, in order. */
const cardNames = (): Array<string | null> =>
  [...document.querySelectorAll('.qt-asset-card-title .qt-asset-product')].map((e) => e.textContent);

describe('the visit list screen', () => {
  it('searches as typed in case, while the suggestions ignore it', async () => {
    render(<CustomerVisits />);
    await screen.findAllByText('Harbour Line Bank');
    const field = screen.getByLabelText('Account');
    fireEvent.focus(field);
    // Lower-case "harb" tells the two matchings apart: it offers "Harbour Line Bank" as a
    // suggestion but, searched by case, matches no account.
    fireEvent.change(field, { target: { value: 'harb' } });
    const offered = within(screen.getByRole('listbox', { name: 'Account suggestions' }));
    expect(offered.getAllByRole('option').map((o) => o.textContent)).toEqual(['Harbour Line Bank']);
    // Typing alone leaves the rows as they were.
    expect(cardNames()).toContain('Harbour Line Bank');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(cardNames()).toEqual([]);
    // The message belongs to an empty answer from the back end. A search that filters out the
    // loaded rows shows no cards and no message.
    expect(screen.queryByText('No data to display')).toBeNull();

    // The option reacts to the pointer going down, without a click. Choosing it fills the field
    // and searches at once, with no press of "Search"; the two equal names are two visits to one
    // account.
    fireEvent.pointerDown(offered.getByRole('option', { name: 'Harbour Line Bank' }));
    expect(cardNames()).toEqual(['Harbour Line Bank', 'Harbour Line Bank']);
    expect((field as HTMLInputElement).value).toBe('Harbour Line Bank');
  });

  it('a card opens on a tap and its "Visit Details" shows the nine rows', async () => {
    render(<CustomerVisits />);
    fireEvent.click((await screen.findByText('Lotus Bakery')).closest('button')!);
    // Dates read day first: 12/01/2027 is 12 January.
    expect(screen.getByText('Date:').parentElement!.textContent).toBe('Date:12/01/2027 09:00 AM');
    expect(screen.getByText('Status:').parentElement!.textContent).toBe('Status:Scheduled');
    fireEvent.click(screen.getByRole('button', { name: 'Visit Details' }));
    await showTop();
    const rows = [...document.querySelectorAll('.qt-visit-detail-row')].map((r) => [
      r.querySelector('dt')!.textContent,
      r.querySelector('dd')!.textContent,
    ]);
    // Comparing the whole list fixes the labels, their order and their number. Rows without a
    // value, here Comments and End Date, must stay, with empty text.
    expect(rows).toEqual([
      ['Created by', 'qt\\demo'],
      ['Owner', 'qt\\demo'],
      ['Account', 'Lotus Bakery'],
      ['IsNewAccount', 'Yes'],
      ['Status', 'Scheduled'],
      ['Comments', ''],
      ['Reason', 'New business'],
      ['Start Date', '12/01/2027 09:00 AM'],
      ['End Date', ''],
    ]);
    expect(screen.getByRole('button', { name: 'Reschedule' })).toBeTruthy();
  });

  it('a new list draws no card of the earlier load, not even in its first render', async () => {
    render(<CustomerVisits />);
    await screen.findAllByText('Lotus Bakery');
    cleanup();
    // The profiler reports the first commit before any effect of the page has run.
    let first: Array<string | null> | null = null;
    // ??= keeps the names from the first commit alone: an empty array is not nullish, so later
    // commits cannot replace it.
    render(
      <Profiler id="page" onRender={() => (first ??= cardNames())}>
        <CustomerVisits />
      </Profiler>,
    );
    // Clearing old rows in an effect would be too late for this check, as the first commit would
    // already hold "Lotus Bakery".
    expect(first).toEqual([]);
    await screen.findAllByText('Lotus Bakery');
  });

  it('says "No data to display" for an empty answer, and leaves a failed load blank', async () => {
    // times: 1 spends this fault on the first load, leaving the second load to the transfer fault
    // set below.
    h.fault('getAccountManagerVisits', 'reply', { body: '{"accountManagerVisit":[]}', times: 1 });
    render(<CustomerVisits />);
    await screen.findByText('No data to display');
    cleanup();
    h.fault('getAccountManagerVisits', 'transfer');
    render(<CustomerVisits />);
    await vi.waitFor(() => expect(h.requests('getAccountManagerVisits')).toHaveLength(2));
    await navigationSettled();
    // The message is empty during loading as well, so the check for a blank one means something
    // only after the request has gone out and the overlay has disappeared.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull());
    expect(document.querySelector('.qt-visits-message')!.textContent).toBe('');
  });
});

/**
 * V1's details open; then a new list from the drawer and V2's details over it; then back on
 * V1's details page, shown again.
 */
async function backOnFirstDetails(): Promise<void> {
  // The state classes are driven without rendering a list; opening details pushes the page that
  // the stack above records.
  const first = new CustomerVisitsState();
  await first.getAccountManagerVisits();
  await first.openVisitDetails(AccManagerVisitsList.amv.find((v) => v.visitId === '1-VIS-501')!);
  await navigationSettled();
  // Kept before the second visit is opened, since the top of the stack changes then. Rendering it
  // later stands for going back.
  const firstDetails = pushed.at(-1)!;
  const second = new CustomerVisitsState();
  await second.getAccountManagerVisits();
  await second.openVisitDetails(AccManagerVisitsList.amv.find((v) => v.visitId === '1-VIS-498')!);
  await navigationSettled();
  cleanup();
  render(firstDetails());
  expect(screen.getByText('Almond Grove Logistics')).toBeTruthy();
  // The holder names the visit opened last; the page below still shows its own.
  expect(VisitDetailsData.visitId).toBe('1-VIS-498');
}

describe('a details page lower on the stack acts on its own visit, not the one opened last', () => {
  it('"Close Visit" closes it', async () => {
    await backOnFirstDetails();
    fireEvent.click(screen.getByRole('button', { name: 'Close Visit' }));
    // Pressing the button points the shared holder back at this page's visit: it named 1-VIS-498
    // just before and must now name 1-VIS-501.
    expect(VisitResId.visitId).toBe('1-VIS-501');
    await showTop();
    fireEvent.change(screen.getByLabelText('Visit Notes'), { target: { value: 'Met the owner' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(h.requests('setActivityDone')).toHaveLength(1));
    expect(Object.fromEntries(h.lastForm('setActivityDone')).activityId).toBe('1-VIS-501');
  });

  it('"Reschedule" reschedules it', async () => {
    await backOnFirstDetails();
    fireEvent.click(screen.getByRole('button', { name: 'Reschedule' }));
    await showTop();
    // The answers are used in the order queued, so the start must be picked before the end. Months
    // count from 0 in Date: (2027, 1, 10) is 10 February, shown as 10/02/2027.
    vi.mocked(pickDateTime)
      .mockResolvedValueOnce(new Date(2027, 1, 10, 9, 0))
      .mockResolvedValueOnce(new Date(2027, 1, 10, 10, 0));
    fireEvent.click(screen.getByRole('button', { name: 'Pick start date' }));
    // The pick resolves asynchronously; waiting for its text makes sure the start is in the form
    // before the end is picked.
    await screen.findByDisplayValue('10/02/2027 09:00 AM');
    fireEvent.click(screen.getByRole('button', { name: 'Pick end date' }));
    await screen.findByDisplayValue('10/02/2027 10:00 AM');
    fireEvent.click(screen.getByRole('button', { name: 'Reschedule' }));
    await vi.waitFor(() => expect(h.requests('RescheduleVisit')).toHaveLength(1));
    expect(Object.fromEntries(h.lastForm('RescheduleVisit'))).toMatchObject({
      visitID: '1-VIS-501',
      visitDate: '10/02/2027 09:00 AM',
      visitEndDate: '10/02/2027 10:00 AM',
    });
  });
});

describe('a send under way', () => {
  // The time-out is shared by later calls, so the 500 ms set in the case must not outlive it.
  afterEach(() => setCallTimeout(30_000));

  it('a hanging close keeps "Close" busy and sends once, until its time-out tells the failure', async () => {
    h.fault('setActivityDone', 'noanswer');
    setCallTimeout(500);
    render(<CloseVisit visit={{ visitId: '1-VIS-501', ownerlogin: 'qt\\demo' }} />);
    fireEvent.change(screen.getByLabelText('Visit Notes'), { target: { value: 'Met the owner' } });
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    await vi.waitFor(() => expect(close).toHaveProperty('disabled', true));
    expect(close.getAttribute('aria-busy')).toBe('true');
    expect(close.querySelector('[role="progressbar"]')).not.toBeNull();
    // A second press while the button is disabled must send nothing; the count of one request is
    // checked after the time-out, when a second would have shown.
    fireEvent.click(close);
    // The button frees itself after the 500 ms time-out; the 3000 ms here leaves room above that.
    await vi.waitFor(() => expect(close).toHaveProperty('disabled', false), { timeout: 3000 });
    expect(close.querySelector('[role="progressbar"]')).toBeNull();
    expect(h.requests('setActivityDone')).toHaveLength(1);
    expect(shownMessages().dialogs).toEqual([CLOSE_FAILED]);
  });
});
