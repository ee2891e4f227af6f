/*
 * Tests the Shield pages below the level of rendering: the date search, the time texts, the detail
 * calls as sent, the graph addresses and the values handed from page to page. States are created
 * directly and driven by their methods, with a demo backend answering the calls and a fake
 * navigator taking the pushes. Several tests fill the shared holders with a different attack
 * first, to prove that a page works from its own arguments. Replies that nobody awaits are caught
 * by polling with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../platform';
import { webHttp } from '../platform/web/http';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { APPLIC } from '#app/service/APPLIC';
import { settings } from '#app/service/settings';
import { shownMessages } from '#app/ui/messages';
import { navigationSettled } from '#app/ui/navigation';
import { pickDate } from '#app/ui/dateTimePicker';
import { SheildData, SheildList } from './SheildData';
import { AttackDetailsDta, AttackIDvalue, MitigationDetailsDta } from './AttackDetailsDta';
import {
  attackStartsInRange,
  detailsTime,
  mitigationTime,
  searchDateText,
  splitDateTime,
} from './attackTimes';
import { AttackDetailsState, parseAttackFigures } from './AttackDetails';
import { MitigationDetailsState, parseMitigation } from './MitigationDetails';
import { SheildServiceState } from './SheildService';
import { mitigationGraphAddress, trafficGraphAddress } from './graphPages';

// Vitest hoists this above the imports, so `SheildService` also gets the mock. Without a queued
// value the mock returns undefined, so a test must queue one before each pick.
vi.mock('#app/ui/dateTimePicker', () => ({ pickDate: vi.fn() }));

const h = withDemoBackend();

/**
 * Fields that are not given keep the empty text of the class.
 */
const startingAt = (startTime: string): SheildData => Object.assign(new SheildData(), { startTime });
/**
 * Takes the month as people write it: `day(2021, 6, 1)` is 1 June 2021 at local midnight.
 */
const day = (y: number, m: number, d: number): Date => new Date(y, m - 1, d);
const attack = (id: string, more: Partial<SheildData> = {}): SheildData =>
  Object.assign(new SheildData(), { id, zoneName: 'almond-web', ...more });

/** A page's state as it lives on the stack: mounted, rendering nowhere. */
function opened<T extends { mounted: boolean; initState(): void }>(s: T): T {
  // Must be set before `initState`, which starts the call: `MitigationDetailsState` drops a reply
  // that finds the page unmounted.
  s.mounted = true;
  s.initState();
  return s;
}

// A signed-in user has to exist before the customer is set, and the fake navigator keeps pushes
// away from the real one.
beforeEach(async () => {
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
  installFakeNav();
});

describe('the attack search', () => {
  const june1 = day(2021, 6, 1);
  const june3 = day(2021, 6, 3);
  // Each row gives a title, the attack's start text, the two picked days and whether the attack is
  // found. The offset row shows that the date is taken as printed: 2021-06-01T01:00:00+05:00
  // counts as 1 June, though in UTC it is still 31 May.
  it.each<[string, string, Date, Date, boolean]>([
    ['the same day twice', '2021-06-01T10:15:00', june1, june1, true],
    ['00:00:00 of the start day', '2021-06-01T00:00:00.000', june1, june3, true],
    ['23:59 of the end day', '2021-06-03T23:59:00', june1, june3, true],
    ['the day before', '2021-05-31T23:59:59', june1, june3, false],
    ['the day after', '2021-06-04T00:00:00', june1, june3, false],
    // The card prints the day as sent, so the search keeps to it whatever the zone.
    ['a "Z" time late in the day', '2021-06-03T23:30:00Z', june1, june3, true],
    ['an offset', '2021-06-01T01:00:00+05:00', june1, june3, true],
    ['a blank for "T"', '2021-06-02 10:15:00', june1, june3, true],
    ['"NF"', 'NF', june1, june3, false],
    ['an empty start', '', june1, june3, false],
    ['no such day', '2021-13-45T10:00:00', june1, june3, false],
    ['start after end', '2021-06-02T10:00:00', june3, june1, false],
  ])('%s', (_, start, from, to, found) => {
    expect(attackStartsInRange(startingAt(start), from, to)).toBe(found);
  });

  it('needs both days, then lists what it found or "No data to display"', async () => {
    const s = opened(
      new SheildServiceState([startingAt('2027-03-02T08:14:00'), startingAt('2027-03-05T08:00:00')]),
    );
    // No component is attached, so `setState` is replaced by one that just runs the update; the
    // fields can then be read right after each step.
    s.setState = (u) => u?.();
    vi.mocked(pickDate).mockResolvedValueOnce(day(2027, 3, 2));
    await s.pickSearchDate('startDateField');
    expect(s.startDateField).toBe('2027-03-02 00:00:00.000');
    s.searchAttackHistory();
    // Only the start day is set at this point, so the search is refused and the page still counts
    // as not searched.
    expect(s.searched).toBe(false);
    expect(shownMessages().bars).toContain('Missing information , Please select both start and end dates!');
    // A dismissed picker must leave the day picked before in place.
    vi.mocked(pickDate).mockResolvedValueOnce('cancelled');
    await s.pickSearchDate('startDateField');
    expect(s.startDateField).toBe('2027-03-02 00:00:00.000');

    // With 2 March as both start and end, the attack at 08:14 that day is found and the one on 5
    // March is not.
    vi.mocked(pickDate).mockResolvedValueOnce(day(2027, 3, 2));
    await s.pickSearchDate('endDateField');
    s.searchAttackHistory();
    expect(s.shown().map((a) => a.startTime)).toEqual(['2027-03-02T08:14:00']);
    // Moves the start to 3 March while the end stays on 2 March. The reversed range matches
    // nothing, and since a search has passed, the empty result is shown instead of the whole list.
    vi.mocked(pickDate).mockResolvedValueOnce(day(2027, 3, 3));
    await s.pickSearchDate('startDateField');
    s.searchAttackHistory();
    expect([s.searched, s.shown()]).toEqual([true, []]);
  });
});

