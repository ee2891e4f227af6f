/*
 * Checks the network discovery state and its row builder without rendering the screen. The first
 * group loads the account's lines from the demo backend and looks at the list, the grouping and
 * the search filter. The card tests mostly pass a made-up asset straight to `discoveryRows`; the
 * last one follows a loaded line to the line details. The customer id matters twice, for the lines
 * that are loaded and for the "Status" row, so it is set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { AccessDataWholeList, AssetsData } from '../networks/AssetsData';
import { monitoredLines } from '../../demo-backend/data/monitoring';
import { NetworkDiscoveryState, discoveryRows } from './NetworkDiscovery';
import { NetworkDisLineCode } from './NetworkDisLineCode';
import { LineDetails } from './LineDetails';

const h = withDemoBackend();
let nav: FakeNav;

beforeEach(async () => {
  await signIn();
  // Has to follow `signIn`, as `lu` is dereferenced here.
  AuthenticatedUser.lu!.setCustomerId('A-101');
  nav = installFakeNav();
});

/**
 * `initState` doesn't hand out the promise of its load, so the helper polls `loading` instead.
 */
async function opened(): Promise<NetworkDiscoveryState> {
  const s = new NetworkDiscoveryState();
  s.initState();
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return s;
}

describe('the lines of the account', () => {
  it('every line, of every service type, at every opening; the asset cache stays as it was', async () => {
    const adl = [Object.assign(new AssetsData(), { lineCode: 'BI-1', serviceType: 'Data IP' })];
    const telephony: AssetsData[] = [];
    const districts = ['All', 'Harbour'];
    Object.assign(AccessDataWholeList, { adl, adl_telephony: telephony, districts });
    // The first opening is there only to be repeated: the second has to send its own request
    // instead of reusing the list.
    await opened();
    const s = await opened();
    expect(h.requests('getAccountAssets')).toHaveLength(2);
    expect(s.adl).toHaveLength(monitoredLines('A-101').length);
    expect(new Set(s.adl.map((a) => a.serviceType))).toEqual(new Set(['Data IP', 'Telephony']));
    // `toBe` compares identity, so even a new array with the same content would fail.
    expect(AccessDataWholeList.adl).toBe(adl);
    expect(AccessDataWholeList.adl_telephony).toBe(telephony);
    expect(AccessDataWholeList.districts).toBe(districts);
  });

  it('groups by root product in the order first seen, "NF" for a line without one', async () => {
    const s = await opened();
    const groups = s.getNetWorktWidget();
    // A `Set` keeps insertion order, which makes this the first-seen order. The "NF" has to be in
    // the loaded asset already, as the grouping itself would turn a missing name into an empty
    // one.
    const firstSeen = [
      ...new Set(monitoredLines('A-101').map((a) => (a.rootProductName as string | undefined) ?? 'NF')),
    ];
    expect(groups.map((g) => g.name)).toEqual(firstSeen);
    expect(groups.find((g) => g.name === 'NF')?.cards.map((a) => [a.lineCode, a.district])).toEqual([
      ['DI-900010', 'الشميساني'],
    ]);
    // No card limit: every line of a group is a card.
    const internet = groups.find((g) => g.name === 'Business Internet')!;
    expect(internet.cards).toHaveLength(
      s.adl.filter((a) => a.rootProductName === 'Business Internet').length,
    );
  });

  it('the card filter is case-sensitive and keeps the panels of groups without a match', async () => {
    const s = await opened();
    // The lines start with an upper-case "BI", so this text matches none of them, yet the groups
    // stay.
    s.searchText = 'bi-9000';
    expect(s.getNetWorktWidget().every((g) => g.cards.length === 0)).toBe(true);
    // The filter looks for the text anywhere in the code: "BI-900006" contains "BI-90000", while a
    // code like "BI-900010" would not.
    s.searchText = 'BI-90000';
    const groups = s.getNetWorktWidget();
    expect(groups.length).toBeGreaterThan(1);
    expect(groups.flatMap((g) => g.cards.map((a) => a.lineCode))).toEqual([
      'BI-900001',
      'BI-900002',
      'BI-900003',
      'BI-900004',
      'BI-900005',
      'BI-900006',
    ]);
  });
});

