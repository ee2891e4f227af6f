/*
 * Draws the customer hub: an account picker above a grid of feature tiles. It holds no data of its
 * own; entries, pick and tiles come from CustomersInformationState, and picker changes and taps go
 * straight back to it. The state decides whether a tap is refused or opens a feature.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { AccountSearchDropdown } from '#app/ui/AccountSearchDropdown';
import { useScreenState } from '#app/ui/screenState';
import { CustomersInformationState, type TileTitle } from './CustomersInformationState';
import './hub.css';

// The three tiles with raster pictures; the others carry SVG icons.
const pictureTiles: readonly TileTitle[] = ['Trouble Ticketing', 'Performance Monitoring', 'Reconnection'];

function Tile({ title, icon, onTap }: { title: TileTitle; icon: string; onTap: () => void }): ReactNode {
  // The one flag selects both folder and width, so they stay in step: "Reconnection" loads from
  // assets/images at 30, "Invoices" from assets/icons at 40. A tile given a PNG must be added to
  // pictureTiles.
  const picture = pictureTiles.includes(title);
  return (
    <button type="button" className="qt-hub-tile" onClick={onTap}>
      <span className="qt-hub-tile-title">{title}</span>
      <img
        className="qt-hub-tile-icon"
        src={picture ? `assets/images/${icon}` : `assets/icons/${icon}`}
        width={picture ? 30 : 40}
        alt=""
      />
    </button>
  );
}

export function CustomersInformation(): ReactNode {
  const s = useScreenState(() => new CustomersInformationState());
  return (
    <ScreenFrame page="CustomersInformation" loading={s.loading}>
      <div className="qt-hub">
        <div className="qt-hub-picker">
          <AccountSearchDropdown
            hint={
              <span className="qt-hub-hint">
                <span style={{ color: 'var(--qt-accent)' }}>Account: </span>Select Account
              </span>
            }
            entries={s.accountItems}
            selected={s.chosenEntry}
            onChange={(value) => s.onPickerChanged(value)}
          />
        </div>
        <div className="qt-hub-grid">
          {s.tileTitles.map((title, i) => (
            <Tile key={title} title={title} icon={s.tileIcons[i] ?? ''} onTap={() => s.openTile(title)} />
          ))}
        </div>
      </div>
    </ScreenFrame>
  );
}
