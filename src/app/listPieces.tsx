import { useMemo, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown, closeCircle, closeOutline, search } from 'ionicons/icons';
// The logic lives apart from the views so that Node scripts (the bench) can load it.
import { pickSuggestions, suggestionCompare, suggestionStartsWith } from './suggestions';
import './listPieces.css';

export { pickSuggestions, suggestionCompare, suggestionStartsWith };

// The small pieces the list and form screens share.

/** `customExpandedWidget`: the collapsible bordered card with a colour bar. */
export function customExpandedWidget(color: string, title: string | null, content: ReactNode): ReactNode {
  return <ExpandedCard color={color} title={title} content={content} />;
}

function ExpandedCard({
  color,
  title,
  content,
}: {
  color: string;
  title: string | null;
  content: ReactNode;
}): ReactNode {
  const [open, setOpen] = useState(true);
  const ref = useRef<HTMLDivElement>(null);
  const toggle = (): void => {
    setOpen((o) => !o);
    // Keep the card in view as it grows or shrinks.
    setTimeout(() => ref.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }), 320);
  };
  return (
    <div className="qt-card" ref={ref}>
      <div className="qt-card-clip" style={{ borderLeftColor: color }}>
        {title !== null && (
          <button type="button" className="qt-card-header" aria-expanded={open} onClick={toggle}>
            {title}
          </button>
        )}
        <div className={`qt-card-body ${open ? 'open' : ''}`} inert={!open}>
          <div className="qt-card-inner">{content}</div>
        </div>
      </div>
    </div>
  );
}

export function suggestionRow(suggestion: string): ReactNode {
  return <div className="qt-suggestion-row">{suggestion}</div>;
}

export interface SuggestionFieldProps<T> {
  value: string;
  onChange: (text: string) => void;
  items: readonly T[];
  onPick: (item: T) => void;
  /** At most this many rows (5 when the screen gives none). */
  limit?: number;
  filter?: (item: T, typed: string) => boolean;
  compare?: (a: T, b: T) => number;
  row?: (item: T) => ReactNode;
  label: string;
  placeholder?: string;
  inputMode?: 'text' | 'numeric' | 'tel';
  enterKeyHint?: 'done' | 'search' | 'next';
  autoCapitalize?: 'none' | 'sentences';
  icon?: ReactNode;
}

/** A text field with a suggestion list under it. */
export function SuggestionField<T = string>(props: SuggestionFieldProps<T>): ReactNode {
  const {
    value,
    onChange,
    items,
    onPick,
    limit = 5,
    filter = suggestionStartsWith as unknown as (item: T, typed: string) => boolean,
    compare = suggestionCompare as unknown as (a: T, b: T) => number,
    row = suggestionRow as unknown as (item: T) => ReactNode,
    label,
    placeholder,
    inputMode = 'text',
    enterKeyHint,
    autoCapitalize,
    icon,
  } = props;
  const input = useRef<HTMLInputElement>(null);
  // Listed while the field has the focus; a pick closes the list until the next keystroke.
  const [listing, setListing] = useState(false);
  const shown = useMemo(
    () => (listing ? pickSuggestions(items, value, filter, compare, limit) : []),
    [listing, items, value, filter, compare, limit],
  );
  return (
    <div className="qt-suggest">
      <div className="qt-suggest-box">
        {icon}
        <input
          ref={input}
          aria-label={label}
          placeholder={placeholder ?? label}
          inputMode={inputMode}
          autoComplete="off"
          enterKeyHint={enterKeyHint}
          autoCapitalize={autoCapitalize}
          value={value}
          onChange={(e) => {
            setListing(true);
            onChange(e.target.value);
          }}
          onFocus={() => setListing(true)}
          onBlur={() => setListing(false)}
        />
      </div>
      {shown.length > 0 && (
        <ul className="qt-suggest-list" role="listbox" aria-label={`${label} suggestions`}>
          {shown.map((item, i) => (
            <li
              key={i}
              role="option"
              aria-selected={false}
              // Picked on pointer-down: the field's blur would otherwise hide the list first.
              onPointerDown={(e) => {
                e.preventDefault();
                setListing(false);
                onPick(item);
                // The pick takes the focus from the field, closing the keyboard.
                input.current?.blur();
              }}
            >
              {row(item)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export interface DropdownItem {
  value: string;
  label: ReactNode;
}

/** `dropdownTextItem`: an entry whose value is the text, shown bold after a 10-wide gap. */
export function dropdownTextItem(text: string): DropdownItem {
  return { value: text, label: <span className="qt-dropdown-text">{text}</span> };
}

/** A plain drop-down of `dropdownTextItem` entries. */
export function DropdownField(props: {
  label: string;
  hint?: string;
  items: readonly DropdownItem[];
  value: string | null;
  onChange: (value: string) => void;
}): ReactNode {
  const { label, hint, items, value, onChange } = props;
  return (
    <label className="qt-dropdown">
      <select aria-label={label} value={value ?? ''} onChange={(e) => onChange(e.target.value)}>
        {value === null && <option value="">{hint ?? label}</option>}
        {items.map((it) => (
          <option key={it.value} value={it.value}>
            {it.value}
          </option>
        ))}
      </select>
      <IonIcon icon={caretDown} className="qt-dropdown-arrow" />
    </label>
  );
}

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
  // Worked out on each render: the owner may fill its entry list in place after the first one.
  const shown = open ? searchEntries(entries, typed) : [];
  const close = (picked: SearchEntry<T> | null): void => {
    setOpen(false);
    setTyped('');
    onChange(picked?.value ?? null, picked);
  };
  return (
    <div className="qt-account-dropdown">
      <button type="button" className="qt-account-button" aria-label={label} onClick={() => setOpen(true)}>
        <span className="qt-account-value">{selected ? selected.text : hint}</span>
        <IonIcon icon={caretDown} style={{ fontSize: 24 }} />
      </button>
      {selected && (
        <button
          type="button"
          className="qt-icon-button"
          aria-label="Clear selection"
          onClick={() => close(null)}
        >
          <IonIcon icon={closeOutline} style={{ fontSize: 22 }} />
        </button>
      )}
      {open && (
        <div className="qt-dialog-backdrop" onClick={(e) => e.target === e.currentTarget && close(selected)}>
          <div className="qt-search-dialog" role="dialog" aria-modal="true" aria-label="Select Account">
            <h2>Select Account</h2>
            <div className="qt-search-box">
              <IonIcon icon={search} />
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
                  <IonIcon icon={closeCircle} />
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
      )}
    </div>
  );
}
