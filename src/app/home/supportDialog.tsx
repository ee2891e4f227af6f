import type { ReactNode } from 'react';
import { APPLIC } from '#app/service/APPLIC';
import './supportDialog.css';

/** The support dialog's list: one tappable row per label, a line under all but the last. */
export function SupportPanel(props: {
  labels: readonly string[];
  icons: readonly string[];
  onTap: (i: number) => void;
}): ReactNode {
  const { labels, icons, onTap } = props;
  return (
    <ul className="qt-support">
      {labels.map((label, i) => (
        <li key={i} className={i < labels.length - 1 ? 'qt-support-divided' : undefined}>
          <button type="button" className="qt-support-row" onClick={() => onTap(i)}>
            <span
              className="qt-support-icon"
              style={{
                backgroundColor: APPLIC.QuoColor,
                maskImage: `url(assets/icons/${icons[i] ?? ''}.svg)`,
                WebkitMaskImage: `url(assets/icons/${icons[i] ?? ''}.svg)`,
              }}
            />
            <span className="qt-support-label">{label}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
