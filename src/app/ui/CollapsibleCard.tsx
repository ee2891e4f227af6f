import { useState, type ReactNode } from 'react';
import './cards.css';

/** A collapsible card: its title row always, its rows only while expanded (built on opening). */
export function CollapsibleCard(props: {
  /** The title row's start text. */
  label: ReactNode;
  /** The title row's end text. */
  value?: ReactNode;
  valueWidth?: string;
  initiallyOpen?: boolean;
  children: () => ReactNode;
}): ReactNode {
  const { label, value, valueWidth, initiallyOpen = false, children } = props;
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div className="qt-asset-card">
      <button
        type="button"
        className="qt-asset-card-title"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="qt-asset-line">{label}</span>
        {value !== undefined && (
          <span className="qt-asset-product" style={valueWidth ? { maxWidth: valueWidth } : undefined}>
            {value}
          </span>
        )}
      </button>
      {open && <div className="qt-asset-card-body">{children()}</div>}
    </div>
  );
}

/** One label row of a card, with the thin line under it unless told otherwise. */
export function CardRow(props: {
  label: ReactNode;
  value: ReactNode;
  line?: boolean;
  valueClass?: string;
  labelClass?: string;
}): ReactNode {
  const { label, value, line = true, valueClass, labelClass } = props;
  return (
    <>
      <div className="qt-asset-row">
        <span className={labelClass}>{label}</span>
        <span className={valueClass ?? 'qt-asset-value'}>{value ?? ''}</span>
      </div>
      {line && <div className="qt-asset-divider" />}
    </>
  );
}
