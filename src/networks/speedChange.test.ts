// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, stubMatchMedia } from '../test/fakeNav';
import { navigationSettled, pushPage, setNavElement, topPageSlot } from '#app/ui/navigation';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { BAR_SLIDE_MS, dialogOkFalse, MessageHost, shownMessages } from '#app/ui/messages';
import { installPlatform } from '../platform';
import { webHttp } from '../platform/web/http';
import { settings } from '#app/service/settings';
import { assetsOf, currentSpeed, nextSpeeds } from '../../demo-backend/data/networks';
import { CustomerNetworksState } from './CustomerNetworksState';
import { NextSpeedInfoList, type NextSpeedInfo } from './NextSpeedInfo';

const h = withDemoBackend();

const DIALOG = 'Please select the preferred next speed and pricelist value';
const BAR = 'Loading failed: Please try again later';

/** The Data IP tab, drawn on the page on top. */
const tab = (): CustomerNetworksState => Object.assign(new CustomerNetworksState(), { mounted: true });

/** Demo lines that can go up, of different products, so their rows differ. */
const upgradable = (() => {
  // Keeps the first fitting line of each product. Lines without a current speed or an upgrade are
  // passed over, because their chain would end before the dialog.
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
/**
 * The demo data must give at least two entries here. `lineB` serves the case with two chains; the
 * others run on `lineA`.
 */
const [lineA, lineB] = [upgradable[0]!, upgradable[1]!];
type Line = typeof lineA;

/**
 * The promise settles when the whole chain has ended, not after the first call, so a test with an
 * open dialog must answer it before awaiting this.
 */
const start = (s: CustomerNetworksState, line: Line = lineA, updn = 'Upgrade'): Promise<void> =>
  s.getCurrentSpeed(line.root, line.lineCode, updn, line.product);

/** Starts a chain and waits until it has ended or its dialog asks; gives the running chain. */
async function untilAsked(s: CustomerNetworksState, updn = 'Upgrade'): Promise<{ chain: Promise<void> }> {
  let ended = false;
  const chain = start(s, lineA, updn).then(() => {
    ended = true;
  });
  // Either outcome stops the wait: a chain that ends early opens no dialog, so waiting for the
  // dialog alone would time out.
  await vi.waitFor(() => expect(ended || shownMessages().dialogs.includes(DIALOG)).toBe(true));
  // The chain is wrapped in an object on purpose. Returned bare, the async function would adopt
  // the promise, and the caller would wait for the end of a chain that itself waits for the
  // caller's answer.
  return { chain };
}

/** Runs a chain whose dialog answers with `pick` of the speeds it offers. */
async function orderWith(
  s: CustomerNetworksState,
  pick: (speeds: readonly NextSpeedInfo[]) => NextSpeedInfo | null = (speeds) => speeds[0]!,
): Promise<void> {
  // Stands in for the dialog, so the order can run without a rendered `MessageHost`; a `pick` that
  // gives null acts like a dialog closed without a speed.
  const modal = vi.spyOn(s, '_editModal').mockImplementation(async (speeds) => pick(speeds));
  await start(s);
  modal.mockRestore();
}

beforeAll(stubMatchMedia);
beforeEach(async () => {
  // Signing in comes first because it fills `lu`, which the next lines change. It also sends the
  // 'Login' that heads the expected request lists.
  await signIn();
  AuthenticatedUser.lu!.CustomerId = 'A-101';
  AuthenticatedUser.lu!.customerCode = 'C-10042';
});
afterEach(async () => {
  // Let a bar run out, so the next case starts without one.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(5000 + BAR_SLIDE_MS);
  // Real timers return only after the fake clock has run the bar out; switched earlier, the bar's
  // pending timeouts would be lost and the bar would stay for the next case.
  vi.useRealTimers();
  cleanup();
  // The list of dialogs outlives a case, and many cases end with a message still open, so they are
  // closed one by one until none is left.
  while (shownMessages().dialogs.length) dialogOkFalse();
});

describe('the speed-change chain ends', () => {
  // Columns: case name, the operation whose answer is replaced, the body it gets, the message
  // expected (null for none) and the operations sent after the login. The last column shows where
  // the chain stopped: an empty next-speeds list leaves two calls and no `getPriceList`.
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
      'an "oldrowid" that is not text stops the reading with the bar',
      'getCurrentSpeedInfo',
      '{"oldrowid":5,"priceListRowId":"PL"}',
      BAR,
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
    // Only the timeouts are faked, so a bar cannot run out in real time before the checks below
    // read it, while promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    if (op !== 'none') h.fault(op, 'reply', { body });
    const s = tab();
    // Runs as a downgrade, so the last row also needs `lineA` to have a downgrade in the demo
    // data. That row leaves its chain waiting at the dialog, which `afterEach` closes.
    await untilAsked(s, 'Downgrade');
    const { dialogs, bars } = shownMessages();
    // Joining both lists proves that the message appears once and that nothing else is shown
    // beside it, whether it is a dialog or a bar.
    expect([...dialogs, ...bars]).toEqual(message ? [message] : []);
    expect(h.requests().map((r) => r.operation)).toEqual(['Login', ...sent]);
    expect(s.loading).toBe(false);
  });

  it('an answer that cannot be read shows the bar and ends the chain', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    h.fault('getAvailableNextSpeed', 'notjson');
    const s = tab();
    // Can be awaited directly: the chain ends at the second call, so no dialog holds it open.
    await start(s);
    expect(shownMessages()).toEqual({ dialogs: [], bars: [BAR] });
    expect(h.requests('getPriceList')).toHaveLength(0);
  });
});

