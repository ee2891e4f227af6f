import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { LineDetailsNodes } from './LineDetailsNodes';
import { LineDetailsLinks } from './LineDetailsLinks';
import { LineDetailsNodesList } from './LineDetailsNodesList';
import { LineDetailsLinksLink } from './LineDetailsLinksLink';
import { LineDetailsLabelDta } from './LineDetailsLabelDta';
import { NetworkDisLineCode } from './NetworkDisLineCode';
import { LineDetailsState, chainItems } from './LineDetails';
import { LineDetailsLabels } from './LineDetailsLabels';

const n = (label: string | undefined, type: string | undefined, link?: string): LineDetailsNodes =>
  new LineDetailsNodes(label, type, link);
const l = (source: string | undefined, label?: string): LineDetailsLinks =>
  new LineDetailsLinks(source, label);

const A = n('A', 'bras', 'a1');
const B = n('B', '7750', 'b1');
const C = n('C', 'sas', 'c1');
const D = n('D', 'dslam', 'd1');
const links = [l('A', 'x'), l('B', 'y'), l('C', 'z')];

describe('the chain', () => {
  // Each item as "label picture link-label"; the closing dslam has no link label.
  it.each<[string, LineDetailsNodes[], LineDetailsLinks[], string[]]>([
    [
      'bras, 7750, sas and dslam',
      [A, B, C, D],
      links,
      ['A bras.png x', 'B 7750.png y', 'C sas.png z', 'D dslam.png'],
    ],
    [
      'another type third ends it there',
      [A, B, n('E', 'olt'), D],
      [...links, l('E', 'w')],
      ['A bras.png x', 'B 7750.png y'],
    ],
    ['a dslam that is not last ends it there', [A, D, C], links, ['A bras.png x']],
    [
      'a device without a link leaving it ends it there',
      [A, B, C, D],
      [links[0]!, links[2]!],
      ['A bras.png x'],
    ],
    [
      'the first of two links from a device names it',
      [A, D],
      [l('A', 'first'), l('A', 'second')],
      ['A bras.png first', 'D dslam.png'],
    ],
    ['a type in capitals is another type', [n('A', 'BRAS'), D], links, []],
    ['a label in another case is another device', [A, D], [l('a', 'x')], []],
    ['a lone dslam', [D], [], ['D dslam.png']],
    [
      'a device and a link without texts show the empty text',
      [n(undefined, 'bras'), D],
      [l(undefined)],
      [' bras.png ', 'D dslam.png'],
    ],
  ])('%s', (_, ln, ld, shown) => {
    const items = chainItems(ln, ld).map((i) =>
      [i.label, i.picture.replace('assets/images/', ''), ...(i.linkLabel === null ? [] : [i.linkLabel])].join(
        ' ',
      ),
    );
    expect(items).toEqual(shown);
  });

  it('the 7750 is drawn larger than the other devices', () => {
    expect(chainItems([A, B, C, D], links).map((i) => i.size)).toEqual([100, 110, 100, 100]);
  });
});

describe('"getIPLine"', () => {
  const h = withDemoBackend();
  let nav: FakeNav;
  beforeEach(async () => {
    await signIn();
    nav = installFakeNav();
  });

  async function opened(line: string): Promise<LineDetailsState> {
    NetworkDisLineCode.lineCode = line;
    const s = new LineDetailsState(line);
    s.initState();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }

  it('keeps the path of the line; a new page starts empty and fetches again', async () => {
    await opened('BI-900001');
    expect(LineDetailsNodesList.ln.map((x) => x.type)).toEqual(['bras', '7750', 'olt', 'dslam']);
    expect(LineDetailsLinksLink.ld).toHaveLength(5);
    new LineDetailsState('BI-900005');
    expect([LineDetailsNodesList.ln, LineDetailsLinksLink.ld]).toEqual([[], []]);
    await opened('BI-900005');
    expect(h.requests('getIPLine')).toHaveLength(2);
    expect([LineDetailsNodesList.ln.length, LineDetailsLinksLink.ld.length]).toEqual([1, 0]);
  });

  it('an unknown line answers null: "Line not exists", nothing kept', async () => {
    await opened('XX-1');
    expect(h.logs).toContain('Line not exists');
    expect(LineDetailsNodesList.ln).toEqual([]);
  });

  it('a tapped device goes to the device screen, the empty text for what it lacks', async () => {
    const s = await opened('BI-900006');
    await s.openDevice(0);
    expect([
      LineDetailsLabelDta.node,
      LineDetailsLabelDta.nodeType,
      LineDetailsLabelDta.interfaceGraph,
    ]).toEqual(['AMM-BRAS-07', 'bras', '']);
    expect(nav.pushed).toEqual([LineDetailsLabels]);
    expect(nav.pushedArgs).toEqual([
      { device: { node: 'AMM-BRAS-07', nodeType: 'bras', interfaceGraph: '' } },
    ]);
  });

  it('a page shows the line it was opened with, also under a later page', async () => {
    NetworkDisLineCode.lineCode = 'BI-900002';
    const first = new LineDetailsState('BI-900003');
    first.initState();
    await vi.waitFor(() => expect(first.loading).toBe(false));
    expect(Object.fromEntries(h.lastForm('getIPLine')).line).toBe('BI-900003');
    await opened('BI-900005');
    expect(first.shownChain()?.map((i) => i.label)).toEqual(['AMM-BRAS-01']);
    await first.openDevice(1);
    expect(nav.pushedArgs).toEqual([
      { device: { node: 'AMM-7750-CORE-02', nodeType: '7750', interfaceGraph: '1/1/3' } },
    ]);
  });

  it.each<[string, string]>([
    ['a chain that ends at its first device', 'BI-900004'],
    ['a lone dslam without links', 'BI-900005'],
    ['JSON null', 'XX-1'],
  ])('%s draws nothing', async (_, line) => {
    const s = await opened(line);
    expect(s.shownChain()).toBeNull();
    expect(s.loadState).toBe('answered');
  });
});
