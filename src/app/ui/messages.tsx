import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useInertBelow } from './inert';
import './messages.css';

// The four ways the app tells the manager something: one implementation of each.

export interface DialogAction {
  label: string;
  /** Runs after the dialog has closed with false. */
  onPress?: () => void;
  color?: string;
}

export type DialogFont = 'NeoSansArabic' | 'regular' | 'bold';

export interface DialogSpec {
  title: string;
  body?: string;
  actions: DialogAction[];
  radius?: number;
  font?: DialogFont;
  fontSize?: number;
  /** A tap outside closes the dialog (answering false). */
  dismissOnBackdrop?: boolean;
  /** The owner's own panel in place of title, body and actions; the title stays its name. */
  panel?: (close: () => void) => ReactNode;
  /** Centred (the rule), near the top, or as a sheet along the bottom edge. */
  placement?: 'centre' | 'top' | 'sheet';
}

interface OpenDialog extends DialogSpec {
  id: number;
  resolve: (v: boolean) => void;
}

/** How long a notification bar takes to slide in or out. */
export const BAR_SLIDE_MS = 1000;
/** The toolkit's own snack-bar time, for callers that give none of their own. */
export const TOOLKIT_SNACK_MS = 4000;

interface Notice {
  id: number;
  title: string;
  text: string;
  /** Set once it slides out: down (the timer, a swipe down) or up (a swipe up). */
  leaving: 'up' | 'down' | null;
  timer: ReturnType<typeof setTimeout> | null;
  resolve: () => void;
}

interface Snack {
  id: number;
  text: string;
  ms: number;
  resolve: () => void;
}

let seq = 0;
const dialogs: OpenDialog[] = [];
const notices: Notice[] = [];
/** Snack bars queue: one shows at a time, each for its own time once it is up. */
const snacks: Snack[] = [];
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

/** Closes the topmost dialog if one is open (the system back button); tells whether it did. */
export function closeTopDialog(): boolean {
  if (dialogs.length === 0) return false;
  dialogOkFalse();
  return true;
}

/** The one-button alert behind every `_ackAlert`: the text as title, one "Ok". */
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
  look: { radius: number; font: DialogFont; fontSize: number },
): Promise<boolean> {
  return showDialog({
    title: question,
    actions: [{ label: 'Yes', onPress: onYes }, { label: 'No' }],
    ...look,
  });
}

/** The transient notification bar; resolves when it closes (by its timer or a swipe). */
export function showNotificationBar(title: string, message: string, ms = 5000): Promise<void> {
  return new Promise((resolve) => {
    const n: Notice = { id: ++seq, title, text: message, leaving: null, timer: null, resolve };
    n.timer = setTimeout(() => leaveNotice(n.id, 'down'), ms);
    notices.push(n);
    changed();
  });
}

let loadFailedShowing: Promise<void> | null = null;

/**
 * The one bar for a load that failed or could not be read. One at a time: while it shows,
 * another failure joins it instead of queuing a second bar.
 */
export function showLoadFailedBar(): Promise<void> {
  loadFailedShowing ??= showNotificationBar('Loading failed', 'Please try again later').finally(() => {
    loadFailedShowing = null;
  });
  return loadFailedShowing;
}

function leaveNotice(id: number, way: 'up' | 'down'): void {
  const n = notices.find((x) => x.id === id);
  if (!n || n.leaving) return;
  if (n.timer) clearTimeout(n.timer);
  n.leaving = way;
  changed();
  // Closed from here on: the caller goes on while the bar slides away.
  n.resolve();
  setTimeout(() => {
    notices.splice(notices.indexOf(n), 1);
    changed();
  }, BAR_SLIDE_MS);
}

/** The snack bar along the bottom of the page; resolves when it has closed. */
export function showSnackBar(text: string, ms = 3000): Promise<void> {
  return new Promise((resolve) => {
    snacks.push({ id: ++seq, text, ms, resolve });
    if (snacks.length === 1) startSnack();
    changed();
  });
}

function startSnack(): void {
  const s = snacks[0];
  if (!s) return;
  setTimeout(() => {
    snacks.shift();
    startSnack();
    changed();
    s.resolve();
  }, s.ms);
}

/** Test hook: what is shown right now (a bar that is sliding away has closed). */
export function shownMessages(): { dialogs: string[]; bars: string[] } {
  return {
    dialogs: dialogs.map((d) => d.title),
    bars: [
      ...notices.filter((n) => !n.leaving).map((n) => `${n.title}: ${n.text}`),
      ...snacks.slice(0, 1).map((s) => s.text),
    ],
  };
}

function Dialog({ d }: { d: OpenDialog }): ReactNode {
  const press = (a: DialogAction): void => {
    closeDialog(d.id, false);
    a.onPress?.();
  };
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => first.current?.focus({ preventScroll: true }), []);
  // The pages, the bars and any dialog below this one.
  const backdrop = useRef<HTMLDivElement>(null);
  useInertBelow(backdrop);
  return (
    <div
      ref={backdrop}
      className={`qt-dialog-backdrop place-${d.placement ?? 'centre'}`}
      onClick={(e) => {
        if (e.target === e.currentTarget && d.dismissOnBackdrop) closeDialog(d.id, false);
      }}
    >
      {d.panel ? (
        <div className="qt-dialog-panel" role="dialog" aria-modal="true" aria-label={d.title}>
          {d.panel(() => closeDialog(d.id, false))}
        </div>
      ) : (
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
          <div className="qt-dialog-actions">
            {d.actions.map((a, i) => (
              <button
                key={a.label}
                ref={i === 0 ? first : undefined}
                type="button"
                style={a.color ? { color: a.color } : undefined}
                onClick={() => press(a)}
              >
                {a.label}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** A drag this far up or down sends the bar away; a shorter one lets it spring back. */
const SWIPE_PX = 30;

function NotificationBar({ n }: { n: Notice }): ReactNode {
  const [drag, setDrag] = useState<{ from: number; dy: number } | null>(null);
  const end = (y: number): void => {
    const dy = drag ? y - drag.from : 0;
    if (Math.abs(dy) >= SWIPE_PX) leaveNotice(n.id, dy < 0 ? 'up' : 'down');
    setDrag(null);
  };
  const state = n.leaving ? `leaving-${n.leaving}` : drag ? 'dragging' : 'shown';
  return (
    <div
      className={`qt-notification ${state}`}
      role="status"
      style={!n.leaving && drag ? { transform: `translateY(${drag.dy}px)` } : undefined}
      onPointerDown={(e) => {
        setDrag({ from: e.clientY, dy: 0 });
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        if (drag) setDrag({ from: drag.from, dy: e.clientY - drag.from });
      }}
      onPointerUp={(e) => end(e.clientY)}
      onPointerCancel={() => setDrag(null)}
    >
      <div className="qt-notification-title">{n.title}</div>
      <div className="qt-notification-message">{n.text}</div>
    </div>
  );
}

/** Mounted once by the app: renders the open dialogs and bars above every page. */
export function MessageHost(): ReactNode {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  useEffect(() => {
    listeners.add(rerender);
    return () => {
      listeners.delete(rerender);
    };
  }, []);
  const snack = snacks[0];
  return (
    <>
      {snack && (
        <div key={snack.id} className="qt-snack" role="status">
          {snack.text}
        </div>
      )}
      {notices.map((n) => (
        <NotificationBar key={n.id} n={n} />
      ))}
      {dialogs.map((d) => (
        <Dialog key={d.id} d={d} />
      ))}
    </>
  );
}
