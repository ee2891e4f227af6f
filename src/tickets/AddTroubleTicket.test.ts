/*
 * Drives the Data IP and Fixed Line ticket forms through their state objects, without rendering
 * them, against the demo back end. Before each test a user is signed in and the shared line cache
 * is emptied, so a form fetches its lines unless the test fills the cache first. A test opens a
 * form, picks values and submits through the form's validate method, then looks at the form's
 * fields, the message bars and the requests the back end received. Network answers arrive in real
 * time while timeouts are faked, so tests wait on the loading flag or on a count of completed
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lineWithFaultTypes } from '../test/ticketLines';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { signIn, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { setCallTimeout } from '#app/service/request';
import { shownMessages } from '#app/ui/messages';
import { pickSuggestions, suggestionCompare, suggestionContains } from '#app/ui/suggestions';
import { pickDateTime } from '#app/ui/dateTimePicker';
import { installPlatform } from '../platform';
import { webHttp } from '../platform/web/http';
import type { Fault } from '../../demo-backend/types';
import { AccessDataWholeList, type AssetsData } from '../networks/AssetsData';
import { AddTroubleTicketState, PICK_BOTH, lineEntry } from './AddTroubleTicketState';
import {
  AddTroubleTicketFixedLineState,
  DATE_NOT_AFTER,
  MISSING_VALUES,
} from './AddTroubleTicketFixedLineState';
import { DtaIPFaultsList } from './DtaIPFaults';
import { NO_ANSWER, TICKET_ADDED, TICKET_NOT_ADDED } from './ticketOrder';
import { readDatePattern, writeDatePattern } from './datePattern';

// Vitest lifts this above the imports, so the form state gets the mocked picker as well and no
// dialog has to be answered.
vi.mock('#app/ui/dateTimePicker', () => ({ pickDateTime: vi.fn() }));

const h = withDemoBackend();
const LOAD_FAILED = 'Loading failed: Please try again later';

const bars = (): string[] => shownMessages().bars;
/** The last call of `op` as the back end read it: each field's value and what went on the wire. */
function sent(op: string): Map<string, [string, string]> {
  h.lastForm(op); // throws if the back end refused the form
  return new Map(
    h
      .requests(op)
      .at(-1)!
      .fields.map(([n, v, wire]) => [n, [v, wire]]),
  );
}

/** Calls that have completed so far (each logs "completed"). */
const completions = (): number => h.logs.filter((l) => l === 'completed').length;

beforeEach(async () => {
  // Only these two are faked. Message bars then expire just when a test moves the time on, while
  // Date and the network keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
  // The cache is shared module state and outlives a test. Left filled, it would make the next form
  // skip its fetch.
  AccessDataWholeList.adl = [];
  AccessDataWholeList.adl_telephony = [];
  AccessDataWholeList.districts = [];
});

afterEach(async () => {
  // Runs the remaining bar timers, so no message is still showing in the next test. This has to
  // come before the real timers return, since the fake ones would then never fire.
  await vi.advanceTimersByTimeAsync(20_000);
  vi.useRealTimers();
  setCallTimeout(30_000);
});

/** A form on the stack, as it opens. */
async function dataIpForm(): Promise<AddTroubleTicketState> {
  const s = new AddTroubleTicketState();
  // No screen mounts the state here, so the flag is set by hand before initState, as it would be
  // for a page on the stack.
  s.mounted = true;
  s.initState();
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return s;
}

/** Picks a line with fault types of its own and waits for them. */
async function pickLine(s: AddTroubleTicketState): Promise<AssetsData> {
  // Chosen from the cache, so the form must have been opened, or the cache filled, before this is
  // called.
  const a = lineWithFaultTypes();
  s.onLineEntryChosen(lineEntry(a));
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return a;
}

/**
 * Opens the form and waits for its loads by counting completed calls: two when the Telephony cache
 * is empty (lines and sub-areas), one when it is filled. With one call completed earlier and an
 * empty cache the target is 3. The count is compared exactly, so a further call during opening
 * would make the wait fail.
 */
