import { useId, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { APPLIC } from '#app/service/APPLIC';
import { showDialog } from '#app/ui/messages';
import type { NextSpeedInfo } from './NextSpeedInfo';
import './networks.css';

/** The speed drop-down of the speed dialog; `onChoose` gets each choice. */
export function SpeedChoice(props: {
  speeds: readonly NextSpeedInfo[];
  onChoose: (speed: NextSpeedInfo) => void;
}): ReactNode {
  const { speeds, onChoose } = props;
  const [chosen, setChosen] = useState<number | null>(null);
  const hintId = useId();
  return (
    <label className="qt-speed-choice">
      <select
        aria-label="Speed"
        aria-labelledby={chosen === null ? hintId : undefined}
        value={chosen ?? ''}
        onChange={(e) => {
          const i = Number(e.target.value);
          const speed = speeds[i];
          if (!speed) return;
          setChosen(i);
          onChoose(speed);
        }}
      >
        {chosen === null && <option value="">Speed:</option>}
        {speeds.map((s, i) => (
          <option key={i} value={i}>
            {s.toProduct}
          </option>
        ))}
      </select>
      {chosen === null && (
        <span id={hintId} className="qt-speed-hint" aria-hidden="true" style={{ color: APPLIC.QuoColor }}>
          Speed:
        </span>
      )}
      <IonIcon
        aria-hidden="true"
        icon={caretDown}
        className="qt-speed-arrow"
        style={{ color: APPLIC.QuoColor }}
      />
    </label>
  );
}

/** The speed dialog itself: the title, the speeds, "Cancel" and "Submit". */
function SpeedDialog(props: {
  title: string;
  speeds: readonly NextSpeedInfo[];
  onChoose: (speed: NextSpeedInfo) => void;
  /** Takes the chosen speed; false when none is chosen, and the dialog stays. */
  onSubmit: () => boolean;
  close: () => void;
}): ReactNode {
  const { title, speeds, onChoose, onSubmit, close } = props;
  return (
    <div className="qt-dialog font-regular" style={{ borderRadius: 12 }}>
      <h2 className="qt-dialog-title" style={{ fontSize: 14 }}>
        {title}
      </h2>
      <SpeedChoice speeds={speeds} onChoose={onChoose} />
      <div className="qt-dialog-actions">
        <button type="button" onClick={close}>
          Cancel
        </button>
        <button type="button" onClick={() => onSubmit() && close()}>
          Submit
        </button>
      </div>
    </div>
  );
}

const SPEED_DIALOG_TITLE = 'Please select the preferred next speed and pricelist value';

/**
 * Opens the speed dialog over `speeds`; resolves, once it has closed, with the speed submitted,
 * or null when it closed without one (Cancel, the back button). A tap outside does not close it.
 */
export async function openSpeedDialog(
  speeds: readonly NextSpeedInfo[],
  onChoose: (speed: NextSpeedInfo) => void,
): Promise<NextSpeedInfo | null> {
  let chosen: NextSpeedInfo | null = null;
  let submitted: NextSpeedInfo | null = null;
  await showDialog({
    title: SPEED_DIALOG_TITLE,
    actions: [],
    panel: (close) => (
      <SpeedDialog
        title={SPEED_DIALOG_TITLE}
        speeds={speeds}
        onChoose={(speed) => {
          chosen = speed;
          onChoose(speed);
        }}
        onSubmit={() => {
          submitted = chosen;
          return submitted !== null;
        }}
        close={close}
      />
    ),
  });
  return submitted;
}
