import type { ReactNode } from 'react';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { TabbedPages } from '#app/ui/TabbedPages';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { objectItems } from '#app/service/answers';
import { log } from '#app/service/log';
import { logout } from '#app/session/logout';
import { popRoute, refuseBack } from '#app/ui/navigation';
import {
  AccountManagerActivityList,
  parseActivity,
  type AccountManagerActivity,
} from './AccountManagerActivity';
import { Myactivities, Myactivities_Telephony } from './Myactivities';
import './activities.css';

export type ActivityTab = 'Data IP' | 'Fixed Line';
const TABS: readonly ActivityTab[] = ['Data IP', 'Fixed Line'];

export class MainMyactivitiesState extends ScreenState {
  lineCodes: string[] = [];
  tab: ActivityTab = 'Data IP';

  override initState(): void {
    log('MainMyActivities is called');
    void this.getAccountManagerActivities();
  }

  /** While the Fixed Line tab is shown the system back button does nothing. */
  override systemBack(): void {
    if (this.tab === 'Fixed Line') refuseBack();
    else void popRoute();
  }

  showTab(tab: ActivityTab): void {
    this.setState(() => {
      this.tab = tab;
    });
  }

  /** "getAccountManagerActivities": the signed-in manager's activities, sorted by service type. */
  getAccountManagerActivities(): Promise<CallOutcome> {
    const ama: AccountManagerActivity[] = [];
    const telephony: AccountManagerActivity[] = [];
    AccountManagerActivityList.ama = ama;
    AccountManagerActivityList.telephony_ama = telephony;
    AccountManagerActivityList.line_codes = [];
    const u = currentUser();
    return callService(this, {
      operation: 'getAccountManagerActivities',
      label: 'getAccountManagerActivities',
      logBody: false,
      completedLine: true,
      failureBar: true,
      fields: ({ uid, platform }) => [
        ...managerFields(uid, platform, 'accountManagerId', u),
        ['Lang', 'en', 'P'],
      ],
      onAnswer: (answer) => {
        const list = answer.listAt('accountManagerActivity');
        log('AccountManagerActivities_result length is:', String(list.length));
        if (list.length > 0) {
          for (const item of objectItems(list)) {
            const a = parseActivity(item);
            this.lineCodes.push(a.lineCode);
            (a.serviceType === 'Telephony' ? telephony : ama).push(a);
          }
          // A load that a newer one (or sign-out) has replaced publishes nothing.
          if (AccountManagerActivityList.ama === ama) AccountManagerActivityList.line_codes = this.lineCodes;
          log('line_codes length is inside getAccountManagerActivities', String(this.lineCodes.length));
        }
        this.setState();
      },
    });
  }

  logout(): void {
    void logout();
  }
}

export function MainMyactivities(): ReactNode {
  const s = useScreenState(() => new MainMyactivitiesState());
  return (
    <ScreenFrame {...frameVariants.MainMyactivities} logout={() => s.logout()} loading={s.loading}>
      <TabbedPages
        tabs={TABS}
        selected={s.tab}
        onSelect={(t) => s.showTab(t)}
        page={(tab) => (tab === 'Data IP' ? <Myactivities embedded /> : <Myactivities_Telephony />)}
      />
    </ScreenFrame>
  );
}
