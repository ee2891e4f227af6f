// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Profiler } from 'react';
import { cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { signIn, withDemoBackend } from '../test/harness';
import { stubMatchMedia } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { MainTaxReg, MainTaxRegState } from './MainTaxReg';
import { TaxRegDta, TaxRegDtaList } from './TaxRegDta';

/**
 * Answers the requests of these tests and records their forms and log lines.
 */
const h = withDemoBackend();

/**
 * Runs one fetch to its end without drawing the page. With no `body` the demo backend's own answer
 * is used; null is a body of its own and is sent as JSON null, which is why the check is against
 * undefined. The replacement serves a single request, so it does not reach a later fetch.
 */
const fetchFor = async (taxReg: string, body?: unknown): Promise<MainTaxRegState> => {
  if (body !== undefined) h.fault('getAccountsByTaxReg', 'reply', { body: JSON.stringify(body), times: 1 });
  const s = new MainTaxRegState(taxReg);
  await s.getTaxRegAccounts();
  return s;
};
const ids = (l: TaxRegDta[] | null): string[] => (l ?? []).map((d) => d.accountrowId);

beforeAll(stubMatchMedia);
beforeEach(() => signIn());
// Unmounts the pages, since cardIds searches the whole document by default and would also find
// cards left by an earlier test.
afterEach(cleanup);

describe('the accounts sharing a tax registration', () => {
  it('sorts the answer into the two tabs: exactly "Telephony" apart from everything else', async () => {
    const acc = (accountrowId: string, serviceType?: string): object => ({
      accountrowId,
      serviceType,
      customerName: '',
    });
    // Only the exact spelling goes to the telephony tab: "telephony", an empty type and a missing
    // one all land in the other. The repeated id "1" is listed twice, so duplicates are kept.
    const s = await fetchFor('TR-1', {
      accountByTaxReg: [
        acc('1', 'Data IP'),
        acc('2', 'Telephony'),
        acc('3', 'telephony'),
        acc('4', ''),
        acc('5'),
        acc('6', 'Telephony'),
        acc('1', 'Data IP'),
      ],
    });
    expect(ids(TaxRegDtaList.trd)).toEqual(['1', '3', '4', '5', '1']);
    expect(ids(TaxRegDtaList.trd_telephony)).toEqual(['2', '6']);
    // The name came as an empty string, and the getter turns that into "NF".
    expect(TaxRegDtaList.trd?.[0]?.getCustomerName()).toBe('NF');
    expect(s.loading).toBe(false);
  });

  it('lists the demo registration’s accounts of both service types', async () => {
    await fetchFor('TR-558120');
    expect(ids(TaxRegDtaList.trd)).toEqual(['A-101', '1-9XK88']);
    expect(ids(TaxRegDtaList.trd_telephony)).toEqual(['1-9XK35', '1-9XK91']);
  });

  // The last column says whether the "result is null" line is logged: it is for a missing list,
  // but not for a list that is present and empty.
  it.each<[string, unknown, boolean]>([
    ['an answer without the list', { result: 'none' }, true],
    ['JSON null', null, true],
    ['an empty list', { accountByTaxReg: [] }, false],
  ])('leaves both tabs blank for %s', async (_, body, nullLine) => {
    // Starts from null so that the empty array seen afterwards must come from this fetch.
    TaxRegDtaList.trd = null;
    await fetchFor('TR-1', body);
    expect([TaxRegDtaList.trd, TaxRegDtaList.trd_telephony]).toEqual([[], []]);
    expect(h.logs.includes('getTaxRegAccounts result is null')).toBe(nullLine);
  });

  // The value has a space at each end, and both must arrive unchanged in the TaxReg field.
  it('sends the registration in plain and untrimmed', async () => {
    await fetchFor(' TaxReg NA ');
    const u = AuthenticatedUser.lu!;
    expect(h.lastForm('getAccountsByTaxReg')).toEqual([
      ['opration', 'getAccountsByTaxReg'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['accountManagerId', u.accountId],
      ['logedUserName', u.userId],
      ['TaxReg', ' TaxReg NA '],
      ['uniqueId', h.deviceId],
      ['roleCode', u.roleCode],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
    // All log lines are joined so that one check covers every line written during the fetch.
    expect(h.logs.join('\n')).not.toContain(u.secureLogin);
  });
});

describe('the "Customer Accounts" page', () => {
  /** The account row ids of the cards in `root`, in order. */
  const cardIds = (root: ParentNode = document): Array<string | null> =>
    [...root.querySelectorAll('.qt-taxreg-id')].map((e) => e.textContent);
  const account = (accountrowId: string): TaxRegDta => Object.assign(new TaxRegDta(), { accountrowId });

  it('draws no account of another registration, not even in its first render', async () => {
    // The static lists are filled as if a page for another registration had been open before; a
    // page drawing straight from them would show these ids at once.
    TaxRegDtaList.trd = [account('OTHER-1')];
    TaxRegDtaList.trd_telephony = [account('OTHER-2')];
    // The profiler reports the first commit before any effect of the page has run.
    let first: Array<string | null> | null = null;
    // onRender fires for every commit, and ??= keeps the first result. An empty array is not null,
    // so a blank first commit is kept and the later one with accounts does not replace it.
    render(
      <Profiler id="page" onRender={() => (first ??= cardIds())}>
        <MainTaxReg taxReg="TR-558120" />
      </Profiler>,
    );
    expect(first).toEqual([]);
    await waitFor(() => expect(cardIds()).toEqual(['A-101', '1-9XK88']));
  });

  it('a lower page keeps its own accounts in both tabs once a later page has fetched others', async () => {
    // Queries are bound to this page's own container, because the second page is soon in the same
    // document with tabs of the same names.
    const lower = within(render(<MainTaxReg taxReg="TR-558120" />).container);
    await waitFor(() => expect(cardIds()).toEqual(['A-101', '1-9XK88']));
    const upper = render(<MainTaxReg taxReg="TR-330907" />).container;
    // By now the later fetch has put its accounts in the static lists, so a lower page that read
    // them again would show this id.
    await waitFor(() => expect(cardIds(upper)).toEqual(['1-A2M07']));

    // Each tab is created anew when shown.
    fireEvent.click(lower.getByRole('tab', { name: 'Fixed Line' }));
    // The telephony tab is opened for the first time after the other page's fetch, so its accounts
    // must come from what the lower page kept for itself.
    expect(cardIds(lower.getByRole('tabpanel'))).toEqual(['1-9XK35', '1-9XK91']);
    fireEvent.click(lower.getByRole('tab', { name: 'Data IP' }));
    expect(cardIds(lower.getByRole('tabpanel'))).toEqual(['A-101', '1-9XK88']);
  });
});
