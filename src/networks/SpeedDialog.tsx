import { useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { APPLIC } from '../app/APPLIC';
import type { NextSpeedInfo } from './NextSpeedInfo';
import './networks.css';

/** The speed drop-down of the speed dialog; `onChoose` gets each choice. */
export function SpeedChoice(props: {
  speeds: readonly NextSpeedInfo[];
  onChoose: (speed: NextSpeedInfo) => void;
}): ReactNode {
  const { speeds, onChoose } = props;
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <label className="qt-speed-choice">
      <select
        aria-label="Speed"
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
        <span className="qt-speed-hint" aria-hidden="true" style={{ color: APPLIC.QuoColor }}>
          Speed:
        </span>
      )}
      <IonIcon icon={caretDown} className="qt-speed-arrow" style={{ color: APPLIC.QuoColor }} />
    </label>
  );
}
