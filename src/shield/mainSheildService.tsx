import type { ReactNode } from 'react';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { logout } from '#app/session/logout';
import { pushPage } from '#app/ui/navigation';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { AttackedFlag } from './SheildData';
import { SheildService } from './SheildService';
import './shield.css';

export class mainSheildServiceState extends ScreenState {
  logout(): void {
    void logout();
  }

  openHistory(): void {
    void pushPage(SheildService);
  }
}

/** The Shield status page: under attack or protected, and the way to the attack history. */
function MainSheildServiceScreen(): ReactNode {
  const s = useScreenState(() => new mainSheildServiceState());
  const attacked = AttackedFlag.ifAttacked;
  return (
    <ScreenFrame {...frameVariants.mainSheildService} logout={() => s.logout()} loading={false}>
      <div className="qt-shield">
        <img
          className="qt-shield-picture"
          src={attacked ? 'assets/images/danger.png' : 'assets/images/protected.png'}
          alt={attacked ? 'Under attack' : 'Protected'}
        />
        <button type="button" className="qt-shield-history" onClick={() => s.openHistory()}>
          Attacks History
        </button>
      </div>
    </ScreenFrame>
  );
}

export const mainSheildService = MainSheildServiceScreen;