describe('attack times as the pages show them', () => {
  // Each row gives the raw text, then the expected date and time. A trailing "Z" stays with the
  // time, and "NF" counts as all date.
  it.each<[string, string, string]>([
    ['2021-06-01T10:15:00', '2021-06-01', '10:15:00'],
    ['2021-06-01 10:15:00', '2021-06-01', '10:15:00'],
    ['2021-06-01T10:15:00Z', '2021-06-01', '10:15:00Z'],
    ['NF', 'NF', ''],
  ])('the card splits %j', (t, date, time) => {
    expect(splitDateTime(t)).toEqual({ date, time });
  });

  // The two formats differ just in the "Z": the details keep it, the mitigation rows turn it into
  // a blank, which leaves a trailing blank in the second row.
  it.each<[string, string, string]>([
    ['2021-05-03T10:15:00', '2021-05-03  10:15:00', '2021-05-03  10:15:00'],
    ['2021-05-03T10:15:00Z', '2021-05-03  10:15:00Z', '2021-05-03  10:15:00 '],
    ['NF', 'NF', 'NF'],
  ])('%j reads %j on the details and %j on the mitigation', (t, details, mitigation) => {
    expect(detailsTime(t)).toBe(details);
    expect(mitigationTime(t)).toBe(mitigation);
  });

  // The text "1" alone reads as active among these cases; "true" does not, and neither does a
  // missing value.
  it.each<[unknown, string]>([
    ['1', 'Active'],
    ['0', 'Not active'],
    [undefined, 'Not active'],
    ['true', 'Not active'],
  ])('"activeMitigation" %j shows %j', (value, shown) => {
    // The empty destination is there for the second check, that an empty figure reads "NF".
    const figures = parseAttackFigures({ activeMitigation: value, destination: '', currentBps: '1' });
    expect(figures.activeMitigation).toBe(shown);
    expect(figures.destination).toBe('NF');
  });

  // The first row gives each key its own letter, so two swapped keys would be noticed. The second
  // leaves some keys out and sends others empty or null, to reach the defaults.
  it.each<[string, object, object]>([
    [
      'each answer key fills its own field',
      { attackType: 'A', startTime: 'B', stopTime: 'C', status: 'D', service: 'E', id: 'F' },
      { attack_type: 'A', start_date: 'B', stop_date: 'C', status: 'D', service: 'E', id: 'F' },
    ],
    [
      'a missing or empty value reads "NF", but an empty id',
      { attackType: '', stopTime: null, id: null },
      { attack_type: 'NF', start_date: 'NF', stop_date: 'NF', status: 'NF', service: 'NF', id: '' },
    ],
  ])('the mitigation incident: %s', (_, answer, incident) => {
    // The strict form also fails on additional keys, even ones holding undefined.
    expect(parseMitigation(answer)).toStrictEqual(incident);
  });

  it('picked days are written at local midnight with milliseconds', () => {
    expect(searchDateText(day(2024, 3, 5))).toBe('2024-03-05 00:00:00.000');
  });
});

