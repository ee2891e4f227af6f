import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { dialogOkFalse, shownMessages } from '#app/ui/messages';
import { installPlatform } from '../platform';
import { webHttp } from '../platform/web/http';
import { settings } from '#app/service/settings';
import { assetsOf, currentSpeed, nextSpeeds } from '../../demo-backend/data/networks';
import { CustomerNetworksState, type SpeedChain } from './CustomerNetworksState';
import { NextSpeedInfoList } from './NextSpeedInfo';

const h = withDemoBackend();

const DIALOG = 'Please select the preferred next speed and pricelist value';

/** Demo lines that can go up, of different products, so their rows differ. */
const upgradable = (() => {
  const seen = new Set<string>();
  const out: Array<{ lineCode: string; root: string; product: string }> = [];
  for (const a of assetsOf('A-101')) {
    const lineCode = String(a.lineCode);
    const product = String(a.productName);
    if (seen.has(product) || !currentSpeed(lineCode) || nextSpeeds(lineCode, 'Upgrade').length === 0)
      continue;
    seen.add(product);
    out.push({ lineCode, root: String(a.rootProductName), product });
  }
  return out;
})();
const [lineA, lineB] = [upgradable[0]!, upgradable[1]!];

/** Runs the chain up to its dialog and gives the chain the dialog was opened for. */
async function toDialog(
  s: CustomerNetworksState,
  line = lineA,
  updn = 'Upgrade',
): Promise<SpeedChain | null> {
  const modal = vi.spyOn(s, '_editModal');
  await s.getCurrentSpeed(line.root, line.lineCode, updn, line.product);
  const chain = modal.mock.calls.at(-1)?.[2] ?? null;
  modal.mockRestore();
  return chain;
}

beforeEach(async () => {
  await signIn();
  AuthenticatedUser.lu!.CustomerId = 'A-101';
  AuthenticatedUser.lu!.customerCode = 'C-10042';
});
afterEach(() => {
  while (shownMessages().dialogs.length) dialogOkFalse();
});

describe('the speed-change chain ends', () => {
  it.each<[string, string, string, string | null, string[]]>([
    ['a null current speed ends silently', 'getCurrentSpeedInfo', 'null', null, ['getCurrentSpeedInfo']],
    [
      'an empty "oldrowid"',
      'getCurrentSpeedInfo',
      '{"oldrowid":"","priceListRowId":"PL"}',
      'No data available for this account',
      ['getCurrentSpeedInfo'],
    ],
    [
      'a missing "oldrowid"',
      'getCurrentSpeedInfo',
      '{"priceListRowId":"PL"}',
      'No data available for this account',
      ['getCurrentSpeedInfo'],
    ],
    [
      'an "oldrowid" that is not text stops the reading',
      'getCurrentSpeedInfo',
      '{"oldrowid":5,"priceListRowId":"PL"}',
      null,
      ['getCurrentSpeedInfo'],
    ],
    [
      'null next speeds',
      'getAvailableNextSpeed',
      'null',
      'Unexpected error occurred while getting next speeds',
      ['getCurrentSpeedInfo', 'getAvailableNextSpeed'],
    ],
    [
      'no next speeds',
      'getAvailableNextSpeed',
      '[]',
      'No next speeds available for this speed rowId',
      ['getCurrentSpeedInfo', 'getAvailableNextSpeed'],
    ],
    [
      'a null price list',
      'getPriceList',
      'null',
      'Unexpected problem occurred while getting priceList',
      ['getCurrentSpeedInfo', 'getAvailableNextSpeed', 'getPriceList'],
    ],
    [
      'an empty price list',
      'getPriceList',
      '[]',
      'PriceList is unavailable',
      ['getCurrentSpeedInfo', 'getAvailableNextSpeed', 'getPriceList'],
    ],
    [
      'every step answered opens the dialog',
      'none',
      '',
      DIALOG,
      ['getCurrentSpeedInfo', 'getAvailableNextSpeed', 'getPriceList'],
    ],
  ])('%s', async (_, op, body, message, sent) => {
    if (op !== 'none') h.fault(op, 'reply', { body });
    const s = new CustomerNetworksState();
    await s.getCurrentSpeed(lineA.root, lineA.lineCode, 'Downgrade', lineA.product);
    expect(shownMessages().dialogs).toEqual(message ? [message] : []);
    expect(h.requests().map((r) => r.operation)).toEqual(['Login', ...sent]);
    expect(s.loading).toBe(false);
  });

  it('a lost answer ends the chain without a message', async () => {
    h.fault('getAvailableNextSpeed', 'notjson');
    const s = new CustomerNetworksState();
    await s.getCurrentSpeed(lineA.root, lineA.lineCode, 'Upgrade', lineA.product);
    expect(shownMessages().dialogs).toEqual([]);
    expect(h.requests('getPriceList')).toHaveLength(0);
  });
});

