import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { APPLIC } from '#app/service/APPLIC';
import { readAnswerRecord, type KeyRule, type RecordOf } from '#app/service/answers';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { callService, type CallOutcome, type Field } from '#app/service/request';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { AttackDetailsDta } from './AttackDetailsDta';
import type { SheildData } from './SheildData';
import { detailsTime } from './attackTimes';
import './shield.css';

/** What the attack and mitigation details states both start with: the endpoint, copied. */
export function attackDetailFields(): { url: string } {
  return { url: APPLIC.url };
}

/** The Shield detail calls name the manager as the attack list does, "roleCode" carrying `userType`. */
export function shieldManagerFields(uid: string, platform: string): Field[] {
  const u = currentUser();
  return managerFields(uid, platform).map((f): Field =>
    f[0] === 'roleCode' ? ['roleCode', u.userType, 'E'] : f,
  );
}

// In the order read; missing, null and "" read "NF".
const FIGURES = {
  destination: 'NF',
  activeMitigation: 'NF',
  currentBps: 'NF',
  currentPps: 'NF',
  normalBps: 'NF',
  normalPps: 'NF',
  attackSizeBps: 'NF',
  attackSizePps: 'NF',
} satisfies Record<string, KeyRule>;
export type AttackFigures = RecordOf<typeof FIGURES>;

/** The eight figures of a "getAttackDetail" answer, or an error before any is kept. */
export function parseAttackFigures(o: unknown): AttackFigures {
  const read = readAnswerRecord(o, FIGURES);
  read.activeMitigation = read.activeMitigation === '1' ? 'Active' : 'Not active';
  return read;
}

export class AttackDetailsState extends ScreenState {
  readonly fields = attackDetailFields();
  figures: AttackFigures | null = null;

  /** `attack`: the attack of the card that opened this page. */
  constructor(readonly attack: SheildData) {
    super();
  }

  override initState(): void {
    log('AttackDetails is called');
    void this.getAttackDetails();
  }

  override dispose(): void {
    for (const k in FIGURES) AttackDetailsDta[k as keyof AttackFigures] = '';
    log('dispose attack details');
  }

  getAttackDetails(): Promise<CallOutcome> {
    return callService(this, {
      operation: 'getAttackDetail',
      label: 'attack details',
      url: this.fields.url,
      failureBar: true,
      exceptionText: 'exception in attackdetails api is:',
      fields: ({ uid, platform }) => [
        ['attackID', this.attack.id, 'P'],
        ...shieldManagerFields(uid, platform),
      ],
      onAnswer: (answer) => {
        const figures = parseAttackFigures(answer.object());
        // A reply for a page already closed is dropped: the next page starts empty.
        if (!this.mounted) return;
        this.figures = figures;
        Object.assign(AttackDetailsDta, figures);
        this.setState();
      },
    });
  }

  openTrafficGraph(): void {
    void pushPage(route('TrafficGraph', { trafficGraphUrl: this.attack.trafficGraphUrl }));
  }

  openMitigation(): void {
    void pushPage(route('MitigationDetails', { zoneName: this.attack.zoneName }));
  }
}

/**
 * One labelled row of the details pages; the label's box takes its share of the width. The
 * mitigation rows have a line under each; the attack's rows have none.
 */
export function DetailRow(props: { label: string; value: string; share: number; line?: boolean }): ReactNode {
  return (
    <>
      <div className="qt-detail-row">
        <span className="qt-detail-label" style={{ flexBasis: `${props.share * 100}%` }}>
          {props.label}
        </span>
        <span className="qt-detail-value">{props.value}</span>
      </div>
      {props.line !== false && <div className="qt-detail-line" />}
    </>
  );
}

export function AttackDetails({ attack }: { attack: SheildData }): ReactNode {
  const s = useScreenState(() => new AttackDetailsState(attack));
  const a = s.attack;
  const f = s.figures;
  const rows: Array<[string, string, number]> = [
    ['Attack Id ', a.id, 0.22],
    ['Start Date ', detailsTime(a.startTime), 0.22],
    ['End Date ', detailsTime(a.endTime), 0.22],
    ['Status ', a.status, 0.4],
    ['Destination ', f?.destination ?? '', 0.4],
    ['Active Mitigation ', f?.activeMitigation ?? '', 0.4],
    ['Normal Traffic Bps ', f?.normalBps ?? '', 0.4],
    ['Normal Traffic Pps ', f?.normalPps ?? '', 0.4],
    ['Current Bps ', f?.currentBps ?? '', 0.4],
    ['Current Pps ', f?.currentPps ?? '', 0.4],
    ['Attack Size Bps ', f?.attackSizeBps ?? '', 0.4],
    ['Attack Size Pps ', f?.attackSizePps ?? '', 0.4],
  ];
  return (
    <ScreenFrame page="AttackDetails" loading={s.loading}>
      <div className="qt-details">
        {rows.map(([label, value, share]) => (
          <DetailRow key={label} label={label} value={value} share={share} line={false} />
        ))}
        <div className="qt-detail-buttons">
          <button type="button" className="qt-detail-button" onClick={() => s.openTrafficGraph()}>
            Traffic Graph
          </button>
          <button type="button" className="qt-detail-button" onClick={() => s.openMitigation()}>
            Mitigation
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
}