describe('the detail calls on the wire', () => {
  // The shared holder is given another id first, so the request can carry " AT-1 " only if the
  // state uses its own attack. The blanks around it show that the id is not trimmed.
  it('"getAttackDetail" sends the id as it is and the user type as "roleCode"', async () => {
    AttackIDvalue.attack_id = 'AT-9012';
    await new AttackDetailsState(attack(' AT-1 ')).getAttackDetails();
    const u = AuthenticatedUser.lu!;
    // Recorded fields have a third item, the value as sent on the wire; the map drops it to
    // compare names and plain values.
    expect(
      h
        .requests('getAttackDetail')
        .at(-1)!
        .fields.map(([n, v]) => [n, v]),
    ).toEqual([
      ['opration', 'getAttackDetail'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['attackID', ' AT-1 '],
      ['accountManagerRowId', u.accountId],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['roleCode', 'AccountManager'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
    ]);
  });

  // The Arabic zone makes sure that text outside ASCII survives the encoding of the form.
  it.each(['NF', 'منطقة-عمان'])('"getIncidentByZone" sends the zone %j in plain', async (zone) => {
    AttackDetailsDta.zoneName = 'almond-web';
    await new MitigationDetailsState(zone).getMitigationDetails();
    // Index 3 is the first field after operation, user name and password, which is the zone. The
    // pair built from it is unpacked to keep just its wire form.
    const [, wire] = h
      .requests('getIncidentByZone')
      .at(-1)!
      .fields.slice(3, 4)
      .map(([, v, w]) => [v, w])[0]!;
    expect(h.requests('getIncidentByZone').at(-1)!.fields[3]).toEqual(['zoneName', zone, wire]);
    // Decoding the wire form as a URL parameter must give back the same zone, whichever escapes
    // were used.
    expect(new URLSearchParams(`zoneName=${wire}`).get('zoneName')).toBe(zone);
  });

  // Nothing awaits the call that `initState` starts, so the test polls until the incident has its
  // status. Only then do the checks on the state and on the shared holder mean anything.
  it('a mitigation reply without "id" leaves the graph address ending in its key', async () => {
    const s = opened(new MitigationDetailsState('almond-vpn'));
    await vi.waitFor(() => expect(s.incident?.status).toBe('Mitigating'));
    expect(s.incident?.id).toBe('');
    expect(s.incident?.start_date).toBe('2027-03-11T21:07:00Z');
    expect(MitigationDetailsDta.id).toBe('');
  });
});

describe('graph pages', () => {
  // The last text holds a blank, "&" and "=", which would change if the address were encoded by
  // the page.
  it.each(['NF', '', 'a b&c=d'])('the address is the prefix and %j as it stands', async (text) => {
    expect(trafficGraphAddress(text)).toBe(APPLIC.urlTraffic + text);
    expect(mitigationGraphAddress(text)).toBe(APPLIC.urlMitigation + text);
    // Asks the demo backend for both graph pages to see which text arrives. It prints the text
    // with "&" escaped, so "a b&c=d" is expected back as "a b&#38;c=d"; a page without that
    // paragraph gives null and fails.
    for (const servlet of ['attacksgraphservlet?TrafficGraphUR=', 'mitigationgraphsservlet?MitigationId=']) {
      const page = await fetch(`${h.backend.origin}/TessarineAPI-V1/${servlet}${text}`);
      const shown = /<p id="received">([^<]*)<\/p>/.exec(await page.text())?.[1] ?? null;
      expect(shown).toBe(text.replace('&', '&#38;'));
    }
  });
});

describe('the attack details page', () => {
  // The late-reply test installs its own HTTP layer, so the web one is put back here for the tests
  // that follow.
  afterEach(() => {
    installPlatform({ http: webHttp });
  });

  it('a late reply for another attack never lands on the page opened after it', async () => {
    // A placeholder until the promise is built. The promise's executor runs at once, so `release`
    // is the real resolver before anything can call it.
    let release = (): void => {};
    const held = new Promise<void>((r) => (release = r));
    installPlatform({
      http: {
        ...webHttp,
        // The real request goes out first and only its answer is held back, so the backend has
        // already recorded the call when the delay begins.
        postForm: async (url, body, ms) => {
          const answer = await webHttp.postForm(url, body, ms);
          // Holds the answer for the first attack; the second one passes straight through and
          // overtakes it.
          if (body.includes('attackID=AT-9012')) await held;
          return answer;
        },
      },
    });
    const a = opened(new AttackDetailsState(attack('AT-9012')));
    // Closes the first page as the stack would, while its answer is still held.
    a.mounted = false;
    a.dispose();
    const b = opened(new AttackDetailsState(attack('AT-9188')));
    // The second page must have its figures before the late answer is let go; otherwise a wrong
    // overwrite could be hidden by the right reply coming last.
    await vi.waitFor(() => expect(b.figures).not.toBeNull());
    release();
    await vi.waitFor(() => expect(h.requests('getAttackDetail')).toHaveLength(2));
    // A real pause after the release: the test expects nothing to happen, so there is no change to
    // poll for, and the late answer needs time to do its harm if it can.
    await new Promise((r) => setTimeout(r, 50));
    expect(b.figures?.activeMitigation).toBe('Active');
    // The shared holder is checked along with the page, as a late reply could spoil either one.
    expect(AttackDetailsDta.activeMitigation).toBe('Active');
    expect(a.figures).toBeNull();
  });

  // `mounted` is set by hand instead of using `opened`, so that no second call runs beside the
  // awaited one.
  it('a lost transfer is told with the bar and leaves the figures empty', async () => {
    h.fault('getAttackDetail', 'transfer');
    const s = new AttackDetailsState(attack('AT-9012'));
    s.mounted = true;
    await s.getAttackDetails();
    expect(s.figures).toBeNull();
    expect(s.loading).toBe(false);
    expect(shownMessages().bars).toContain('Loading failed: Please try again later');
  });

  // The shared holder is filled with the "B" values while the state holds the "A" ones, so a page
  // opened from the holder would show up in the pushed arguments.
  it('"Traffic Graph" and "Mitigation" open with this page\'s own attack', async () => {
    const nav = installFakeNav();
    const s = new AttackDetailsState(attack('AT-1', { trafficGraphUrl: 'traffic-A', zoneName: 'zone-A' }));
    Object.assign(AttackDetailsDta, { trafficGraphUrl: 'traffic-B', zoneName: 'zone-B' });
    // Each push is allowed to settle before the next, which keeps the recorded order fixed.
    s.openTrafficGraph();
    await navigationSettled();
    s.openMitigation();
    await navigationSettled();
    expect(nav.pushed.map((p) => p.name)).toEqual(['TrafficGraph', 'MitigationDetails']);
    expect(nav.pushedArgs).toEqual([{ trafficGraphUrl: 'traffic-A' }, { zoneName: 'zone-A' }]);
  });
});

describe('the history page', () => {
  // The shared list is replaced after the page is built. `toBe` checks for the very same array, so
  // a copy would fail too.
  it('keeps the list it was opened with after another fetch', () => {
    const first = [startingAt('2027-01-01T00:00:00')];
    const s = new SheildServiceState(first);
    SheildList.sd = [];
    expect(s.shown()).toBe(first);
  });

  // Every field gets a different text, so a value copied into the wrong place is noticed.
  it('copies exactly the card’s six values and opens the details', async () => {
    const nav = installFakeNav();
    const s = new SheildServiceState([]);
    const a = Object.assign(new SheildData(), {
      id: 'AT-1',
      startTime: 's',
      endTime: 'e',
      status: 'Ongoing',
      zoneName: 'z',
      trafficGraphUrl: 't',
    });
    s.openAttackDetails(a);
    await navigationSettled();
    expect(AttackIDvalue.attack_id).toBe('AT-1');
    expect([
      AttackDetailsDta.id,
      AttackDetailsDta.startTime,
      AttackDetailsDta.endTime,
      AttackDetailsDta.status,
      AttackDetailsDta.zoneName,
      AttackDetailsDta.trafficGraphUrl,
    ]).toEqual(['AT-1', 's', 'e', 'Ongoing', 'z', 't']);
    expect(nav.pushed.map((p) => p.name)).toEqual(['AttackDetails']);
    // The details page receives the attack as its argument as well, so it need not read the shared
    // holder to know which one it shows.
    expect(nav.pushedArgs).toEqual([{ attack: a }]);
  });
});

void platform;
