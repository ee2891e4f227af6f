import type { ReactNode } from 'react';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { logout } from '#app/session/logout';
import { log } from '#app/service/log';
import { readText } from '#app/service/answers';
import { callService, type CallOutcome } from '#app/service/request';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { AttackDetailsDta, MitigationDetailsDta } from './AttackDetailsDta';
import { DetailRow, attackDetailFields, shieldManagerFields } from './AttackDetails';
import { mitigationTime } from './attackTimes';
import './shield.css';

export interface MitigationIncident {
  attack_type: string;
  start_date: string;
  stop_date: string;
  status: string;
  service: string;
  id: string;
}

/** A "getIncidentByZone" answer; "NF" for a missing or empty value, but an empty `id`. */
export function parseMitigation(o: unknown): MitigationIncident {
  const attack_type = readText(o, 'attackType', 'NF');
  const start_date = readText(o, 'startTime', 'NF');
  const stop_date = readText(o, 'stopTime', 'NF');
  const status = readText(o, 'status', 'NF');
  const service = readText(o, 'service', 'NF');
  const id = readText(o, 'id', '');
  return { attack_type, start_date, stop_date, status, service, id };
}

const SHOWN = ['attack_type', 'start_date', 'stop_date', 'status', 'service'] as const;

export class MitigationDetailsState extends ScreenState {
  readonly fields = attackDetailFields();
  readonly zoneName = AttackDetailsDta.zoneName;
  // This page's own incident: empty until its own reply, so the graph never opens another's.
  incident: MitigationIncident | null = null;

  override initState(): void {
    void this.getMitigationDetails();
  }

  override dispose(): void {
    for (const k of SHOWN) MitigationDetailsDta[k] = '';
    log('dispose mitigation details');
  }

  getMitigationDetails(): Promise<CallOutcome> {
    return callService(this, {
      operation: 'getIncidentByZone',
      label: 'getMitigationDetails',
      url: this.fields.url,
      failureBar: true,
      fields: ({ uid, platform }) => [
        ['zoneName', this.zoneName, 'P'],
        ...shieldManagerFields(uid, platform),
      ],
      onAnswer: (answer) => {
        const incident = parseMitigation(answer.object());
        if (!this.mounted) return;
        this.incident = incident;
        Object.assign(MitigationDetailsDta, incident);
        this.setState();
      },
    });
  }

  openGraph(): void {
    void pushPage(route('MitigationGraph', { mitigationId: this.incident?.id ?? '' }));
  }

  logout(): void {
    void logout();
  }
}

export function MitigationDetails(): ReactNode {
  const s = useScreenState(() => new MitigationDetailsState());
  const m = s.incident;
  const rows: Array<[string, string, number]> = [
    ['Attack Type ', m?.attack_type ?? '', 0.3],
    ['Start Date ', mitigationTime(m?.start_date ?? ''), 0.22],
    ['Stop Date ', mitigationTime(m?.stop_date ?? ''), 0.22],
    ['Status ', m?.status ?? '', 0.4],
    ['Service ', m?.service ?? '', 0.4],
  ];
  return (
    <ScreenFrame {...frameVariants.MitigationDetails} logout={() => s.logout()} loading={s.loading}>
      <div className="qt-details">
        {rows.map(([label, value, share]) => (
          <DetailRow key={label} label={label} value={value} share={share} />
        ))}
        <div className="qt-detail-buttons">
          <button type="button" className="qt-detail-button wide" onClick={() => s.openGraph()}>
            Mitigation Graph
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
}
