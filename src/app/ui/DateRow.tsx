import type { CSSProperties, ReactNode } from 'react';

/** How a screen draws its date rows: its own classes, the icon's width. */
export interface DateRowLook {
  row: string;
  label: string;
  field?: string;
  button?: string;
  labelStyle?: CSSProperties;
  /** -1 keeps the read-only field out of the tab order, leaving the icon to pick the date. */
  fieldTabIndex?: number;
  iconWidth: number;
}

/** A bordered row: the label, the read-only date text and its calendar icon. */
export function DateRow(props: {
  look: DateRowLook;
  label: string;
  /** The field's accessible name. */
  field: string;
  value: string;
  /** The icon's accessible name ("Pick start date"). */
  pick: string;
  onPick: () => void;
}): ReactNode {
  const { look, label, field, value, pick, onPick } = props;
  return (
    <div className={look.row}>
      <span className={look.label} style={look.labelStyle}>
        {label}
      </span>
      <input className={look.field} aria-label={field} readOnly tabIndex={look.fieldTabIndex} value={value} />
      <button type="button" className={look.button} aria-label={pick} onClick={onPick}>
        <img src="assets/icons/Icons-19.svg" width={look.iconWidth} alt="" />
      </button>
    </div>
  );
}