async function fixedLineForm(): Promise<AddTroubleTicketFixedLineState> {
  const s = new AddTroubleTicketFixedLineState();
  s.mounted = true;
  const calls = completions() + (AccessDataWholeList.adl_telephony.length === 0 ? 2 : 1);
  s.initState();
  await vi.waitFor(() => expect(completions()).toBe(calls));
  return s;
}

const tomorrow = (): string => {
  const d = new Date();
  // setDate carries over the end of a month, so the 31st becomes the 1st of the next one. Being on
  // the next day, the result is after the tap at whatever hour the test runs.
  d.setDate(d.getDate() + 1);
  d.setHours(10, 0, 0, 0);
  return writeDatePattern(d);
};

/** Every value of the Fixed Line form filled, a line picked. */
function fill(s: AddTroubleTicketFixedLineState, description = 'No dial tone'): void {
  // Needs a cached Telephony line, so the form has to be opened first.
  s.onTelNumChosen(AccessDataWholeList.adl_telephony[0]!);
  s.onSubAreaChosen('Cabling');
  s.onFaultyInternetChosen('Yes');
  // Written straight into the field, without the picker, and so it must already be in the form's
  // date pattern.
  s.preferredDate_cont = tomorrow();
  s.description_cont = description;
}

describe('each order as the back end reads it', () => {
  it.each<[string, (s: AddTroubleTicketState) => void, Record<string, string>]>([
    ['an empty comment goes as the plain empty text', () => undefined, { comments: '', mobileNum: '' }],
    [
      'blanks around the comment and the mobile number stay inside the cipher',
      (s) => {
        s.mobile_cont = ' 0791 ';
        s.comments_cont = '  line down  ';
      },
      { comments: '  line down  ', mobileNum: ' 0791 ' },
    ],
  ])('Data IP: %s', async (_, enter, expected) => {
    const s = await dataIpForm();
    const a = await pickLine(s);
    s.onFaultTypeChosen(s.faultTypeList[0]!);
    enter(s);
    expect(await s.validateDataIpTicket()).toBe(true);
    const form = sent('AddNewDataIp');
    // The order carries the picker entry, code and district joined by one blank, as in "BI-1
    // Harbour".
    expect(form.get('lineCode')?.[0]).toBe(`${a.lineCode} ${a.district}`);
    expect(form.get('assetId')?.[0]).toBe(a.assetId);
    expect(form.get('faultType')?.[0]).toBe('No Internet');
    for (const [k, v] of Object.entries(expected)) expect(form.get(k)?.[0]).toBe(v);
    // The empty comment alone goes plain; an empty mobile number is enciphered.
    expect(form.get('comments')?.[1] === '').toBe(expected.comments === '');
    expect(form.get('mobileNum')?.[1]).not.toBe(expected.mobileNum);
  });

  it.each<[string, string, string, string]>([
    [
      'a description with leading blanks and a line break goes plain, unchanged',
      '  no tone\nsince 9',
      'Yes',
      'Y',
    ],
    ['"No" goes as "N"', 'No dial tone', 'No', 'N'],
  ])('Fixed Line: %s', async (_, description, answer, flag) => {
    const s = await fixedLineForm();
    fill(s, description);
    s.onFaultyInternetChosen(answer);
    // Read before sending, because a success opens the form anew and gives it another creation
    // date.
    const creation = s.creationDateText;
    expect(await s.validateFixedLineTicket()).toBe(true);
    const form = sent('addTroubleTicketsFixedLine');
    // The first element is the value as read, the second what was on the wire; both equal to the
    // entered text means that it was neither trimmed nor enciphered.
    expect(form.get('Description')).toEqual([description, description]);
    expect(form.get('FaultyInternet')?.[0]).toBe(flag);
    expect(form.get('TelNum')?.[0]).toBe(AccessDataWholeList.adl_telephony[0]!.lineCode);
    expect(form.get('CreationDate')?.[0]).toBe(creation);
    expect(form.get('refNumber')?.[0]).toBe(AuthenticatedUser.lu!.phoneNumber);
    expect(form.get('userType')?.[0]).toBe(AuthenticatedUser.lu!.roleCode);
  });
});

