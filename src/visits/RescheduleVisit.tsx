/*
 * Draws the form that moves an existing visit to new dates. The two date rows and the send button
 * share one RescheduleVisitState: a row shows its text and asks that state for a pick, and the
 * button starts the checks, which go on to the send when they pass.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { SendButton } from '#app/ui/SendButton';
import { RescheduleVisitState } from './RescheduleVisitState';
import { DateRow } from '#app/ui/DateRow';
import { visitDateLook } from './visitDateLook';
import './visits.css';

export function RescheduleVisit({ visitId }: { visitId: string }): ReactNode {
  // The visit id goes into the state here and is not read by the markup below.
  const s = useScreenState(() => new RescheduleVisitState(visitId));
  return (
    <ScreenFrame page="RescheduleVisit" loading={s.loading}>
      <div className="qt-visit-form qt-reschedule">
        <DateRow
          look={visitDateLook}
          label="New Visit Start Date:"
          field="New Visit Start Date"
          value={s.start_time_cont}
          pick="Pick start date"
          onPick={() => void s.pickVisitDateTime('start_time_cont')}
        />
        <DateRow
          look={visitDateLook}
          label="New Visit End Date:"
          field="New Visit End Date"
          value={s.end_time_cont}
          pick="Pick end date"
          onPick={() => void s.pickVisitDateTime('end_time_cont')}
        />
        <SendButton busy={s.sending} className="qt-visit-send" onClick={() => void s.validateReschedule()}>
          Reschedule
        </SendButton>
      </div>
    </ScreenFrame>
  );
}
