import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { useInertAround } from '#app/ui/inert';
import './menuDropdown.css';

export interface MenuEntry {
  text: string;
  icon?: ReactNode;
}

/** The open list and its scrim: the scrim takes every tap outside the list, so the rest of the page is out of reach. */
function MenuLayer({ children, onClose }: { children: ReactNode; onClose: () => void }): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  useInertAround(layer);
  // The button under the scrim is out of reach: the list takes the focus (the chosen entry's
  // first), Escape closes it, and the focus goes back to the button.
  useLayoutEffect(() => {
    const el = layer.current;
    const chosen = el?.querySelector<HTMLElement>('[aria-selected="true"]');
    (chosen ?? el?.querySelector<HTMLElement>('[role="option"]'))?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={layer}
      style={{ display: 'contents' }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') onClose();
      }}
    >
      {children}
    </div>
  );
}

/** A drop-down whose entries are rows of an optional icon and a text; `chosen` is an entry's index. */
export function MenuDropdown(props: {
  label: string;
  hint: ReactNode;
  entries: readonly MenuEntry[];
  chosen: number | null;
  onChoose: (index: number) => void;
  arrow: { icon: string; color: string; rotate?: number };
  /** The widest an entry's text may be. */
  textWidth?: number;
}): ReactNode {
  const { label, hint, entries, chosen, onChoose, arrow, textWidth } = props;
  const [open, setOpen] = useState(false);
  const id = useId();
  const row = (e: MenuEntry): ReactNode => (
    <span className="qt-menu-row">
      {e.icon}
      <span className="qt-menu-text" style={textWidth ? { maxWidth: textWidth } : undefined}>
        {e.text}
      </span>
    </span>
  );
  const current = chosen === null ? undefined : entries[chosen];
  return (
    <div className="qt-menu">
      <button
        type="button"
        className="qt-menu-button"
        aria-labelledby={`${id}-l ${id}-v`}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <span id={`${id}-l`} hidden>
          {label}
        </span>
        <span id={`${id}-v`} className="qt-menu-value">
          {current ? row(current) : hint}
        </span>
        <IonIcon
          aria-hidden="true"
          icon={arrow.icon}
          style={{
            color: arrow.color,
            fontSize: 22,
            transform: arrow.rotate ? `rotate(${arrow.rotate}deg)` : undefined,
          }}
        />
      </button>
      {open && (
        <MenuLayer onClose={() => setOpen(false)}>
          <div className="qt-menu-scrim" onClick={() => setOpen(false)} />
          <ul className="qt-menu-list" role="listbox" aria-label={label}>
            {entries.map((e, i) => (
              <li key={i} role="none">
                <button
                  type="button"
                  role="option"
                  aria-selected={i === chosen}
                  onClick={() => {
                    setOpen(false);
                    onChoose(i);
                  }}
                >
                  {row(e)}
                </button>
              </li>
            ))}
          </ul>
        </MenuLayer>
      )}
    </div>
  );
}