describe('the Data IP form’s lines', () => {
  // Product and place names are built from the id, so a test can tell which of several lines was
  // applied. A missing district becomes 'NF'.
  const asset = (
    id: string,
    lineCode: string,
    district: string | undefined,
    serviceType = 'Data IP',
  ): AssetsData => ({
    assetId: id,
    lineCode,
    district: district ?? 'NF',
    productName: `Product ${id}`,
    nearTo: `Near ${id}`,
    serviceType,
  });

  // The typed text is looked for as one run within the whole entry, ignoring case. "1 harbour"
  // spans code and district, while "bi-1h" leaves out the blank between them and is not found.
  it.each<[string, string, boolean]>([
    ['letter case', 'bi-1', true],
    ['the district, in the middle', 'arbo', true],
    ['across the blank', '1 harbour', true],
    ['no such run of letters', 'bi-1h', false],
  ])('suggestionContains: %s', (_, typed, found) => {
    expect(suggestionContains('BI-1 Harbour', typed)).toBe(found);
  });

  it('entries come from the cache’s Data IP lines, each once; the field offers ten in text order', async () => {
    // Line codes run down from L-50 to L-39, so cache order is the reverse of text order and a
    // missing sort would show.
    const twelve = Array.from({ length: 12 }, (_, i) => asset(`AS-9-${i + 20}`, `L-${50 - i}`, 'Harbour'));
    AccessDataWholeList.adl = [
      asset('AS-9-1', 'BI-1', 'Harbour'),
      asset('AS-9-2', 'BI-1', 'Harbour'),
      asset('AS-9-3', 'BI-1', 'Old Town'),
      asset('AS-9-4', '0611', 'Harbour', 'Telephony'),
      asset('AS-9-5', 'VPN-9', undefined),
      ...twelve,
    ];
    const s = await dataIpForm();
    // A filled cache is used as it is: opening the form sends no request for lines.
    expect(h.requests('getAccountAssetsDataIP')).toEqual([]);
    expect(s.lineCodeList.slice(0, 3)).toEqual(['BI-1 Harbour', 'BI-1 Old Town', 'VPN-9 NF']);
    // The first five lines give three entries, since one repeats "BI-1 Harbour" and one is
    // Telephony; the other twelve make it 15.
    expect(s.lineCodeList).toHaveLength(15);
    const offered = (typed: string): string[] =>
      pickSuggestions(s.lineCodeList, typed, suggestionContains, suggestionCompare, 10);
    // Thirteen entries match, and the limit of ten leaves "BI-1 Harbour" and the nine from L-39 to
    // L-47.
    expect(offered('HARB')).toEqual(['BI-1 Harbour', ...twelve.map(lineEntry).sort().slice(0, 9)]);
    expect(offered('0611')).toEqual([]);
  });

  it('one entry of two lines applies both in cache order, their fault types merged', async () => {
    AccessDataWholeList.adl = [
      asset('AS-9-1', 'BI-1', 'Harbour'),
      asset('AS-9-2', 'BI-1', 'Harbour'),
      asset('AS-9-3', 'BI-1', 'Old Town'),
    ];
    const s = await dataIpForm();
    // Two lines share the entry and each has its own fault fetch. The target is fixed before the
    // pick, so that neither answer can be missed.
    const calls = completions() + 2;
    s.onLineEntryChosen('BI-1 Harbour');
    await vi.waitFor(() => expect(completions()).toBe(calls));
    // Both go out at once: the back end may see them in either order.
    expect(
      h
        .requests('getDataIPFaults')
        .map((r) => r.fields[4]![1])
        .sort(),
    ).toEqual(['AS-9-1', 'AS-9-2']);
    // The lines are applied in cache order, so the second one's values are those that stay,
    // whichever answer comes first.
    expect([s.chosenAssetId, s.serviceName_cont, s.nearTo_cont]).toEqual([
      'AS-9-2',
      'Product AS-9-2',
      'Near AS-9-2',
    ]);
    // A repeated name is offered once; the holder keeps every record of both answers.
    expect([...s.faultTypeList].sort()).toEqual([
      'Intermittent Connection',
      'NF',
      'No Internet',
      'Packet Loss',
      'Slow Speed',
    ]);
    // The names are reduced to five, but the records behind them are not: all eleven from the two
    // answers are kept.
    expect(DtaIPFaultsList.dil).toHaveLength(11);

    s.onLineEntryChosen('BI-1 Old Town');
    // Waiting for the third request first makes sure the pick's fetch has gone out, so the loading
    // flag checked next is not one left from before it.
    await vi.waitFor(() => expect(h.requests('getDataIPFaults')).toHaveLength(3));
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(s.chosenAssetId).toBe('AS-9-3');
    // The new pick replaces the merged list, and the names stand in the order of this line's own
    // answer.
    expect(s.faultTypeList).toEqual([
      'No Internet',
      'Slow Speed',
      'Packet Loss',
      'NF',
      'Intermittent Connection',
    ]);
  });

  it('an earlier pick’s late answer never reaches a later pick’s fault types', async () => {
    AccessDataWholeList.adl = [asset('AS-9-1', 'A', 'X'), asset('AS-9-2', 'B', 'X')];
    const s = await dataIpForm();
    let release!: () => void;
    // The promise's executor runs at once, so release is set before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    let posts = 0;
    // Installed after the form has opened, so the first post counted is the fault fetch of the
    // first pick. That one is held at the gate, while later posts go straight through.
    installPlatform({
      http: {
        ...webHttp,
        postForm: async (url, body, ms) => {
          if (posts++ === 0) await gate;
          return webHttp.postForm(url, body, ms);
        },
      },
    });
    // Counts both fetches, so the last checks wait for the held answer too. Checked earlier, the
    // list would be right simply because that answer had not arrived.
    const calls = completions() + 2;
    s.onLineEntryChosen('A X');
    await vi.waitFor(() => expect(posts).toBe(1));
    s.onLineEntryChosen('B X');
    // The second pick is answered while the first is still held, which puts the answers in the
    // opposite order to the picks.
    await vi.waitFor(() => expect(s.faultTypeList).toHaveLength(4));
    release();
    await vi.waitFor(() => expect(completions()).toBe(calls));
    expect(s.faultTypeList).toEqual(['No Internet', 'Slow Speed', 'Packet Loss', 'NF']);
    // Five records, all of the second line. The late answer was kept out of the shared holder as
    // well as out of the form's list.
    expect(DtaIPFaultsList.dil).toHaveLength(5);
  });

  it('an empty cache is filled by the networks fetch, districts included', async () => {
    const s = await dataIpForm();
    expect(h.requests('getAccountAssetsDataIP')).toHaveLength(1);
    expect(AccessDataWholeList.adl.length).toBeGreaterThan(0);
    // A Set keeps the first of each repeated entry in its place, so the picker's list follows the
    // cache order.
    expect(s.lineCodeList).toEqual([...new Set(AccessDataWholeList.adl.map(lineEntry))]);
    expect(AccessDataWholeList.adl_telephony.length).toBeGreaterThan(0);
    expect(AccessDataWholeList.districts[0]).toBe('All');
    expect(h.logs).toContain('TroubleTicketing is called');
    expect(h.logs.some((l) => l.startsWith('call assets api Response status: 200'))).toBe(true);
  });
});

