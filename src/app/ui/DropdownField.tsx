import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import './lists.css';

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