describe('the order', () => {
  it.each<[string, string | null, string]>([
    ['the back end accepts it', null, 'Upgrade done successfully'],
    ['"Success" without "statusMsg" is a success', '{"status":"Success"}', 'Upgrade done successfully'],
    [
      '"Failed" cannot be completed',
      '{"status":"Failed","statusMsg":"x"}',
      "Upgrade process can't be completed",
    ],
    [
      '"success" in lower case is no success',
      '{"status":"success","statusMsg":"x"}',
      "Upgrade process can't be completed",
    ],
    ['no "status" cannot be completed', '{"statusMsg":"Success"}', "Upgrade process can't be completed"],
    ['JSON null', 'null', 'Unexpected error occurred while process your request'],
  ])('%s', async (_, body, message) => {
    const s = new CustomerNetworksState();
    const chain = (await toDialog(s))!;
    dialogOkFalse();
    if (body) h.fault('addProductToCustomer', 'reply', { body });
    s.speedChosen(chain, chain.speeds[0]!);
    await s.speedDialogSubmit(lineA.lineCode, 'Upgrade', chain);
    expect(shownMessages().dialogs).toEqual([message]);
  });

  it('goes on the wire with its sixteen fields in order and a new integration id each time', async () => {
    const s = new CustomerNetworksState();
    const ids: string[] = [];
    for (let i = 0; i < 2; i++) {
      const chain = (await toDialog(s))!;
      dialogOkFalse();
      s.speedChosen(chain, chain.speeds[0]!);
      await s.speedDialogSubmit(lineA.lineCode, 'Upgrade', chain);
      dialogOkFalse();
      const form = h.lastForm('addProductToCustomer');
      const id = form[4]![1];
      expect(id).toMatch(/^Tessarine[a-z0-9]{20}$/);
      ids.push(id);
      const u = AuthenticatedUser.lu!;
      expect(form).toEqual([
        ['opration', 'addProductToCustomer'],
        ['userName', settings.serviceUserName],
        ['password', settings.servicePassword],
        ['Downgrade_Upgrade', 'Upgrade'],
        ['external_integration_id', id],
        ['product_id', nextSpeeds(lineA.lineCode, 'Upgrade')[0]!.toProductRow],
        ['old_product_id', currentSpeed(lineA.lineCode)!.oldrowid],
        ['line_code', lineA.lineCode],
        ['mobile_no', u.phoneNumber],
        ['priceListValue', currentSpeed(lineA.lineCode)!.priceListRowId],
        ['accountRowId', u.accountId],
        ['logedUserName', u.UserName],
        ['userType', 'AccountManager'],
        ['uniqueId', h.deviceId],
        ['secureLogin', u.secureLogin],
        ['platform', 'Android'],
      ]);
    }
    expect(ids[0]).not.toBe(ids[1]);
    expect(h.logs).not.toContainEqual(expect.stringContaining(AuthenticatedUser.lu!.secureLogin));
  });

  it('the first step sends line code and root trimmed, the second untrimmed', async () => {
    const s = new CustomerNetworksState();
    await s.getCurrentSpeed(` ${lineA.root} `, ` ${lineA.lineCode} `, 'Upgrade', lineA.product);
    const first = Object.fromEntries(h.lastForm('getCurrentSpeedInfo'));
    expect([first.serialnum, first.root, first.customerCode]).toEqual([
      lineA.lineCode,
      lineA.root,
      'C-10042',
    ]);
    expect(h.requests('getAvailableNextSpeed')[0]!.fields.find(([n]) => n === 'serialnum')?.[1]).toBe(
      ` ${lineA.lineCode} `,
    );
  });

  it('Submit with no speed chosen sends nothing, and Cancel sends nothing', async () => {
    const s = new CustomerNetworksState();
    const chain = (await toDialog(s))!;
    expect(s.speedDialogSubmit(lineA.lineCode, 'Upgrade', chain)).toBeNull();
    s.speedChosen(chain, chain.speeds[0]!);
    s.speedDialogCancel(chain);
    expect(s.speedDialogSubmit(lineA.lineCode, 'Upgrade', chain)).toBeNull();
    expect(h.requests('addProductToCustomer')).toHaveLength(0);
  });

  it('shows the overlay only for the first and the last call', async () => {
    const s = new CustomerNetworksState();
    const seen: boolean[] = [];
    installPlatform({
      http: {
        ...webHttp,
        postForm: (url, body, ms) => {
          seen.push(s.loading);
          return webHttp.postForm(url, body, ms);
        },
      },
    });
    const chain = (await toDialog(s))!;
    s.speedChosen(chain, chain.speeds[0]!);
    await s.speedDialogSubmit(lineA.lineCode, 'Upgrade', chain);
    expect(seen).toEqual([true, false, false, true]);
    expect(s.loading).toBe(false);
  });
});

describe('one chain, one order', () => {
  it('two chains started one after the other each order with their own values', async () => {
    const s = new CustomerNetworksState();
    const a = (await toDialog(s, lineA))!;
    const b = (await toDialog(s, lineB))!;
    expect(NextSpeedInfoList.ans).toBe(b.speeds);
    expect(a.speeds.map((x) => x.toProduct)).toEqual(
      nextSpeeds(lineA.lineCode, 'Upgrade').map((x) => x.toProduct),
    );
    expect(s.oldRowId).toBe(b.oldRowId);

    s.speedChosen(a, a.speeds[0]!);
    s.speedChosen(b, b.speeds[0]!);
    while (shownMessages().dialogs.length) dialogOkFalse();
    await s.speedDialogSubmit(lineA.lineCode, 'Upgrade', a);
    const form = Object.fromEntries(h.lastForm('addProductToCustomer'));
    expect([form.old_product_id, form.product_id, form.priceListValue]).toEqual([
      currentSpeed(lineA.lineCode)!.oldrowid,
      nextSpeeds(lineA.lineCode, 'Upgrade')[0]!.toProductRow,
      currentSpeed(lineA.lineCode)!.priceListRowId,
    ]);
    expect(shownMessages().dialogs).toEqual(['Upgrade done successfully']);
  });
});