describe('the Fixed Line form’s loads', () => {
  it('with Telephony lines cached, only the sub-areas are fetched, as the session names the manager', async () => {
    AccessDataWholeList.adl_telephony = [{ lineCode: '0611', serviceType: 'Telephony' }];
    const s = await fixedLineForm();
    // The first recorded request is the sign-in, so it is left out of the comparison.
    expect(
      h
        .requests()
        .map((r) => r.operation)
        .slice(1),
    ).toEqual(['getSubAreaList']);
    expect(sent('getSubAreaList').get('logedUserName')?.[0]).toBe(AuthenticatedUser.lu!.UserName);
    // Sub-areas are kept as they come: 'NF' appears twice, whereas the fault type list offers a
    // repeated name once.
    expect(s.subAreaList).toEqual([
      'Access Network',
      'Cabling',
      'NF',
      'Exchange',
      'NF',
      'الشبكة الداخلية',
      'Customer Premises',
    ]);
    expect(s.faultyInternetList).toEqual(['Yes', 'No']);
  });

  it('without them, the networks Fixed Line fetch replaces the Telephony list alone', async () => {
    const adl: AssetsData[] = [{ lineCode: 'BI-1', serviceType: 'Data IP' }];
    AccessDataWholeList.adl = adl;
    AccessDataWholeList.districts = ['All', 'Harbour'];
    await fixedLineForm();
    expect(h.requests('getAccountAssetsFL')).toHaveLength(1);
    // toBe compares the array itself, so this fails even if the fetch puts an equal copy in its
    // place.
    expect(AccessDataWholeList.adl).toBe(adl);
    expect(AccessDataWholeList.districts).toEqual(['All', 'Harbour']);
    expect(AccessDataWholeList.adl_telephony.length).toBeGreaterThan(0);
    expect(AccessDataWholeList.adl_telephony.every((a) => a.serviceType === 'Telephony')).toBe(true);
  });
});

