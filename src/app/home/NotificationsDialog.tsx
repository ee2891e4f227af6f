import type { ReactNode } from 'react';
import { CollapsibleCard, type CardLook } from '#app/ui/CollapsibleCard';
import { PageLayer } from '#app/ui/PageLayer';
import type { NotificationContent } from './NotificationContent';

const NOTE_CARD: CardLook = { card: 'qt-note-clip', title: 'qt-note-head', body: 'qt-note-body' };

function NotificationEntry({ n, onToggle }: { n: NotificationContent; onToggle: () => void }): ReactNode {
  const read = n.value === 'R';
  return (
    <li className="qt-note">
      <CollapsibleCard
        look={NOTE_CARD}
        onToggle={onToggle}
        head={() => (
          <>
            <span className="qt-note-title">{n.parentRowId}</span>
            <img
              src={read ? 'assets/icons/Icons-13.svg' : 'assets/icons/Icons-12.svg'}
              width={24}
              alt={read ? 'Read' : 'Unread'}
            />
          </>
        )}
      >
        {() => (
          <>
            <p>Date: {n.code}</p>
            <hr />
            <p className="qt-note-desc">Desc: {n.desc}</p>
          </>
        )}
      </CollapsibleCard>
    </li>
  );
}

/** The notifications dialog: no button; a tap outside closes it. */
export function NotificationsDialog({
  list,
  onClose,
  onToggle,
}: {
  list: readonly NotificationContent[];
  onClose: () => void;
  onToggle: (n: NotificationContent) => void;
}): ReactNode {
  const empty = list.length === 0;
  return (
    <PageLayer>
      <div
        className="qt-dialog-backdrop qt-notes-backdrop"
        onClick={(e) => e.target === e.currentTarget && onClose()}
      >
        <div
          className={`qt-notes ${empty ? 'empty' : ''}`}
          role="dialog"
          aria-modal="true"
          aria-label="Notifications"
        >
          <h2 className="qt-notes-title">Notifications</h2>
          {empty ? (
            <p className="qt-notes-none">No notification data to display</p>
          ) : (
            <ul className="qt-notes-list">
              {list.map((n, i) => (
                <NotificationEntry key={i} n={n} onToggle={() => onToggle(n)} />
              ))}
            </ul>
          )}
        </div>
      </div>
    </PageLayer>
  );
}
