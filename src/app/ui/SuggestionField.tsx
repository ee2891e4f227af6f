import { useMemo, useRef, useState, type ReactNode } from 'react';
// The logic lives apart from the views so that Node scripts (the bench) can load it.
import { pickSuggestions, suggestionCompare, suggestionStartsWith } from './suggestions';
import './lists.css';

export { pickSuggestions, suggestionCompare, suggestionStartsWith };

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