describe('a pick then an edit: "Add" asks for a pick and sends nothing', () => {
  it('Data IP', async () => {
    const s = await dataIpForm();
    await pickLine(s);
    s.onFaultTypeChosen(s.faultTypeList[0]!);
    // One changed character is enough to undo the pick. Everything taken from the line goes with
    // it, the fault types included, so an order cannot carry the id of one line and the text of
    // another.
    s.onLineCodeEdited(`${s.lineCode_cont}x`);
    expect([
      s.chosenAssetId,
      s.serviceName_cont,
      s.district_cont,
      s.nearTo_cont,
      s.faultType_cont,
      s.faultTypeList,
    ]).toEqual([null, '', '', '', '', []]);
    // A refused form gives null at once instead of a promise, which tells the caller that no
    // request was started.
    expect(s.validateDataIpTicket()).toBeNull();
    expect(bars()).toEqual([PICK_BOTH]);
    expect(h.requests('AddNewDataIp')).toEqual([]);
  });

  it('Fixed Line', async () => {
    const s = await fixedLineForm();
    fill(s);
    // The text in the search field and the picked number are separate values. The edit changes the
    // first and empties the second, and the check on "Add" looks at the second.
    s.onTelNumEdited(`${s.telNumSearch_cont}1`);
    expect(s.telNum_cont).toBe('');
    expect(s.validateFixedLineTicket()).toBeNull();
    expect(bars()).toEqual([MISSING_VALUES]);
    expect(h.requests('addTroubleTicketsFixedLine')).toEqual([]);
  });
});

