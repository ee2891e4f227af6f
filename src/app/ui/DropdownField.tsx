import { useId, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import './lists.css';

export interface DropdownItem {
  value: string;
  label: ReactNode;
  /** The text the phone's list shows for the entry; its value when not given. */
  text?: string;
}

/** `dropdownTextItem`: an entry whose value is the text, shown bold after a 10-wide gap. */
export function dropdownTextItem(text: string): DropdownItem {
  return { value: text, label: <span className="qt-dropdown-text">{text}</span> };
}

const textOf = (it: DropdownItem): string => it.text ?? it.value;

/**
 * A plain drop-down. Entries are told apart by position (two may share a value); without
 * entries it does not open. Every pick calls back, also one of the entry already shown.
 */
export function DropdownField(props: {
  label: string;
  hint?: string;
  /**
   * The hint drawn over the closed drop-down while nothing is chosen, which then names it; it
   * follows the drop-down, and its class places it.
   */
  cover?: { className: string; content: ReactNode };
  items: readonly DropdownItem[];
  /** The chosen entry by its value (the first of that value)... */
  value?: string | null;
  /** ...or by its position. */
  selected?: number | null;
  onChange?: (value: string) => void;
  onSelect?: (index: number, item: DropdownItem) => void;
}): ReactNode {
  const { label, hint, cover, items, value, selected, onChange, onSelect } = props;
  const coverId = useId();
  const at =
    selected ?? (value === null || value === undefined ? -1 : items.findIndex((i) => i.value === value));
  const chosen = items[at];
  const covered = cover !== undefined && (selected ?? value ?? null) === null;
  return (
    <>
      <label className="qt-dropdown">
        <select
          aria-label={label}
          aria-labelledby={covered ? coverId : undefined}
          value={chosen ? chosen.value : ''}
          disabled={items.length === 0}
          // The list opens on the placeholder, which shows the same text, so that picking the
          // entry already shown is a change too; leaving without a pick puts the choice back.
          onPointerDown={(e) => {
            e.currentTarget.value = '';
          }}
          onBlur={(e) => {
            if (e.currentTarget.value === '' && chosen) e.currentTarget.selectedIndex = at + 1;
          }}
          onChange={(e) => {
            const i = e.currentTarget.selectedIndex - 1;
            const it = items[i];
            if (!it) return;
            onSelect?.(i, it);
            onChange?.(it.value);
          }}
        >
          <option value="" hidden>
            {chosen ? textOf(chosen) : (hint ?? label)}
          </option>
          {items.map((it, i) => (
            <option key={i} value={it.value}>
              {textOf(it)}
            </option>
          ))}
        </select>
        <IonIcon aria-hidden="true" icon={caretDown} className="qt-dropdown-arrow" />
      </label>
      {covered && (
        <span id={coverId} className={cover.className} aria-hidden="true">
          {cover.content}
        </span>
      )}
    </>
  );
}
