/*
 * Draws the form for a new visit: account, reason, start, end, notes and the send button. The
 * values live in one addNewVisitState; the fields show what it holds and hand changes back through
 * its methods or inside setState. A field for the name of a new account appears only while the
 * "New Account" entry is chosen. The button runs the state's checks, and the send follows when
 * they pass.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { SendButton } from '#app/ui/SendButton';
import { AccountSearchDropdown } from '#app/ui/AccountSearchDropdown';
import { DropdownField, dropdownTextItem } from '#app/ui/DropdownField';
import { addNewVisitState } from './addNewVisitState';
import { DateRow } from '#app/ui/DateRow';
import { visitDateLook } from './visitDateLook';
import './visits.css';

/**
 * Shared by the account hint, the new account label and the reason cover, so their lead words look
 * the same.
 */
const accent = (text: string): ReactNode => <span className="qt-visit-label-text">{text}</span>;

/**
 * Hiding the new account field does not clear it: the text stays in the state and shows again when
 * "New Account" is chosen again. An empty value from the reason drop-down is dropped before it
 * reaches the state, so a chosen reason can be changed here but not taken back.
 */
function AddNewVisitScreen(): ReactNode {
  // The account and reason lists start empty and fill when the state's two calls answer, so the
  // first draw has to work with no entries.
  const s = useScreenState(() => new addNewVisitState());
  return (
    <ScreenFrame page="addNewVisit" loading={s.loading}>
      <div className="qt-visit-form">
        <AccountSearchDropdown
          hint={
            <>
              {accent('Account: ')}
              <span className="qt-visit-hint">Select Account</span>
            </>
          }
          entries={s.accountItems}
          selected={s.chosenEntry}
          onChange={(account) => s.onVisitAccountChosen(account)}
        />
        {s.newAccountChosen && (
          <div className="qt-visit-box qt-visit-new-account">
            {accent('New Account: ')}
            <input
              aria-label="New Account"
              placeholder="New Account"
              value={s.newAccountController}
              onChange={(e) => s.setState(() => (s.newAccountController = e.target.value))}
            />
          </div>
        )}
        <div className="qt-visit-reason" style={{ marginTop: 20 }}>
          <DropdownField
            label="Visit Reason"
            hint=""
            cover={{
              className: 'qt-visit-reason-hint',
              content: (
                <>
                  {accent('Visit Reason: ')}
                  <span className="qt-visit-hint">Select Reason</span>
                </>
              ),
            }}
            items={s.reasonList.map(dropdownTextItem)}
            value={s.reason_chosen_value}
            onChange={(v) => v !== '' && s.onVisitReasonChosen(v)}
          />
        </div>
        <DateRow
          look={visitDateLook}
          label="Visit Start Date:"
          field="Visit Start Date"
          value={s.start_time_cont}
          pick="Pick start date"
          onPick={() => void s.pickVisitDateTime('start_time_cont')}
        />
        <DateRow
          look={visitDateLook}
          label="Visit End Date:"
          field="Visit End Date"
          value={s.end_time_cont}
          pick="Pick end date"
          onPick={() => void s.pickVisitDateTime('end_time_cont')}
        />
        <div className="qt-visit-box qt-visit-notes">
          <textarea
            aria-label="Notes"
            placeholder="Notes"
            value={s.notesController}
            onChange={(e) => s.setState(() => (s.notesController = e.target.value))}
          />
        </div>
        <SendButton busy={s.sending} className="qt-visit-send" onClick={() => void s.validateNewVisit()}>
          Add New Visit
        </SendButton>
      </div>
    </ScreenFrame>
  );
}

/** The screen keeps the system's lower-case name. */
export const addNewVisit = AddNewVisitScreen;