describe('a load that is lost is told, and the form stays usable', () => {
  it.each<[string, 'Data IP' | 'Fixed Line']>([
    ['getAccountAssetsDataIP', 'Data IP'],
    ['getDataIPFaults', 'Data IP'],
    ['getAccountAssetsFL', 'Fixed Line'],
    ['getSubAreaList', 'Fixed Line'],
  ])('%s', async (op, form) => {
    // This call goes out only on a pick, so the form is opened without a fault first. The other
    // rows set the fault before opening, because their calls belong to it.
    if (op === 'getDataIPFaults') {
      const s = await dataIpForm();
      h.fault(op, 'transfer');
      await pickLine(s);
      expect(s.faultTypeList).toEqual([]);
      expect(s.loading).toBe(false);
      expect(s.validateDataIpTicket()).toBeNull();
    } else if (form === 'Data IP') {
      h.fault(op, 'transfer');
      const s = await dataIpForm();
      expect(s.lineCodeList).toEqual([]);
      expect(s.loading).toBe(false);
      expect(s.validateDataIpTicket()).toBeNull();
    } else {
      h.fault(op, 'transfer');
      // The helper returns here too, which shows that a lost call also counts as completed.
      const s = await fixedLineForm();
      expect(s.loading).toBe(false);
      // Even after a lost load the field still opens its list when tapped.
      s.onSubAreaFieldTapped();
      expect(s.showSubAreaList).toBe(true);
    }
    // Only the first bar is compared, since the Data IP rows also tap "Add" on an incomplete form
    // and that can put another message behind it.
    expect(bars()[0]).toBe(LOAD_FAILED);
  });

  it('a sub-area that is not text ends the reading: those before it stay', async () => {
    h.fault('getSubAreaList', 'reply', { body: '["Access", null, 7, "Cabling"]' });
    // With a Telephony line cached, the sub-areas are the only load, so exactly one message is
    // expected below.
    AccessDataWholeList.adl_telephony = [{ lineCode: '0611', serviceType: 'Telephony' }];
    const s = await fixedLineForm();
    // The null is read as 'NF', the number 7 stops the reading, and "Cabling" behind it is never
    // reached.
    expect(s.subAreaList).toEqual(['Access', 'NF']);
    expect(bars()).toEqual([LOAD_FAILED]);
  });
});

describe('every outcome of an order is told', () => {
  // A row gives either a reply body or a fault. The body is a function because the two orders are
  // answered under different field names.
  type Answer = { body?: (key: string) => string; fault?: Fault };
  // Each row holds its title, the answer, the message, how long that is shown in milliseconds, and
  // whether the form is emptied. A time of 0 stands for the form's own success time, 3000 for Data
  // IP and 5000 for Fixed Line. Only the exact text "Success" counts: other letter case, a missing
  // value or another JSON shape is told as not added.
  const rows: Array<[string, Answer, string, number, boolean]> = [
    ['"Success"', { body: (k) => `{"${k}":"Success"}` }, TICKET_ADDED, 0, true],
    ['"success"', { body: (k) => `{"${k}":"success"}` }, TICKET_NOT_ADDED, 3000, false],
    ['no value', { body: () => '{"errorSpcMessage":"x"}' }, TICKET_NOT_ADDED, 3000, false],
    ['the empty text', { body: (k) => `{"${k}":""}` }, TICKET_NOT_ADDED, 3000, false],
    ['JSON null', { body: () => 'null' }, TICKET_NOT_ADDED, 3000, false],
    ['a list', { body: () => '[]' }, TICKET_NOT_ADDED, 3000, false],
    ['not JSON', { fault: 'notjson' }, TICKET_NOT_ADDED, 3000, false],
    ['a transfer failure', { fault: 'transfer' }, NO_ANSWER, 5000, false],
    ['the time-out', { fault: 'noanswer' }, NO_ANSWER, 5000, false],
  ];
  const send = (op: string, a: Answer): void => {
    // A short limit lets the row without an answer end soon; afterEach puts the usual one back.
    setCallTimeout(300);
    if (a.fault) h.fault(op, a.fault);
    else h.fault(op, 'reply', { body: a.body!(op === 'AddNewDataIp' ? 'result' : 'status') });
  };
  // Pins the display time to the millisecond: for 3000 the bar is still there at 2999 and gone at
  // 3000. This needs the faked timers and must run before anything else moves the time on.
  const shownFor = async (text: string, ms: number): Promise<void> => {
    expect(bars()).toEqual([text]);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(bars()).toEqual([text]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bars()).toEqual([]);
  };

  it.each(rows)('Data IP, %s', async (_, answer, text, ms, emptied) => {
    const s = await dataIpForm();
    await pickLine(s);
    s.onFaultTypeChosen(s.faultTypeList[0]!);
    s.comments_cont = 'Down since 9';
    send('AddNewDataIp', answer);
    await s.validateDataIpTicket();
    expect(s.loading).toBe(false);
    await shownFor(text, ms || 3000);
    // All three go together: a success empties the form, and after a failure the entries stay so
    // that the user can send them again.
    expect([s.lineCode_cont === '', s.comments_cont === '', s.chosenAssetId === null]).toEqual([
      emptied,
      emptied,
      emptied,
    ]);
  });

  it.each(rows)('Fixed Line, %s', async (_, answer, text, ms, emptied) => {
    const s = await fixedLineForm();
    fill(s);
    // Kept as the object itself and compared by identity below, so a form opened anew within the
    // same millisecond still counts as changed.
    const opened = s.formOpenTime;
    send('addTroubleTicketsFixedLine', answer);
    await s.validateFixedLineTicket();
    expect(s.loading).toBe(false);
    await shownFor(text, ms || 5000);
    expect(
      [s.telNumSearch_cont, s.telNum_cont, s.subArea_cont, s.preferredDate_cont].every((v) => v === ''),
    ).toBe(emptied);
    expect(s.description_cont === '').toBe(emptied);
    // A success opens the form anew: the next ticket's creation date is its own.
    expect(s.formOpenTime !== opened).toBe(emptied);
  });

  it('a request that cannot be built is told as not added, and nothing is sent', async () => {
    const s = await fixedLineForm();
    fill(s);
    // Replaced only after the form has opened, so its loads have already been made and the failure
    // falls on the order alone.
    installPlatform({ device: { identify: () => Promise.reject(new Error('no id')) } });
    await s.validateFixedLineTicket();
    expect(bars()).toEqual([TICKET_NOT_ADDED]);
    expect(h.requests('addTroubleTicketsFixedLine')).toEqual([]);
    expect(s.description_cont).toBe('No dial tone');
  });
});

