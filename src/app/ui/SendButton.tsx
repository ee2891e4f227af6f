import type { CSSProperties, ReactNode } from 'react';
import { Spinner } from './progress';
import './sendButton.css';

/**
 * A form's send button. While its send runs it is busy: disabled, with the app's spinner beside
 * its text, so a second tap sends nothing and the manager sees that the first one is under way.
 */
export function SendButton(props: {
  busy: boolean;
  className: string;
  style?: CSSProperties;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${props.className} qt-send`}
      style={props.style}
      disabled={props.busy}
      aria-busy={props.busy}
      onClick={props.onClick}
    >
      {props.children}
      {/* The button says it is busy (aria-busy); its name stays its text. */}
      {props.busy && (
        <span aria-hidden="true">
          <Spinner size={18} color="rgba(255, 255, 255, 0.45)" />
        </span>
      )}
    </button>
  );
}