describe('a chain whose tab is no longer on top ends quietly', () => {
  const steps = ['getCurrentSpeedInfo', 'getAvailableNextSpeed', 'getPriceList', 'addProductToCustomer'];
  // The number is the count of answers after which the tab goes, and also how many of `steps` are
  // expected: 2 gives the current speed and the next speeds, and no price list.
  const points: Array<[string, number]> = [
    ['after the current speed', 1],
    ['after the next speeds', 2],
    ['after the price list', 3],
    ['before the closing message', 4],
  ];
  // The tab leaves (back to the hub, or the switch to "Fixed Line"), or a page (a drawer entry)
  // is pushed over it, while the call runs.
  it.each(points.flatMap(([at, n]) => (['left', 'covered'] as const).map((how) => [at, how, n] as const)))(
    '%s, %s',
    async (_, how, leftAt) => {
      installFakeNav([() => null]);
      await vi.waitFor(() => expect(topPageSlot()).not.toBeNull());
      // The tab takes the slot of the page now on top as its own, so a page pushed later makes the
      // two differ and the tab counts as covered.
      const s = Object.assign(tab(), { pageSlot: topPageSlot() });
      const modal = vi.spyOn(s, '_editModal').mockImplementation(async (speeds) => speeds[0]!);
      let posts = 0;
      // `installPlatform` replaces `http` as a whole, so the other methods are spread in from
      // `webHttp`. The login was sent before this point and is not counted in `posts`.
      installPlatform({
        http: {
          ...webHttp,
          postForm: async (url, body, ms) => {
            const res = await webHttp.postForm(url, body, ms);
            // The tab goes after the answer has arrived but before the chain sees it. At 4 the
            // order has already been sent and just its closing message is dropped; at 1 to 3 the
            // dialog is never reached.
            if (++posts === leftAt) {
              if (how === 'left') s.mounted = false;
              else void pushPage(() => null);
            }
            return res;
          },
        },
      });
      await start(s);
      // The push made during the call was not awaited, so it has to settle before the navigation
      // element is taken away.
      await navigationSettled();
      setNavElement(null);
      expect(modal).toHaveBeenCalledTimes(leftAt === 4 ? 1 : 0);
      expect(shownMessages()).toEqual({ dialogs: [], bars: [] });
      expect(h.requests().map((r) => r.operation)).toEqual(['Login', ...steps.slice(0, leftAt)]);
    },
  );
});