describe('the Fixed Line checks', () => {
  // Months count from 0, so this is 15 March 2030, the same day as the preferred date the rows are
  // checked against.
  const at = (h_: number, m: number, s = 0): Date => new Date(2030, 2, 15, h_, m, s);
  // The preferred date is 14:30:00 in each row unless the row clears it, and null as the message
  // means the order is sent. It must be later than the tap: 14:29:59 passes, 14:30:00 and 14:30:20
  // do not. The last row shows that the time of opening does not count, since 14:30 is after 12:00
  // but before the tap at 15:00.
  it.each<[string, (s: AddTroubleTicketFixedLineState) => void, Date, string | null]>([
    ['no sub-area', (s) => (s.subArea_cont = ''), at(9, 0), MISSING_VALUES],
    ['no description', (s) => (s.description_cont = ''), at(9, 0), MISSING_VALUES],
    ['no Faulty Internet answer', (s) => (s.faultyInternet_cont = ''), at(9, 0), MISSING_VALUES],
    ['a number typed, never picked', (s) => s.onTelNumEdited('0611'), at(9, 0), MISSING_VALUES],
    ['no preferred date', (s) => (s.preferredDate_cont = ''), at(9, 0), MISSING_VALUES],
    ['the date at the moment of the tap', () => undefined, at(14, 30), DATE_NOT_AFTER],
    ['the date before the tap', () => undefined, at(14, 30, 20), DATE_NOT_AFTER],
    ['the date after the tap', () => undefined, at(14, 29, 59), null],
    [
      'a form open two hours, the date between its opening and the tap',
      (s) => (s.formOpenTime = at(12, 0)),
      at(15, 0),
      DATE_NOT_AFTER,
    ],
  ])('%s', async (_, change, tap, message) => {
    const s = await fixedLineForm();
    fill(s);
    s.preferredDate_cont = '03/15/2030 14:30:00';
    // Applied after the fill and the fixed date, so a row can undo one value of a form that is
    // otherwise complete.
    change(s);
    const sending = s.validateFixedLineTicket(tap);
    // The refusal is known before anything is awaited: null for a refused form, a promise for one
    // being sent.
    expect(sending === null).toBe(message !== null);
    await sending;
    expect(bars()).toEqual([message ?? TICKET_ADDED]);
    expect(h.requests('addTroubleTicketsFixedLine')).toHaveLength(message ? 0 : 1);
  });
});

