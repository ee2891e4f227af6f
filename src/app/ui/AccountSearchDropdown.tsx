import { useId, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown, closeCircle, closeOutline, search } from 'ionicons/icons';
import { PageLayer } from './PageLayer';
import './lists.css';

export interface SearchEntry<T> {
  value: T;
  /** The text the entry shows and the search matches. */
  text: string;
}

/** Entries whose text contains the typed text, ignoring case, in their given order. */
export function searchEntries<T>(entries: readonly SearchEntry<T>[], typed: string): SearchEntry<T>[] {
  const t = typed.toLowerCase();
  return t === '' ? [...entries] : entries.filter((e) => e.text.toLowerCase().includes(t));
}

/**
 * The account drop-down with its "Select Account" search dialog. Every close of the dialog
 * (an entry, "Close" or a tap outside) calls `onChange` with the picked value; the clear icon
 * calls it with null.
 */
export function AccountSearchDropdown<T>(props: {
  hint: ReactNode;
  entries: readonly SearchEntry<T>[];
  selected: SearchEntry<T> | null;
  onChange: (value: T | null, entry: SearchEntry<T> | null) => void;
  label?: string;
}): ReactNode {
  const { hint, entries, selected, onChange, label = 'Select Account' } = props;
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const id = useId();
  // Worked out on each render: the owner may fill its entry list in place after the first one.
  const shown = open ? searchEntries(entries, typed) : [];
  const close = (picked: SearchEntry<T> | null): void => {
    // The search field goes with the dialog, its caret must not stay behind: left where no text
    // can be selected (the whole app on a phone), it makes the browser walk the rest of the page
    // on every frame, and a long list scrolls slower with each card built.
    document.getSelection()?.removeAllRanges();
    setOpen(false);
    setTyped('');
    onChange(picked?.value ?? null, picked);
  };
  return (
    <div className="qt-account-dropdown">
      {/* Named by what it does and by what it shows, so a reader hears the text on screen too. */}
      <button
        type="button"
        className="qt-account-button"
        aria-labelledby={`${id}-l ${id}-v`}
        onClick={() => setOpen(true)}
      >
        <span id={`${id}-l`} hidden>
          {label}
        </span>
        <span id={`${id}-v`} className="qt-account-value">
          {selected ? selected.text : hint}
        </span>
        <IonIcon aria-hidden="true" icon={caretDown} style={{ fontSize: 24 }} />
      </button>
      {selected && (
        <button
          type="button"
          className="qt-icon-button"
          aria-label="Clear selection"
          onClick={() => close(null)}
        >
          <IonIcon aria-hidden="true" icon={closeOutline} style={{ fontSize: 22 }} />
        </button>
      )}
      {open && (
        <PageLayer>
          <div
            className="qt-dialog-backdrop"
            onClick={(e) => e.target === e.currentTarget && close(selected)}
          >
            <div className="qt-search-dialog" role="dialog" aria-modal="true" aria-label="Select Account">
              <h2>Select Account</h2>
              <div className="qt-search-box">
                <IonIcon aria-hidden="true" icon={search} />
                <input
                  aria-label="Search"
                  type="text"
                  autoFocus
                  value={typed}
                  onChange={(e) => setTyped(e.target.value)}
                />
                {typed && (
                  <button
                    type="button"
                    className="qt-icon-button"
                    aria-label="Clear search"
                    onClick={() => setTyped('')}
                  >
                    <IonIcon aria-hidden="true" icon={closeCircle} />
                  </button>
                )}
              </div>
              <ul className="qt-search-list">
                {shown.map((e, i) => (
                  <li key={i}>
                    <button type="button" onClick={() => close(e)}>
                      {e.text}
                    </button>
                  </li>
                ))}
              </ul>
              <div className="qt-dialog-actions">
                <button type="button" onClick={() => close(selected)}>
                  Close
                </button>
              </div>
            </div>
          </div>
        </PageLayer>
      )}
    </div>
  );
}
