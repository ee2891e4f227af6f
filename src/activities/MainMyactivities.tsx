import type { ReactNode } from 'react';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { TabBar } from '#app/ui/TabBar';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { objectItems, readText } from '#app/service/answers';
import { log } from '#app/service/log';
import { logout } from '#app/session/logout';
import { popRoute, refuseBack, setBackHandler } from '#app/ui/navigation';
import { AccountManagerActivity, AccountManagerActivityList } from './AccountManagerActivity';
import { Myactivities, Myactivities_Telephony } from './Myactivities';
import './activities.css';

export type ActivityTab = 'Data IP' | 'Fixed Line';

const activityKeys = [
  'activityType',
  'activityStatus',
  'activityId',
  'type',
  'orderNum',
  'speed',
  'productName',
  'lineCode',
  'accountName',
  'action',
  'comments',
  'commentsLong',
  'price',
  'address',
  'serviceType',
] as const;

// The tabbed pages on the stack, oldest first: the last one is the one the back button meets.
const livePages: MainMyactivitiesState[] = [];

export class MainMyactivitiesState extends ScreenState {
  lineCodes: string[] = [];
  tab: ActivityTab = 'Data IP';

  override initState(): void {
    livePages.push(this);
    log('MainMyActivities is called');
    void this.getAccountManagerActivities();
  }

  override dispose(): void {
    livePages.splice(livePages.indexOf(this), 1);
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
      fields: ({ uid, platform }) => [
        ...managerFields(uid, platform, 'accountManagerId', u),
        ['Lang', 'en', 'P'],
      ],
      onAnswer: (answer) => {
        const list = answer.object()?.accountManagerActivity;
        if (!Array.isArray(list)) throw new Error('"accountManagerActivity" is not a list');
        log('AccountManagerActivities_result length is:', String(list.length));
        if (list.length > 0) {
          for (const item of objectItems(list)) {
            const r = {} as Record<(typeof activityKeys)[number], string>;
            for (const k of activityKeys) r[k] = readText(item, k, 'NF');
            const a = new AccountManagerActivity(
              r.activityType,
              r.activityStatus,
              r.activityId,
              r.type,
              r.orderNum,
              r.speed,
              r.productName,
              r.lineCode,
              r.accountName,
              r.action,
              r.comments,
              r.price,
              r.address,
              r.serviceType,
            );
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
  const tabs: ActivityTab[] = ['Data IP', 'Fixed Line'];
  return (
    <ScreenFrame {...frameVariants.MainMyactivities} logout={() => s.logout()} loading={s.loading}>
      <TabBar tabs={tabs} selected={s.tab} onSelect={(t) => s.showTab(t)} />
      {s.tab === 'Data IP' ? <Myactivities embedded /> : <Myactivities_Telephony />}
    </ScreenFrame>
  );
}

// While the Fixed Line tab is shown the system back button does nothing.
setBackHandler(MainMyactivities, () => {
  if (livePages.at(-1)?.tab === 'Fixed Line') refuseBack();
  else void popRoute();
});
