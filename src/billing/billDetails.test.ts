/*
 * Runs the state of the bill details screen against the demo backend and checks both directions:
 * the form that is sent and the lines that come back. A test opens a state for one invoice number,
 * waits until its loading flag drops and then reads the static list, the recorded requests or the
 * logs. That list and the invoice holder are shared by all tests, so the resets and a new sign-in
 * come before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { runSignOutResets } from '#app/session/signOutResets';
import { pickSuggestions, suggestionCompare, suggestionStartsWith } from '#app/ui/suggestions';
import { BillDetailsState } from './BillDetailsState';
import { InvoiceID } from './InvoiceID';
import { TessarineBillDetailList } from './TessarineBillDetail';

const h = withDemoBackend();

/** The screen as a push hands it its invoice; the holder is left holding another one. */
async function open(invoice: string): Promise<BillDetailsState> {
  // With 900412203 in the holder, a state that read it instead of its argument would send the
  // wrong invoiceId in the first test.
  InvoiceID.bill_invoiceID = '900412203';
  const s = new BillDetailsState(invoice);
  s.initState();
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return s;
}

beforeEach(async () => {
  runSignOutResets();
  await signIn();
  // Must follow the sign-in, which supplies the user in `lu`; this id is the accountRowId expected
  // in the form.
  AuthenticatedUser.lu!.setCustomerId('A-101');
});

describe('the bill details', () => {
  it('asks for the chosen invoice with the ten fields, at every opening', async () => {
    await open('900412087');
    await open('900412087');
    expect(h.requests('getTessarineBillDetails')).toHaveLength(2);
    const u = AuthenticatedUser.lu!;
    // Comparing pairs in an array pins the order as well as the values, and an extra field fails
    // too.
    expect(h.lastForm('getTessarineBillDetails')).toEqual([
      ['opration', 'getTessarineBillDetails'],
      ['userName', h.backend.settings.serviceUserName],
      ['password', h.backend.settings.servicePassword],
      ['accountRowId', 'A-101'],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['invoiceId', '900412087'],
      ['Lang', 'en'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
    ]);
  });

  it('asks for the invoice it was pushed with, whatever the holder holds', async () => {
    const s = new BillDetailsState('900412087');
    // The holder changes between construction and `initState`, so the number has to come from the
    // constructor.
    InvoiceID.bill_invoiceID = '900412166';
    s.initState();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(h.lastForm('getTessarineBillDetails')[6]).toEqual(['invoiceId', '900412087']);
    expect(s.billLines()).toHaveLength(5);
  });

  it('keeps six fields of each line, a missing location as "NF"', async () => {
    await open('900412087');
    expect(TessarineBillDetailList.cld.map((d) => d.lineCode)).toEqual([
      'DIP-0042-01',
      'DIP-0042-02',
      'DIP-0042-01',
      'VPN-0042-07',
      'vpn-0042-09',
    ]);
    // The spread copies the object's own fields, so a seventh one, such as the dropped city, would
    // fail here.
    expect({ ...TessarineBillDetailList.cld[3] }).toEqual({
      serviceType: 'E-VPN',
      lineCode: 'VPN-0042-07',
      siteTo: 'NF',
      price: '380.000',
      discount: '0.000',
      netPrice: '380.000',
    });
    expect(TessarineBillDetailList.cld[1]!.siteTo).toBe('عمّان - الشميساني');
    expect(h.logs).toContain('billDetails list length is:5');
  });

  it('an invoice without lines lists nothing', async () => {
    const s = await open('900412203');
    expect(s.billLines()).toEqual([]);
    expect(h.logs).toContain('billDetails list length is:0');
  });

  // Suggestions begin with the text in any case; cards hold it anywhere, in the same case.
  it.each([
    ['DIP-0042-01', ['DIP-0042-01', 'DIP-0042-01'], ['DIP-0042-01', 'DIP-0042-01']],
    ['vpn-0042-07', ['VPN-0042-07'], []],
    ['vpn', ['VPN-0042-07', 'vpn-0042-09'], ['vpn-0042-09']],
    ['0042-0', [], ['DIP-0042-01', 'DIP-0042-02', 'DIP-0042-01', 'VPN-0042-07', 'vpn-0042-09']],
    ['', [], ['DIP-0042-01', 'DIP-0042-02', 'DIP-0042-01', 'VPN-0042-07', 'vpn-0042-09']],
  ])('typing %j offers %j and, after a rebuild, lists %j', async (typed, offered, listed) => {
    const s = await open('900412087');
    s.onSearchTextChanged(typed);
    // Suggestions take the typed text directly, so they are checked before the search is pressed.
    // "0042-0" begins no code and offers nothing, yet stands inside all five, so all five cards
    // are listed.
    expect(
      pickSuggestions(s.lineCodeSuggestions, typed, suggestionStartsWith, suggestionCompare, 10),
    ).toEqual(offered);
    s.onSearchPressed();
    expect(s.billLines().map((d) => d.lineCode)).toEqual(listed);
  });
});
