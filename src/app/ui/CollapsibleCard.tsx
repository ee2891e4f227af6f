import { useState, type ReactNode } from 'react';
import './cards.css';

/** The class names of a card's look: the card, its title button and its body. */
export interface CardLook {
  card: string;
  title: string;
  body: string;
}

const ASSET_CARD: CardLook = {
  card: 'qt-asset-card',
  title: 'qt-asset-card-title',
  body: 'qt-asset-card-body',
};

type CardTitle =
  | {
      /** The title row's start text. */
      label: ReactNode;
      /** The title row's end text. */
      value?: ReactNode;
      valueWidth?: string;
      head?: undefined;
    }
  | {
      /** The title row drawn by the card's owner, open or not. */
      head: (open: boolean) => ReactNode;
    };

/**
 * One record's tile: its title row always, its rows only while expanded (built on opening),
 * collapsed at first. The side-barred card that frames a group is `customExpandedWidget`.
 */
export function CollapsibleCard(
  props: CardTitle & {
    initiallyOpen?: boolean;
    /** Runs on each tap of the title row. */
    onToggle?: () => void;
    /** The look of a list other than the asset cards. */
    look?: CardLook;
    children: () => ReactNode;
  },
): ReactNode {
  const { initiallyOpen = false, onToggle, look = ASSET_CARD, children } = props;
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div className={look.card}>
      <button
        type="button"
        className={look.title}
        aria-expanded={open}
        onClick={() => {
          setOpen((o) => !o);
          onToggle?.();
        }}
      >
        {props.head ? (
          props.head(open)
        ) : (
          <>
            <span className="qt-asset-line">{props.label}</span>
            {props.value !== undefined && (
              <span
                className="qt-asset-product"
                style={props.valueWidth ? { maxWidth: props.valueWidth } : undefined}
              >
                {props.value}
              </span>
            )}
          </>
        )}
      </button>
      {open && <div className={look.body}>{children()}</div>}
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
