import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './picker.css';

export interface PickerStepSpec {
  kind: 'date' | 'time';
  /** The sheet's heading, also its name as a dialog. */
  heading: string;
  /** The field's accessible name. */
  label: string;
  /** The input's value the step starts at ("yyyy-MM-dd" or "HH:mm"). */
  preset: string;
  min?: string;
  max?: string;
  /** Whether a value of the input may be the answer (the bounds, a whole value). */
  accepts: (value: string) => boolean;
  /** Open the phone's picker as soon as the sheet shows (the step was started by a tap). */
  openAtOnce: boolean;
}

function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // No tap behind this call (or no picker here): the field waits for the next tap.
  }
}

/**
 * One step of the picker: the phone's own input, preset to the step's start. A pick answers at
 * once; the field left unchanged answers null (cancelled); "OK" keeps what the field shows, so
 * a kept preset counts although the input fires no change for it. Typed values are answered
 * only when the field is left or confirmed, and never outside the bounds.
 */
export function PickerSheet({
  step,
  answer,
}: {
  step: PickerStepSpec;
  answer: (value: string | null) => void;
}): ReactNode {
  const sheet = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const done = useRef(false);
  // Keys edit the field a part at a time, each part firing a change: wait for the whole value.
  const typing = useRef(false);
  // A press on the sheet's buttons takes the focus from the field first: that is no leaving.
  const pressingButton = useRef(false);
  const [refused, setRefused] = useState(false);

  const finish = (value: string | null): void => {
    if (done.current) return;
    done.current = true;
    answer(value);
  };
  const commit = (value: string): void => {
    if (step.accepts(value)) finish(value);
    else setRefused(true);
  };

  // At once, while the tap that opened the sheet still lets a picker open.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    el.focus({ preventScroll: true });
    if (step.openAtOnce) openPicker(el);
  }, [step]);

  return (
    <div
      ref={sheet}
      className={`qt-picker ${step.kind}`}
      onPointerDownCapture={(e) => (pressingButton.current = e.target instanceof HTMLButtonElement)}
    >
      <h2 className="qt-picker-heading">{step.heading}</h2>
      <input
        ref={input}
        className={`qt-picker-field ${refused ? 'refused' : ''}`}
        type={step.kind}
        aria-label={step.label}
        aria-invalid={refused}
        defaultValue={step.preset}
        min={step.min}
        max={step.max}
        onClick={(e) => {
          typing.current = false;
          openPicker(e.currentTarget);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') commit(e.currentTarget.value);
          else if (e.key !== 'Tab') typing.current = true;
        }}
        onChange={(e) => {
          setRefused(false);
          if (!typing.current) commit(e.target.value);
        }}
        onBlur={(e) => {
          // The page lost the focus (the phone's picker over it, the app in the background),
          // not the field.
          if (!document.hasFocus() || pressingButton.current) return;
          if (e.relatedTarget && sheet.current?.contains(e.relatedTarget)) return;
          const value = e.currentTarget.value;
          finish(value !== step.preset && step.accepts(value) ? value : null);
        }}
      />
      <div className="qt-dialog-actions">
        <button type="button" onClick={() => finish(null)}>
          Cancel
        </button>
        <button
          type="button"

          onClick={() => {
            const el = input.current;
            if (!el) return;
            commit(el.value);
            // Refused: the field takes the focus back, so that leaving it still cancels.
            if (!done.current) el.focus({ preventScroll: true });
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}
