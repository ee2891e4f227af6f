import type { ReactNode } from 'react';
import { listAt, objectItems } from '#app/service/answers';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { callService, trackLoad, type CallOutcome, type LoadState } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { currentUser } from '#app/session/loggedInUser';
import { EmptyListText } from '#app/ui/EmptyListText';
import { LineDetailsNodes } from './LineDetailsNodes';
import { LineDetailsLinks } from './LineDetailsLinks';
import { LineDetailsNodesList } from './LineDetailsNodesList';
import { LineDetailsLinksLink } from './LineDetailsLinksLink';
import { LineDetailsLabelDta, type LineDevice } from './LineDetailsLabelDta';
import './monitoring.css';

/** The picture of each device type the chain draws, and its size. */
export const devicePictures = {
  bras: ['assets/images/bras.png', 100],
  '7750': ['assets/images/7750.png', 110],
  sas: ['assets/images/sas.png', 100],
  dslam: ['assets/images/dslam.png', 100],
} as const satisfies Record<string, readonly [string, number]>;

export const ARROW_PICTURE = 'assets/images/arrow.png';

/** One device of the chain as it is drawn. */
export interface ChainItem {
  index: number;
  label: string;
  /** The device type the picture shows. */
  type: keyof typeof devicePictures;
  picture: string;
  size: number;
  /** The label of the device's link, and the arrow under it; none on the closing dslam. */
  linkLabel: string | null;
}

const linked = (type: string | undefined): type is 'bras' | '7750' | 'sas' =>
  type === 'bras' || type === '7750' || type === 'sas';

/**
 * `chainItem`: the item of node `i`, or null when the chain ends before it. A bras, 7750 or
 * sas needs a link leaving it (the first in answer order); a dslam only closes the chain.
 */
export function chainItem(
  i: number,
  ln: readonly LineDetailsNodes[],
  ld: readonly LineDetailsLinks[],
): ChainItem | null {
  const node = ln[i];
  if (!node) return null;
  const label = node.label ?? '';
  const link = ld.find((l) => l.source === node.label);
  if (link && linked(node.type)) {
    const [picture, size] = devicePictures[node.type];
    return { index: i, label, type: node.type, picture, size, linkLabel: link.label ?? '' };
  }
  if (node.type === 'dslam' && i === ln.length - 1) {
    const [picture, size] = devicePictures.dslam;
    return { index: i, label, type: 'dslam', picture, size, linkLabel: null };
  }
  return null;
}

/** The longest run of nodes from the first that each yield an item. */
export function chainItems(ln: readonly LineDetailsNodes[], ld: readonly LineDetailsLinks[]): ChainItem[] {
  const out: ChainItem[] = [];
  for (let item = chainItem(0, ln, ld); item; item = chainItem(out.length, ln, ld)) out.push(item);
  return out;
}

export class LineDetailsState extends ScreenState {
  // This page's own path: the holders keep the last answer of any page.
  ln: LineDetailsNodes[] = [];
  ld: LineDetailsLinks[] = [];
  loadState: LoadState = 'none';

  /** `lineCode`: the line whose path this page shows. */
  constructor(readonly lineCode: string) {
    super();
    // The shared holders drop the previous line's path; the page draws its own lists, which
    // start empty.
    LineDetailsNodesList.ln = [];
    LineDetailsLinksLink.ld = [];
  }

  override initState(): void {
    log('LineDetails is called');
    void this.getIPLine();
  }

