/*
 * Checks `getAttacks` against a demo backend: what it stores in `SheildList` and `AttackedFlag`,
 * which page or dialog follows, and which form fields it sends. A small `Hub` class plays the
 * screen the fetch runs on, and a fake navigator records the pushed pages. Tests either take the
 * backend's own data or replace the reply body with a fault. As the push may finish later than the
 * fetch, tests that look at pages wait for `navigationSettled` first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigationSettled, pushPage, topPageSlot } from '#app/ui/navigation';
import { signIn, TestHost, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { ackAlert, dialogOkFalse, shownMessages } from '#app/ui/messages';
import { settings } from '#app/service/settings';
import { getAttacks, type AttackListHost } from './getAttacks';
import { AttackedFlag, SheildList } from './SheildData';
import { mainSheildService } from './mainSheildService';

const h = withDemoBackend();
let nav: FakeNav;

/** The hub's state, shown: on top until another page is pushed over the one it is bound to. */
class Hub extends TestHost implements AttackListHost {
  override mounted = true;
  _ackAlert(text: string): Promise<boolean> {
    return ackAlert(text);
  }
}

/**
 * `extra` is spread last, so it overrides the defaults. An override of undefined makes
 * `JSON.stringify` drop the key, which is how a missing value is produced.
 */
const item = (id: string, status: string, extra: object = {}): object => ({
  attackDetailUrl: 'u',
  attackDetails: 'd',
  attackDetailsStr: 's',
  endTime: '2027-01-01T10:00:00',
  id,
  startTime: '2027-01-01T09:00:00',
  status,
  trafficGraphUrl: `t-${id}`,
  zoneName: 'zone',
  ...extra,
});

// Signing in comes first because `AuthenticatedUser.lu` must exist before its customer can be set.
beforeEach(async () => {
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
  nav = installFakeNav();
});
// Open dialogs are dismissed one by one until none is left, so that a "No Attacks" alert does not
// show up in the next test's `shownMessages`.
afterEach(() => {
  while (shownMessages().dialogs.length) dialogOkFalse();
});

describe('the attack list fetch', () => {
  // Each row gives a title, the reply body, the ids expected in the list, the expected flag and
  // the expected dialogs.
  it.each<[string, string, string[], boolean, string[]]>([
    ['null tells there are none and opens nothing', 'null', [], false, ['No Attacks For This Account']],
    ['an empty list shows and opens nothing', '[]', [], false, []],
    [
      'an ongoing attack sets the flag and opens the status page',
      JSON.stringify([item('1', 'Finished'), item('2', 'Ongoing'), item('3', 'Finished')]),
      ['1', '2', '3'],
      true,
      [],
    ],
    ['"ongoing" in another case is not counted', JSON.stringify([item('1', 'ongoing')]), ['1'], false, []],
  ])('%s', async (_, body, ids, attacked, dialogs) => {
    // Starts from true so that a false at the end proves the fetch itself cleared the flag.
    AttackedFlag.ifAttacked = true;
    h.fault('getAttacks', 'reply', { body });
    const hub = new Hub();
    await getAttacks(hub);
    expect(SheildList.sd.map((d) => d.id)).toEqual(ids);
    expect(AttackedFlag.ifAttacked).toBe(attacked);
    expect(shownMessages().dialogs).toEqual(dialogs);
    await navigationSettled();
    // A page is expected exactly when attacks were stored, whatever their status: the finished or
    // "ongoing" ones open it too.
    expect(nav.pushed).toEqual(ids.length ? [mainSheildService] : []);
    expect(hub.loading).toBe(false);
    if (ids.length && !attacked) expect(h.logs).toContain('no attacks');
  });

  // A null body here means no fault is set, so the backend's own attacks are answered; the text
  // "null" makes the reply JSON null.
  it.each<[string, string | null]>([
    ['attacks', null],
    ['null', 'null'],
  ])('a late answer of %s after the manager has left the hub opens nothing, no dialog', async (_, body) => {
    if (body) h.fault('getAttacks', 'reply', { body });
    const HubPage = (): null => null;
    const Elsewhere = (): null => null;
    await pushPage(HubPage);
    const hub = new Hub();
    // Ties the hub to the page just pushed, so that `onTop` can tell when another page covers it.
    hub.pageSlot = topPageSlot();
    // Left pending on purpose: the other page has to be pushed while the call is still under way.
    const pending = getAttacks(hub);
    await pushPage(Elsewhere);
    // Leaving the hub does not cancel the call. The outcome is still "answered", and just the
    // dialog or push that would follow is dropped.
    expect((await pending).kind).toBe('answered');
    await navigationSettled();
    expect(nav.pushed).toEqual([HubPage, Elsewhere]);
    expect(shownMessages().dialogs).toEqual([]);
  });

  it('the status page gets the attacks it was opened for', async () => {
    await getAttacks(new Hub());
    await navigationSettled();
    expect(nav.pushedArgs).toEqual([{ attacks: SheildList.sd }]);
  });

  // Covers the three ways a value can be absent: an empty text, a null and a key that is not sent.
  // The start time is checked too, to show that a present value is kept.
  it('keeps "NF" for a missing, null or empty value', async () => {
    h.fault('getAttacks', 'reply', {
      body: JSON.stringify([
        item('1', 'Finished', { endTime: '', zoneName: null, trafficGraphUrl: undefined }),
      ]),
    });
    await getAttacks(new Hub());
    const d = SheildList.sd[0]!;
    expect([d.endTime, d.zoneName, d.trafficGraphUrl, d.startTime]).toEqual([
      'NF',
      'NF',
      'NF',
      '2027-01-01T09:00:00',
    ]);
  });

  // The first customer's demo data holds an ongoing attack and the second's does not, so a flag or
  // list left over from the first fetch would show.
  it('replaces the previous customer’s attacks and flag', async () => {
    await getAttacks(new Hub());
    expect(AttackedFlag.ifAttacked).toBe(true);
    AuthenticatedUser.lu!.setCustomerId('1-A2M07');
    await getAttacks(new Hub());
    expect(AttackedFlag.ifAttacked).toBe(false);
    expect(SheildList.sd.map((d) => d.id)).toEqual(['AT-7701']);
  });

  // The blanks around the id would disappear if the value were trimmed on its way. The comparison
  // covers the whole form, so an extra field or a changed order fails as well.
  it('sends customerID in plain and as stored, and no "Lang"', async () => {
    AuthenticatedUser.lu!.setCustomerId(' A-101 ');
    await getAttacks(new Hub());
    const u = AuthenticatedUser.lu!;
    expect(h.lastForm('getAttacks')).toEqual([
      ['opration', 'getAttacks'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['customerID', ' A-101 '],
      ['accountManagerRowId', u.accountId],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['roleCode', u.roleCode],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
    ]);
  });
});
