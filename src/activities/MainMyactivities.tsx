/*
 * Loads the signed-in manager's activities with one request and shows them on two service tabs.
 * The state empties the lists on AccountManagerActivityList, fetches, and sorts each item of the
 * answer into the Data IP list or the telephony list. The tab bodies read those shared lists while
 * they render, so new rows appear through the redraw that the answer handler asks for.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { TabbedPages } from '#app/ui/TabbedPages';
import { useScreenState } from '#app/ui/screenState';
import { SERVICE_TABS, ServiceTabsState } from '#app/ui/serviceTabs';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { objectItems } from '#app/service/answers';
import { log } from '#app/service/log';
import { popRoute, refuseBack } from '#app/ui/navigation';
import {
  AccountManagerActivityList,
  parseActivity,
  type AccountManagerActivity,
} from './AccountManagerActivity';
import { Myactivities, Myactivities_Telephony } from './Myactivities';
import './activities.css';

export class MainMyactivitiesState extends ServiceTabsState {
  /**
   * Line codes of both service types in the order of the answer. The search field of either tab
   * draws its suggestions from them once they are published as line_codes.
   */
  lineCodes: string[] = [];

  constructor() {
    super();
    // Emptied with the state, before the page's first render: no card of an earlier load shows.
    AccountManagerActivityList.ama = [];
    AccountManagerActivityList.telephony_ama = [];
    AccountManagerActivityList.line_codes = [];
  }

  override initState(): void {
    log('MainMyActivities is called');
    void this.getAccountManagerActivities();
  }

  /** While the Fixed Line tab is shown the system back button does nothing. */
  override systemBack(): void {
    if (this.tab === 'Fixed Line') refuseBack();
    else void popRoute();
  }

  /** "getAccountManagerActivities": the signed-in manager's activities, sorted by service type. */
  getAccountManagerActivities(): Promise<CallOutcome> {
    // Each load fills arrays of its own, and the identity of `ama` marks which load is current. If
    // a second load starts before the first answer, the shared field holds the second array, so
    // the first answer fills arrays that are no longer shown and fails the check below.
    const ama: AccountManagerActivity[] = [];
    const telephony: AccountManagerActivity[] = [];
    AccountManagerActivityList.ama = ama;
    AccountManagerActivityList.telephony_ama = telephony;
    AccountManagerActivityList.line_codes = [];
    // Taken once as the load starts, so the fields are built for this user whenever the callback
    // runs.
    const u = currentUser();
    return callService(this, {
      operation: 'getAccountManagerActivities',
      label: 'getAccountManagerActivities',
      logBody: false,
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
            // Only the exact text "Telephony" goes to the phone list; any other service type lands
            // under Data IP.
            (a.serviceType === 'Telephony' ? telephony : ama).push(a);
          }
          // A load that a newer one (or sign-out) has replaced publishes nothing.
          if (AccountManagerActivityList.ama === ama) AccountManagerActivityList.line_codes = this.lineCodes;
          log('line_codes length is inside getAccountManagerActivities', String(this.lineCodes.length));
        }
        // Placed outside the length check, so an empty answer redraws the page too.
        this.setState();
      },
    });
  }
}

export function MainMyactivities(): ReactNode {
  const s = useScreenState(() => new MainMyactivitiesState());
  return (
    <ScreenFrame page="MainMyactivities" loading={s.loading}>
      <TabbedPages
        tabs={SERVICE_TABS}
        selected={s.tab}
        onSelect={(t) => s.showTab(t)}
        page={(tab) => (tab === 'Data IP' ? <Myactivities embedded /> : <Myactivities_Telephony />)}
      />
    </ScreenFrame>
  );
}
