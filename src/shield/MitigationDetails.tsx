/*
 * Loads the mitigation incident of one zone, shows it as labelled rows and offers its graph. The
 * state's `initState` sends "getIncidentByZone"; the reply is parsed into one incident, kept on
 * the state and also copied into the shared `MitigationDetailsDta`. The rows and the graph button
 * read the state's own copy, so another page writing to the shared holder cannot change what is
 * shown here. On disposal the displayed fields of the holder are blanked.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { readAnswerRecord, type KeyRule, type RecordOf } from '#app/service/answers';
import { callService, type CallOutcome } from '#app/service/request';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { MitigationDetailsDta } from './AttackDetailsDta';
import { DetailRow, attackDetailFields, shieldManagerFields } from './AttackDetails';
import { mitigationTime } from './attackTimes';
import './shield.css';

// The fields in the order read, each from its answer key: "NF" for a missing, null or empty
// value, but an empty `id`.
const INCIDENT_KEYS = {
  attack_type: { key: 'attackType', def: 'NF' },
  start_date: { key: 'startTime', def: 'NF' },
  stop_date: { key: 'stopTime', def: 'NF' },
  status: 'NF',
  service: 'NF',
  id: '',
} satisfies Record<string, KeyRule>;
export type MitigationIncident = RecordOf<typeof INCIDENT_KEYS>;

/** A "getIncidentByZone" answer. */
export function parseMitigation(o: unknown): MitigationIncident {
  return readAnswerRecord(o, INCIDENT_KEYS);
}

/**
 * The fields `dispose` blanks in the shared holder. `id` is not among them, so the holder keeps
 * the last one after the page is gone.
 */
const SHOWN = ['attack_type', 'start_date', 'stop_date', 'status', 'service'] as const;

export class MitigationDetailsState extends ScreenState {
  readonly fields = attackDetailFields();
  // This page's own incident: empty until its own reply, so the graph never opens another's.
  incident: MitigationIncident | null = null;

  /** `zoneName`: the zone of the attack whose details opened this page. */
  constructor(readonly zoneName: string) {
    super();
  }

  /**
   * The call is not awaited: the page renders with blank values until the reply sets `incident`.
   */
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
        // Parsing comes before the mounted check, so a reply that cannot be read fails the same
        // way whether or not the page is still there.
        const incident = parseMitigation(answer.object());
        // A reply that arrives after the page has left must not write the shared holder, which a
        // newer page may have filled by then.
        if (!this.mounted) return;
        this.incident = incident;
        // Works because the parsed incident and the holder use the same six field names; renaming
        // one side alone would leave the holder's old field unfilled.
        Object.assign(MitigationDetailsDta, incident);
        this.setState();
      },
    });
  }

  /** Nothing to open until this page's own incident has been read. */
  openGraph(): void {
    // The test is for a read incident, not for a filled `id`: an incident with an empty `id` still
    // opens the graph page.
    if (!this.incident) return;
    void pushPage(route('MitigationGraph', { mitigationId: this.incident.id }));
  }
}

export function MitigationDetails({ zoneName }: { zoneName: string }): ReactNode {
  const s = useScreenState(() => new MitigationDetailsState(zoneName));
  const m = s.incident;
  // Before the reply each value is an empty text, so the labels stand alone. A time such as
  // "2027-03-11T21:07:00Z" reads "2027-03-11  21:07:00 ", while "NF" passes through unchanged.
  const rows: Array<[string, string, number]> = [
    ['Attack Type ', m?.attack_type ?? '', 0.3],
    ['Start Date ', mitigationTime(m?.start_date ?? ''), 0.22],
    ['Stop Date ', mitigationTime(m?.stop_date ?? ''), 0.22],
    ['Status ', m?.status ?? '', 0.4],
    ['Service ', m?.service ?? '', 0.4],
  ];
  return (
    <ScreenFrame page="MitigationDetails" loading={s.loading}>
      <div className="qt-details">
        {rows.map(([label, value, share]) => (
          <DetailRow key={label} label={label} value={value} share={share} />
        ))}
        <div className="qt-detail-buttons">
          <button
            type="button"
            className="qt-detail-button wide"
            disabled={m === null}
            onClick={() => s.openGraph()}
          >
            Mitigation Graph
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
}
