import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogOkFalse, shownMessages } from '#app/ui/messages';
import { setLogSink } from '#app/service/log';
import type { AssetsData } from './AssetsData';
import { assetGroups, CustomerNetworksState } from './CustomerNetworksState';

const make = (
  n: number,
  root: string,
  district: (i: number) => string = (i) => (i % 2 ? 'B' : 'A'),
): AssetsData[] =>
  Array.from({ length: n }, (_, i) => ({
    lineCode: `${root.slice(0, 2)}-${String(i).padStart(3, '0')}`,
    rootProductName: root,
    district: district(i),
  }));

const count = (list: AssetsData[], search: string | null, district: string | null): Record<string, number> =>
  Object.fromEntries(assetGroups(list, search, district).map((g) => [g.name, g.cards.length]));

describe('the row rule of the asset tabs', () => {
  const list = [...make(25, 'Business Internet'), ...make(4, 'ISDN'), ...make(12, 'Centrex')];

  it.each<[string, string | null, string | null, Record<string, number>]>([
    [
      'no filter shows the first 10 of each group',
      null,
      null,
      { 'Business Internet': 10, ISDN: 4, Centrex: 10 },
    ],
    ['empty texts count as no filter', '', '', { 'Business Internet': 10, ISDN: 4, Centrex: 10 }],
    ['"All" lifts the limit', null, 'All', { 'Business Internet': 25, ISDN: 4, Centrex: 12 }],
    [
      'a district shows its cards among all of the group',
      null,
      'B',
      { 'Business Internet': 12, ISDN: 2, Centrex: 6 },
    ],
    [
      'a search lifts the limit and matches anywhere',
      '1',
      null,
      { 'Business Internet': 12, ISDN: 1, Centrex: 3 },
    ],
    ['the search is case-sensitive', 'bu', null, { 'Business Internet': 0, ISDN: 0, Centrex: 0 }],
    ['search and district together', '-01', 'A', { 'Business Internet': 5, ISDN: 0, Centrex: 1 }],
  ])('%s', (_, search, district, expected) => {
    expect(count(list, search, district)).toEqual(expected);
  });

  it('a filtered-out asset does not end the list, and an emptied group keeps its panel', () => {
    const groups = assetGroups(list, 'Bu-02', null);
    expect(groups.map((g) => g.name)).toEqual(['Business Internet', 'ISDN', 'Centrex']);
    expect(groups[0]!.cards.map((a) => a.lineCode)).toEqual([
      'Bu-020',
      'Bu-021',
      'Bu-022',
      'Bu-023',
      'Bu-024',
    ]);
  });

  it('an asset without a district is found by choosing "NF"', () => {
    const withNf = make(3, 'ISDN', (i) => (i === 1 ? 'NF' : 'A'));
    expect(assetGroups(withNf, null, 'NF')[0]!.cards.map((a) => a.lineCode)).toEqual(['IS-001']);
  });
});

describe('the speed buttons', () => {
  afterEach(() => {
    while (shownMessages().dialogs.length) dialogOkFalse();
    setLogSink(null);
  });

  it.each(['Upgrade', 'Downgrade'] as const)('%s refuses a Remote Access line and sends nothing', (updn) => {
    const s = new CustomerNetworksState();
    const chain = vi.spyOn(s, 'getCurrentSpeed');
    s.onSpeedButton('Business Internet', { lineCode: 'BI-1', productName: 'Remote Access' }, updn);
    expect(shownMessages().dialogs).toEqual(['This feature isn`t allowed for Remote Access']);
    expect(chain).not.toHaveBeenCalled();
  });

  it('another product starts the chain with the group, line code, direction and product', () => {
    const logs: string[] = [];
    setLogSink((l) => logs.push(l));
    const s = new CustomerNetworksState();
    const chain = vi.spyOn(s, 'getCurrentSpeed').mockResolvedValue();
    s.onSpeedButton('E-VPN & IPVPN', { lineCode: 'VPN-7', productName: 'E-VPN 10M' }, 'Downgrade');
    expect(chain).toHaveBeenCalledWith('E-VPN & IPVPN', 'VPN-7', 'Downgrade', 'E-VPN 10M');
    expect(logs).toEqual(['downgrade option', 'E-VPN & IPVPN', 'VPN-7']);
    expect(shownMessages().dialogs).toEqual([]);
  });
});
