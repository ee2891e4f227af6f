import type { ReactNode } from 'react';
import './visits.css';

/** A bordered row of a visit form: the label, the read-only date text and its calendar icon. */
export function VisitDateRow(props: {
  label: string;
  /** The field's accessible name. */
  field: string;
  value: string;
  /** The icon's accessible name ("Pick start date"). */
  pick: string;
  onPick: () => void;
}): ReactNode {
  const { label, field, value, pick, onPick } = props;
  return (
    <div className="qt-visit-box qt-visit-date">
      <span className="qt-visit-label-text">{label}</span>
      <input aria-label={field} readOnly tabIndex={-1} value={value} />
      <button type="button" aria-label={pick} onClick={onPick}>
        <img src="assets/icons/Icons-19.svg" width={35} alt="" />
      </button>
    </div>
  );
}