describe('a card', () => {
  // Status is left out here because each case below sets its own.
  const asset = Object.assign(new AssetsData(), {
    district: 'Harbour',
    locality: 'Cedar',
    wanIpInternet: '185.1.1.1',
    puplicIp: '212.1.1.1',
    mainLanSubnet: '192.168.0.0/24',
    lanCpeIp: '192.168.0.1',
    peerNextHop: '10.0.0.1',
    additionalSubnet: 'NF',
    network: '7',
    wanIpVPN: '172.16.0.1',
    destTxCpePort: 'Gi0/1',
  });
  // A row followed by a separator line ends in "|".
  const common = ['District|', 'Locality'];
  // The VPN cards can't reuse `common`: there Locality and Main LAN Subnet are followed by a
  // separator too.
  const vpnRows = [
    'District|',
    'Locality|',
    'Main LAN Subnet|',
    'LAN CPE IP|',
    'Peer Next Hop|',
    'Additional Subnet|',
    'Network Name|',
    'WAN IP|',
    'Dest TX CPE Port|',
  ];
  // Status depends on the account and the code together: "1-A2M07" and "A-8" never show it, even
  // when "Active", while "NF" does show for "A-80", since only "Not Available" hides it. "Lab
  // IPVPN" gets the VPN rows because the group name is matched by substring.
  it.each<[string, string, string, string[]]>([
    [
      'Business Internet',
      'A-101',
      'Active',
      [...common, 'Wan IP|', 'Public IP', 'Main LAN Subnet', 'Status'],
    ],
    ['Business Internet', '1-A2M07', 'Active', [...common, 'Wan IP|', 'Public IP', 'Main LAN Subnet']],
    ['E-VPN & IPVPN', 'A-80', 'NF', [...vpnRows, 'Status']],
    ['E-VPN & IPVPN', 'A-80', 'Not Available', vpnRows],
    ['Lab IPVPN', 'A-101', 'Active', [...vpnRows, 'Status']],
    ['Fixed Line', 'A-101', 'Not Available', [...common, 'Main LAN Subnet']],
    ['NF', 'A-8', 'Active', [...common, 'Main LAN Subnet']],
  ])('in "%s" for account %s, status %s', (group, account, status, rows) => {
    // Has to come before the rows are built, because `statusShown` reads the current user at that
    // moment.
    AuthenticatedUser.lu!.setCustomerId(account);
    const a = Object.assign(new AssetsData(), asset, { operStatusCode: status });
    const shown = discoveryRows(new NetworkDiscoveryState(), group, a);
    expect(shown.map((r) => `${r.label}${r.line ? '|' : ''}`)).toEqual(rows);
    // Status comes last, after the VPN rows as well.
    if (rows.includes('Status')) expect(shown.at(-1)?.value).toBe(status);
  });

  it('"Line Details" hands the line to the line details, "NF" for a line without code', async () => {
    const s = await opened();
    const noCode = s.adl.find((a) => a.productName === 'DIA 1G' && a.assetId === 'AS-PM-none')!;
    // The loaded asset already carries "NF", so the empty-text fallback in `onLineDetails` isn't
    // used here.
    expect(noCode.lineCode).toBe('NF');
    await s.onLineDetails(noCode);
    expect(NetworkDisLineCode.lineCode).toBe('NF');
    expect(nav.pushed).toEqual([LineDetails]);
    expect(nav.pushedArgs).toEqual([{ lineCode: 'NF' }]);
    // Loading the lines writes log entries too, so only the last two are compared.
    expect(h.logs.slice(-2)).toEqual(['line code before linedetails', 'NF']);
  });
});