  /** "getIPLine": the path of the chosen line. */
  getIPLine(): Promise<CallOutcome> {
    LineDetailsNodesList.ln = [];
    LineDetailsLinksLink.ld = [];
    this.ln = [];
    this.ld = [];
    return trackLoad(this, () =>
      callService(this, {
        operation: 'getIPLine',
        label: 'getIPLine',
        completedLine: true,
        failureBar: true,
        fields: ({ uid, platform }) => {
          const u = currentUser();
          const line = this.lineCode;
          log('data ip is');
          log(u.accountId);
          log(u.userId);
          log(u.roleCode);
          log(line);
          return [
            ['logedUserName', u.userId, 'E'],
            ['accountManagerRowId', u.accountId, 'E'],
            ['roleCode', u.roleCode, 'E'],
            ['line', line, 'PT'],
            ['uniqueId', uid, 'E'],
            ['secureLogin', u.secureLogin, 'P'],
            ['platform', platform, 'P'],
          ];
        },
        onAnswer: (answer) => {
          const o = answer.object();
          if (o === null) {
            log('Line not exists');
            return;
          }
          const nodes = listAt(o, 'ipLineNodesModel');
          const links = listAt(o, 'ipLineLinksModel');
          const ln: LineDetailsNodes[] = [];
          for (const item of objectItems(nodes)) {
            const n = LineDetailsNodes.parse(item);
            log('LineDetailsNodes data is:');
            log(n.label ?? '');
            log(n.type ?? '');
            log(n.link ?? '');
            ln.push(n);
          }
          log('LineDetailsNodesList length is: ', String(ln.length));
          const ld: LineDetailsLinks[] = [];
          for (const item of objectItems(links)) {
            const l = LineDetailsLinks.parse(item);
            log('LineDetailsLinks data is:');
            log(l.source ?? '');
            log(l.label ?? '');
            ld.push(l);
          }
          log('LineDetailsLinksLink length is: ', String(ld.length));
          this.setState(() => {
            LineDetailsNodesList.ln = ln;
            LineDetailsLinksLink.ld = ld;
            this.ln = ln;
            this.ld = ld;
          });
        },
      }),
    );
  }

  /**
   * The devices drawn, or null when there are none to draw: "No data to display", also for a
   * path whose chain ends at its first device.
   */
  shownChain(): ChainItem[] | null {
    const items = this.ln.length === 0 || this.ld.length === 0 ? [] : chainItems(this.ln, this.ld);
    return items.length === 0 ? null : items;
  }

  /** `openDevice`: the tapped device goes to the device screen; a missing value goes as "". */
  openDevice(i: number): Promise<void> {
    const node = this.ln[i];
    if (!node) return Promise.resolve();
    const device: LineDevice = {
      node: node.label ?? '',
      nodeType: node.type ?? '',
      interfaceGraph: node.link ?? '',
    };
    Object.assign(LineDetailsLabelDta, device);
    log('LineDetailsLabelDta.node before go to LineDetailsLabels page:', device.node);
    log('LineDetailsLabelDta.nodeType before go to LineDetailsLabels page:', device.nodeType);
    log('LineDetailsLabelDta.interfaceGraph before go to LineDetailsLabels page:', device.interfaceGraph);
    return pushPage(route('LineDetailsLabels', { device }));
  }
}

export function LineDetails({ lineCode }: { lineCode: string }): ReactNode {
  const s = useScreenState(() => new LineDetailsState(lineCode));
  const chain = s.shownChain();
  return (
    <ScreenFrame page="LineDetails" loading={s.loading}>
      <div className="qt-chain-page">
        {chain === null ? (
          <EmptyListText load={s} />
        ) : (
          <ol className="qt-chain" aria-label="Line path">
            {chain.map((item) => (
              <li key={item.index}>
                <button type="button" className="qt-chain-item" onClick={() => void s.openDevice(item.index)}>
                  <span className="qt-chain-label">{item.label}</span>
                  <img src={item.picture} width={item.size} height={item.size} alt={item.type} />
                  {item.linkLabel !== null && (
                    <>
                      <span className="qt-chain-link">{item.linkLabel}</span>
                      <img src={ARROW_PICTURE} width={100} height={100} alt="" />
                    </>
                  )}
                </button>
              </li>
            ))}
          </ol>
        )}
      </div>
    </ScreenFrame>
  );
}