describe('the preferred date', () => {
  // The edges of the day on a 24-hour clock, with 29 February of a leap year among them. Date
  // counts months from 0, so the written month is one higher.
  it.each<[string, Date, string]>([
    ['midnight', new Date(2027, 0, 5, 0, 0, 0), '01/05/2027 00:00:00'],
    ['noon', new Date(2027, 11, 31, 12, 0, 0), '12/31/2027 12:00:00'],
    ['23:59', new Date(2028, 1, 29, 23, 59, 0), '02/29/2028 23:59:00'],
  ])('%s is written and read back', (_, date, text) => {
    expect(writeDatePattern(date)).toBe(text);
    expect(readDatePattern(text)?.getTime()).toBe(date.getTime());
  });

  // Each part must have its full width and a real value. Date alone would turn 30 February 2027
  // into 2 March, so reading the numbers is not enough to refuse it.
  it.each([
    '1/05/2027 00:00:00',
    '01/05/2027 24:00:00',
    '13/05/2027 10:00:00',
    '02/30/2027 10:00:00',
    '01/05/2027 10:00',
  ])('the reader refuses %j', (text) => expect(readDatePattern(text)).toBeNull());

  // On 28 March 2027 Berlin clocks go from 02:00 to 03:00, so one minute after 01:59 is written as
  // 03:00 and 02:30 does not exist. On 31 October 02:30 comes twice; it is read as one of the two
  // and written back the same.
  it('across a clock change, a skipped hour is refused and a repeated one read', () => {
    const module = fileURLToPath(new URL('./datePattern.ts', import.meta.url));
    // The path is passed through JSON.stringify so that quotes or backslashes in it stay valid
    // inside the script's text.
    const script = `import(${JSON.stringify(module)}).then((m) => console.log(JSON.stringify([
      m.writeDatePattern(new Date(new Date(2027, 2, 28, 1, 59).getTime() + 60000)),
      m.readDatePattern('03/28/2027 02:30:00'),
      m.writeDatePattern(m.readDatePattern('10/31/2027 02:30:00')),
    ])))`;
    // A separate process gets the time zone from its start, which leaves the zone of the running
    // tests alone. The tsx loader lets it import the TypeScript module directly.
    const r = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    expect(JSON.parse(r.stdout)).toEqual(['03/28/2027 03:00:00', null, '10/31/2027 02:30:00']);
  });

  it.each<[string, string, Date | 'cancelled', string]>([
    ['a cancel on an empty field leaves it empty', '', 'cancelled', ''],
    ['a cancel keeps the date shown', '03/15/2030 14:30:00', 'cancelled', '03/15/2030 14:30:00'],
    [
      'a pick is written in the pattern',
      '03/15/2030 14:30:00',
      new Date(2030, 3, 2, 9, 5),
      '04/02/2030 09:05:00',
    ],
  ])('the picker: %s', async (_, shown, answer, after) => {
    // Answers one call only, so each row has to supply its own result.
    vi.mocked(pickDateTime).mockResolvedValueOnce(answer);
    const s = new AddTroubleTicketFixedLineState();
    s.preferredDate_cont = shown;
    await s.onPreferredDateTapped();
    expect(s.preferredDate_cont).toBe(after);
    // The mock's record of calls can hold those of earlier rows, so the last one is taken.
    const [step, time] = vi.mocked(pickDateTime).mock.calls.at(-1)!;
    expect([step.first, step.last]).toEqual([new Date(1900, 0, 1), new Date(2100, 0, 1)]);
    // Only a field that shows a date gives a known starting point: 14:30 goes to the date step as
    // a full date and to the time step as hours and minutes.
    if (shown) {
      expect(step.start).toEqual(new Date(2030, 2, 15, 14, 30));
      expect(time).toEqual({ hours: 14, minutes: 30 });
    }
  });
});