describe('the order', () => {
  // Columns: case name, the order's answer (null keeps the demo back end's own) and the closing
  // message. The status is compared exactly, so its case matters and `statusMsg` has no say.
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
    // The JSON null row passes the text 'null', which is truthy, so its answer is replaced too.
    if (body) h.fault('addProductToCustomer', 'reply', { body });
    await orderWith(tab());
    expect(shownMessages().dialogs).toEqual([message]);
  });

  it('goes on the wire with its sixteen fields in order and a new integration id each time', async () => {
    const s = tab();
    const ids: string[] = [];
    // Both rounds use the same state, so an id made once and kept on it would fail the comparison
    // after the loop.
    for (let i = 0; i < 2; i++) {
      await orderWith(s);
      dialogOkFalse();
      const form = h.lastForm('addProductToCustomer');
      // Index 4 counts from the start of the whole form: `opration`, `userName` and `password`
      // come before the chain's own fields, then `Downgrade_Upgrade`, then the id.
      const id = form[4]![1];
      expect(id).toMatch(/^Tessarine[a-z0-9]{20}$/);
      ids.push(id);
      const u = AuthenticatedUser.lu!;
      // Compared as a list of pairs, so a field that moves, doubles or goes missing fails the case
      // as surely as a wrong value.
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
    // The session's `secureLogin` goes out in the form but must not appear in the log, not even
    // inside a longer line.
    expect(h.logs).not.toContainEqual(expect.stringContaining(AuthenticatedUser.lu!.secureLogin));
  });

  it('the first step sends line code and root trimmed, the second untrimmed', async () => {
    const s = tab();
    // Null ends the chain at the dialog: the look-ups are sent, the order is not.
    vi.spyOn(s, '_editModal').mockResolvedValue(null);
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

  it('shows the overlay only for the first and the last call', async () => {
    const s = tab();
    const seen: boolean[] = [];
    installPlatform({
      http: {
        ...webHttp,
        postForm: (url, body, ms) => {
          // Read at the moment of posting, so the list follows the order of the calls. The middle
          // two pass `setsLoading: false`, hence true, false, false, true.
          seen.push(s.loading);
          return webHttp.postForm(url, body, ms);
        },
      },
    });
    await orderWith(s);
    expect(seen).toEqual([true, false, false, true]);
    expect(s.loading).toBe(false);
  });
});

describe('the speed dialog', () => {
  const speedField = (): HTMLSelectElement =>
    within(screen.getByRole('dialog', { name: DIALOG })).getByLabelText<HTMLSelectElement>('Speed');
  const press = (name: string): void => {
    fireEvent.click(within(screen.getByRole('dialog', { name: DIALOG })).getByRole('button', { name }));
  };

  it('Submit with no speed chosen sends nothing and stays, and Cancel sends nothing', async () => {
    // These cases press real buttons, so the dialog must be drawn; elsewhere the list of shown
    // messages is enough.
    render(createElement(MessageHost));
    const s = tab();
    const { chain } = await untilAsked(s);
    press('Submit');
    expect(shownMessages().dialogs).toEqual([DIALOG]);
    const offered = nextSpeeds(lineA.lineCode, 'Upgrade');
    // An option's value is the index of its speed in the offered list, so '0' is the first one.
    fireEvent.change(speedField(), { target: { value: '0' } });
    expect(s.speedChosenValue?.toProductRow).toBe(offered[0]!.toProductRow);
    expect(h.logs).toContain(`speedChosenValue speed is:${offered[0]!.toProduct}`);
    // A speed is chosen by now, so this shows that choosing alone orders nothing and that closing
    // clears the choice.
    press('Cancel');
    await chain;
    expect(shownMessages().dialogs).toEqual([]);
    expect(s.speedChosenValue).toBeNull();
    expect(h.requests('addProductToCustomer')).toHaveLength(0);
  });

  it('the next dialog opens with no speed chosen and orders the speed submitted', async () => {
    render(createElement(MessageHost));
    const s = tab();
    const first = await untilAsked(s);
    fireEvent.change(speedField(), { target: { value: '0' } });
    press('Cancel');
    await first.chain;
    const { chain } = await untilAsked(s);
    expect(speedField().value).toBe('');
    const offered = nextSpeeds(lineA.lineCode, 'Upgrade');
    // Takes the last speed, index 2 if three are offered, to differ from the '0' chosen and
    // cancelled before.
    fireEvent.change(speedField(), { target: { value: String(offered.length - 1) } });
    press('Submit');
    await chain;
    expect(Object.fromEntries(h.lastForm('addProductToCustomer')).product_id).toBe(
      offered.at(-1)!.toProductRow,
    );
    expect(shownMessages().dialogs).toEqual(['Upgrade done successfully']);
    expect(s.speedChosenValue).toBeNull();
  });
});

describe('one chain, one order', () => {
  it('two chains started one after the other each order with their own values', async () => {
    const s = tab();
    const offered: Array<readonly NextSpeedInfo[]> = [];
    // `answer[i]` resolves the dialog whose speeds are in `offered[i]`; until it is called, that
    // chain stands still.
    const answer: Array<(speed: NextSpeedInfo | null) => void> = [];
    vi.spyOn(s, '_editModal').mockImplementation((speeds) => {
      offered.push(speeds);
      return new Promise((r) => answer.push(r));
    });
    const a = start(s, lineA);
    // The first chain must be at its dialog before the second starts, or the indexes would not
    // tell the two apart.
    await vi.waitFor(() => expect(answer).toHaveLength(1));
    const b = start(s, lineB);
    await vi.waitFor(() => expect(answer).toHaveLength(2));
    // The shared list now belongs to the second chain. The first keeps its own speeds because each
    // look-up puts a new array there instead of emptying the old one.
    expect(NextSpeedInfoList.ans).toBe(offered[1]);
    expect(offered[0]!.map((x) => x.toProduct)).toEqual(
      nextSpeeds(lineA.lineCode, 'Upgrade').map((x) => x.toProduct),
    );
    expect(s.oldRowId).toBe(currentSpeed(lineB.lineCode)!.oldrowid);

    // The first chain goes on while the state already holds the second line's `oldRowId`, so the
    // form is right only if the order takes its values from its own chain.
    answer[0]!(offered[0]![0]!);
    await a;
    const form = Object.fromEntries(h.lastForm('addProductToCustomer'));
    expect([form.old_product_id, form.product_id, form.priceListValue]).toEqual([
      currentSpeed(lineA.lineCode)!.oldrowid,
      nextSpeeds(lineA.lineCode, 'Upgrade')[0]!.toProductRow,
      currentSpeed(lineA.lineCode)!.priceListRowId,
    ]);
    expect(shownMessages().dialogs).toEqual(['Upgrade done successfully']);
    answer[1]!(null);
    await b;
    expect(h.requests('addProductToCustomer')).toHaveLength(1);
  });
});
