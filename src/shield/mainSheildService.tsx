import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import type { SheildData } from './SheildData';
import './shield.css';

export class mainSheildServiceState extends ScreenState {
  /** The fetch that opened this page: a later fetch from another hub leaves its customer. */
  constructor(readonly attacks: SheildData[]) {
    super();
  }

  /** Under attack while one of the attacks is still going on. */
  get attacked(): boolean {
    return this.attacks.some((a) => a.status === 'Ongoing');
  }

  openHistory(): void {
    void pushPage(route('SheildService', { attacks: this.attacks }));
  }
}

/** The Shield status page: under attack or protected, and the way to the attack history. */
function MainSheildServiceScreen({ attacks }: { attacks: SheildData[] }): ReactNode {
  const s = useScreenState(() => new mainSheildServiceState(attacks));
  return (
    <ScreenFrame page="mainSheildService" loading={false}>
      <div className="qt-shield">
        <img
          className="qt-shield-picture"
          src={s.attacked ? 'assets/images/danger.png' : 'assets/images/protected.png'}
          alt={s.attacked ? 'Under attack' : 'Protected'}
        />
        <button type="button" className="qt-shield-history" onClick={() => s.openHistory()}>
          Attacks History
        </button>
      </div>
    </ScreenFrame>
  );
}

export const mainSheildService = MainSheildServiceScreen;
