import { useReducer, type ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { DropdownField, dropdownTextItem } from '#app/ui/DropdownField';
import { SendButton } from '#app/ui/SendButton';
import { APPLIC } from '#app/service/APPLIC';
import type { ActivityDetails } from './AccountManagerActivityDta';
import { ActivityDoneState } from './ActivityDoneState';
import './activities.css';

/** The comments box redraws itself alone while typing. */
function CommentsBox({ s }: { s: ActivityDoneState }): ReactNode {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return (
    <textarea
      className="qt-done-comments"
      aria-label="Comments"
      placeholder="Comments"
      value={s.commentsController}
      onChange={(e) => {
        s.onCommentsChanged(e.target.value);
        bump();
      }}
    />
  );
}

export function ActivityDone({ activity }: { activity: ActivityDetails }): ReactNode {
  const s = useScreenState(() => new ActivityDoneState(activity));
  const chosen = s.department_chosen_value;
  return (
    <ScreenFrame page="ActivityDone" loading={s.loading}>
      <div className="qt-done-form">
        <div className="qt-done-box qt-done-comments-box">
          <CommentsBox s={s} />
        </div>
        {s.needsDepartment() && (
          <div
            className={`qt-done-box qt-done-department qt-dropdown-hinted ${chosen === null ? 'empty' : ''}`}
          >
            <DropdownField
              label="Move To:"
              cover={{
                className: 'qt-done-hint',
                content: (
                  <>
                    <span style={{ color: APPLIC.QuoColor }}>Move To:</span> Select Department
                  </>
                ),
              }}
              items={s.departmentCodes.map(dropdownTextItem)}
              value={chosen}
              onChange={(v) => v !== '' && s.onDepartmentChosen(v)}
            />
          </div>
        )}
        <SendButton busy={s.sending} className="qt-done-button" onClick={() => s.onSetActivityDone()}>
          Set Activity Done
        </SendButton>
      </div>
    </ScreenFrame>
  );
}
