/*
 * Draws the close form of one visit: a notes field and a "Close" button, both driven by a
 * CloseVisitState built from the visit passed in. Typing goes through onNotesTyped, the button
 * starts validateCloseVisit, and the state's sending flag marks the button busy while a close is
 * under way.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { SendButton } from '#app/ui/SendButton';
import type { VisitResIdCopy } from './AccManagerVisits';
import { CloseVisitState } from './CloseVisitState';
import './visits.css';

export function CloseVisit({ visit }: { visit: VisitResIdCopy }): ReactNode {
  const s = useScreenState(() => new CloseVisitState(visit));
  return (
    <ScreenFrame page="CloseVisit">
      <div className="qt-visit-form">
        <div className="qt-visit-box qt-visit-notes">
          <textarea
            aria-label="Visit Notes"
            placeholder="Visit Notes"
            value={s.notes}
            onChange={(e) => s.onNotesTyped(e.target.value)}
          />
        </div>
        <SendButton
          busy={s.sending}
          className="qt-visit-send"
          style={{ marginTop: 40 }}
          onClick={() => void s.validateCloseVisit()}
        >
          Close
        </SendButton>
      </div>
    </ScreenFrame>
  );
}
