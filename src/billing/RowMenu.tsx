import {
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useInertAround } from '#app/ui/inert';
import { layerClosed, layerOpened } from '#app/ui/navigation';

export type MenuEntry = 'View' | 'Details';

/**
 * The row's three-dot menu; it shows no chosen entry, so one can be picked again and again. It
 * behaves as a menu button: opening puts the focus on the first entry, the arrow keys move
 * between entries, and Escape, a tap outside or the system back button close it, the focus back
 * on "More".
 */
export function RowMenu({
  entries,
  onPick,
}: {
  entries: readonly MenuEntry[];
  onPick: (e: MenuEntry) => void;
}): ReactNode {
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);
  const more = useRef<HTMLButtonElement>(null);
  const id = useId();
  const close = useCallback(() => {
    // The page under the menu is inert until the menu is gone: only then can "More" take the focus.
    flushSync(() => setAt(null));
    more.current?.focus();
  }, []);
  return (
    <>
      <button
        ref={more}
        id={`${id}-more`}
        type="button"
        className="qt-invoice-more"
        aria-label="More"
        aria-haspopup="menu"
        aria-expanded={at !== null}
        aria-controls={at ? `${id}-menu` : undefined}
        onClick={(e) => {
          const r = e.currentTarget.getBoundingClientRect();
          setAt({ top: r.bottom, right: window.innerWidth - r.right });
        }}
      >
        <IonIcon aria-hidden="true" icon={ellipsisHorizontal} style={{ fontSize: 24, color: '#000' }} />
      </button>
      {at && (
        <MenuLayer
          id={`${id}-menu`}
          labelledBy={`${id}-more`}
          at={at}
          entries={entries}
          onClose={close}
          onPick={(entry) => {
            close();
            onPick(entry);
          }}
        />
      )}
    </>
  );
}

// Where there are no popovers (an older web view, jsdom) the menu shows in place.
const POPOVERS =
  typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.showPopover === 'function';

/**
 * The open menu with the scrim that takes a tap outside. It sits right after its button, so a
 * screen reader meets the entries there; it shows in the top layer (a popover), so neither the
 * list's scroll box nor a row's containment cuts it off.
 */
function MenuLayer({
  id,
  labelledBy,
  at,
  entries,
  onClose,
  onPick,
}: {
  id: string;
  labelledBy: string;
  at: { top: number; right: number };
  entries: readonly MenuEntry[];
  onClose: () => void;
  onPick: (e: MenuEntry) => void;
}): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  // Its clear scrim lies over the whole page: what it covers is out of reach.
  useInertAround(layer);
  useLayoutEffect(() => {
    const el = layer.current!;
    if (POPOVERS) el.showPopover();
    el.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const token = {};
    layerOpened(token, () => layer.current, onClose);
    return () => layerClosed(token);
  }, [onClose]);
  const onKeyDown = (e: KeyboardEvent<HTMLUListElement>): void => {
    const items = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const i = items.indexOf(document.activeElement as HTMLElement);
    const next: Record<string, number> = {
      ArrowDown: (i + 1) % items.length,
      ArrowUp: (i - 1 + items.length) % items.length,
      Home: 0,
      End: items.length - 1,
    };
    if (e.key in next) {
      e.preventDefault();
      items[next[e.key]!]?.focus();
    } else if (e.key === 'Escape') {
      e.preventDefault();
      onClose();
    } else if (e.key === 'Tab') {
      // The focus goes on from "More", as if the menu had not been opened.
      onClose();
    }
  };
  return (
    <div
      ref={layer}
      className="qt-invoice-menu-scrim"
      popover={POPOVERS ? 'manual' : undefined}
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <ul
        id={id}
        className="qt-invoice-menu"
        role="menu"
        aria-labelledby={labelledBy}
        style={{ top: at.top, right: at.right }}
        onKeyDown={onKeyDown}
      >
        {entries.map((entry) => (
          <li key={entry} role="none">
            <button type="button" role="menuitem" tabIndex={-1} onClick={() => onPick(entry)}>
              {entry}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
