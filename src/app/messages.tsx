import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import './messages.css';

// The four ways the app tells the manager something: one implementation of each.

export interface DialogAction {
  label: string;
  /** Runs after the dialog has closed with false. */
  onPress?: () => void;
  /** Asked first: true keeps the dialog open and skips `onPress`. */
  stays?: () => boolean;
  color?: string;
}

export interface DialogSpec {
  title: string;
  body?: string;
  /** A view of the dialog's own between the title and the actions (a picker, say). */
  content?: ReactNode;
  actions: DialogAction[];
  radius?: number;
  font?: 'NeoSansArabic' | 'regular' | 'bold';
  fontSize?: number;
  /** A tap outside closes the dialog (answering false). */
  dismissOnBackdrop?: boolean;
}

interface OpenDialog extends DialogSpec {
  id: number;
  resolve: (v: boolean) => void;
}

interface Bar {
  id: number;
  kind: 'notification' | 'snack';
  title?: string;
  text: string;
  ms: number;
  closing: boolean;
  resolve: () => void;
}

let seq = 0;
const dialogs: OpenDialog[] = [];
const bars: Bar[] = [];
const listeners = new Set<() => void>();
const changed = (): void => listeners.forEach((l) => l());

/** Shows a modal dialog; resolves with its answer when it closes. */
export function showDialog(spec: DialogSpec): Promise<boolean> {
  return new Promise((resolve) => {
    dialogs.push({ ...spec, id: ++seq, resolve });
    changed();
  });
}

function closeDialog(id: number, answer: boolean): void {
  const i = dialogs.findIndex((d) => d.id === id);
  if (i < 0) return;
  const [d] = dialogs.splice(i, 1);
  changed();
  d!.resolve(answer);
}

/** `dialogOkFalse`: closes the topmost dialog, answering false. */
export function dialogOkFalse(): void {
  const top = dialogs[dialogs.length - 1];
  if (top) closeDialog(top.id, false);
}

/** The one-button alert (`_ackAlert`): the text as title, one "Ok". */
export function ackAlert(text: string, opts: { dismissOnBackdrop?: boolean } = {}): Promise<boolean> {
  return showDialog({
    title: text,
    actions: [{ label: 'Ok' }],
    radius: 30,
    font: 'NeoSansArabic',
    fontSize: 16,
    ...opts,
  });
}

/** The Yes/No confirmation: "Yes" closes the dialog and then starts `onYes`. */
export function confirmYesNo(
  question: string,
  onYes: () => void,
  look: { radius: number; font: 'NeoSansArabic' | 'regular'; fontSize: number },
): Promise<boolean> {
  return showDialog({
    title: question,
    actions: [{ label: 'Yes', onPress: onYes }, { label: 'No' }],
    ...look,
  });
}

/** The transient notification bar; resolves when it has closed. */
export function showNotificationBar(title: string, message: string, ms = 5000): Promise<void> {
  return showBar('notification', message, ms, title);
}

/** The snack bar along the bottom of the page. */
export function showSnackBar(text: string, ms = 3000): Promise<void> {
  return showBar('snack', text, ms);
}

function showBar(kind: Bar['kind'], text: string, ms: number, title?: string): Promise<void> {
  return new Promise((resolve) => {
    const bar: Bar = { id: ++seq, kind, title, text, ms, closing: false, resolve };
    bars.push(bar);
    changed();
    setTimeout(() => closeBar(bar.id), ms);
  });
}

function closeBar(id: number): void {
  const i = bars.findIndex((b) => b.id === id);
  if (i < 0) return;
  const [b] = bars.splice(i, 1);
  changed();
  b!.resolve();
}

/** Test hook: what is shown right now. */
export function shownMessages(): { dialogs: string[]; bars: string[] } {
  return {
    dialogs: dialogs.map((d) => d.title),
    bars: bars.map((b) => (b.title ? `${b.title}: ${b.text}` : b.text)),
  };
}

function Dialog({ d }: { d: OpenDialog }): ReactNode {
  const press = (a: DialogAction): void => {
    if (a.stays?.()) return;
    closeDialog(d.id, false);
    a.onPress?.();
  };
  return (
    <div
      className="qt-dialog-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget && d.dismissOnBackdrop) closeDialog(d.id, false);
      }}
    >
      <div
        className={`qt-dialog font-${d.font ?? 'NeoSansArabic'}`}
        role="alertdialog"
        aria-modal="true"
        aria-label={d.title}
        style={{ borderRadius: d.radius ?? 30 }}
      >
        <h2 className="qt-dialog-title" style={{ fontSize: d.fontSize ?? 16 }}>
          {d.title}
        </h2>
        {d.body && <p className="qt-dialog-body">{d.body}</p>}
        {d.content}
        <div className="qt-dialog-actions">
          {d.actions.map((a) => (
            <button
              key={a.label}
              type="button"
              style={a.color ? { color: a.color } : undefined}
              onClick={() => press(a)}
            >
              {a.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function NotificationBar({ b }: { b: Bar }): ReactNode {
  const start = useRef<number | null>(null);
  return (
    <div
      className="qt-notification"
      role="status"
      onPointerDown={(e) => {
        start.current = e.clientY;
      }}
      onPointerUp={(e) => {
        if (start.current !== null && Math.abs(e.clientY - start.current) > 24) closeBar(b.id);
        start.current = null;
      }}
      onTouchStart={(e) => {
        start.current = e.touches[0]?.clientY ?? null;
      }}
      onTouchEnd={(e) => {
        const y = e.changedTouches[0]?.clientY;
        if (start.current !== null && y !== undefined && Math.abs(y - start.current) > 24) closeBar(b.id);
        start.current = null;
      }}
    >
      <div className="qt-notification-title">{b.title}</div>
      <div className="qt-notification-message">{b.text}</div>
    </div>
  );
}

/** Mounted once by the app: renders the open dialogs and bars above every page. */
export function MessageHost(): ReactNode {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    listeners.add(rerender);
    return () => {
      listeners.delete(rerender);
    };
  }, []);
  return (
    <>
      {bars.map((b) =>
        b.kind === 'snack' ? (
          <div key={b.id} className="qt-snack" role="status">
            {b.text}
          </div>
        ) : (
          <NotificationBar key={b.id} b={b} />
        ),
      )}
      {dialogs.map((d) => (
        <Dialog key={d.id} d={d} />
      ))}
    </>
  );
}
