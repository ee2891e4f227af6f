import { NewsInfoList } from './NewsInfo';
import { LatestServicesInfoList } from './LatestServicesInfo';
import { ScreenState } from '#app/ui/screenState';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { AnswerShapeError, objectItems } from '#app/service/answers';
import { APPLIC } from '#app/service/APPLIC';
import { settings } from '#app/service/settings';
import { log } from '#app/service/log';
import { logout } from '#app/session/logout';
import { watchHolder } from '#app/session/holder';
import {
  NotificationContentList,
  parseNotificationContent,
  type NotificationContent,
} from './NotificationContent';
import { dialogOkFalse, shownMessages, showDialog } from '#app/ui/messages';
import { pushPage } from '#app/ui/navigation';
import {
  customerVisitsRoute,
  customersInformationRoute,
  mainMyactivitiesRoute,
  type Route,
} from '#app/ui/routes';
import { callSupport } from './support';
import { initPlatformStateOneSignal } from './push';
import { _launchInWebViewOrVC } from '#app/ui/webPage';

export const SIGN_OUT_QUESTION = 'Are you sure you want to logout?';

/** The collapsed card is taller on a tall iPhone; expanded it takes 0.92 of the screen. */
export function newsCardHeights(
  platformText: string | null,
  screenHeight: number,
): { collapsed: number; expanded: number } {
  return {
    collapsed: platformText === 'IOS' && screenHeight > 700 ? 250 : 220,
    expanded: 0.92 * screenHeight,
  };
}

/** Reads "result" as a decimal whole number written as text; anything else ends the handling. */
export function parseUnreadCount(result: unknown): number {
  if (typeof result !== 'string' || !/^\s*[+-]?\d+\s*$/.test(result)) {
    throw new Error(`"result" is not a whole number: ${JSON.stringify(result)}`);
  }
  return Number.parseInt(result, 10);
}

export class _HomepageState extends ScreenState {
  unreadCount = 0;
  readonly tileLabels = ['My Activities', 'Customers Information', 'Customers Visits'];
  readonly tileIcons = ['myact.png', 'custinfo.png', 'custVisit.png'];
  readonly supportLabels = settings.supportLabels;
  readonly supportIcons = ['Icons-14', 'Icons-14', 'Icons-15'];
  /** What the open notifications dialog shows, taken when it opened; null while it is closed. */
  shownNotifications: NotificationContent[] | null = null;
  private unwatch: Array<() => void> = [];

  override initState(): void {
    log('home is called');
    // The news and services may still be on their way (automatic login): show them as they come.
    this.unwatch.push(
      watchHolder(NewsInfoList, () => this.setState()),
      watchHolder(LatestServicesInfoList, () => this.setState()),
    );
    void this.getNotification();
    void this.getUnreadMobileMessages();
    if (!APPLIC.RegisteredForPush) void initPlatformStateOneSignal(this);
  }

  override dispose(): void {
    this.unwatch.forEach((u) => u());
  }

  /** "getMobileMessages": the manager's notifications. */
  getNotification(): Promise<CallOutcome> {
    const nl: NotificationContent[] = [];
    NotificationContentList.nl = nl;
    const u = currentUser();
    return callService(this, {
      operation: 'getMobileMessages',
      label: 'getMobileMessages',
      failureBar: true,
      logBody: false,
      completedLine: true,
      exceptionText: 'exception in get MobileMessages api is:',
      fields: ({ uid }) => [
        ['logedUserName', u.userId, 'E'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
      ],
      onAnswer: (answer) => {
        const list = answer.list();
        if (list === null) throw new AnswerShapeError('a list was expected');
        log('MobileMessages_result length is:', String(list.length));
        log('MobileMessages_result Response body: ', list);
        for (const item of objectItems(list)) {
          const n = parseNotificationContent(item);
          log('the value is:', n.getvalue());
          nl.push(n);
        }
        this.setState();
      },
    });
  }

  /** "getUnReadMessagesCount": the number on the notification icon. */
  getUnreadMobileMessages(): Promise<CallOutcome> {
    const u = currentUser();
    return callService(this, {
      operation: 'getUnReadMessagesCount',
      label: 'getUnreadMobileMessages api',
      completedLine: true,
      exceptionText: 'exception in getUnreadMobileMessages api is:',
      fields: ({ uid }) => [
        ['logedUserName', u.UserName, 'EU'],
        ['Lang', 'en', 'P'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
      ],
      onAnswer: (answer) => {
        const o = answer.object();
        const result = o?.result;
        if (result === undefined || result === null) {
          log('getUnreadMobileMessages response is null');
          this.setState(() => {
            this.unreadCount = 0;
          });
          return;
        }
        log('getUnreadMobileMessages is:');
        log(result);
        log(o?.errorSpcMessage ?? null);
        const count = parseUnreadCount(result);
        log('UnReadMessagesCount is:', String(count));
        this.setState(() => {
          this.unreadCount = count;
        });
      },
    });
  }

  /** Opens the notifications dialog with the list as it is now. */
  showNotification(): void {
    this.setState(() => {
      this.shownNotifications = [...NotificationContentList.nl];
    });
  }

  closeNotification(): void {
    this.setState(() => {
      this.shownNotifications = null;
    });
  }

  notificationToggled(n: NotificationContent): void {
    log('ExpansionTile is changed');
    log('notification body:', n.rowId);
    this.setState();
  }

  /** The three tiles, in tile order. */
  openTile(i: number): void {
    const routes: Array<() => Route> = [
      mainMyactivitiesRoute,
      customersInformationRoute,
      customerVisitsRoute,
    ];
    const route = routes[i];
    if (route) void pushPage(route());
  }

  callSupport(): void {
    void callSupport(this.supportLabels, this.supportIcons);
  }

  _launchInWebViewOrVC(link: string): void {
    _launchInWebViewOrVC(link);
  }

  override systemBack(): void {
    this._onWillPopScope();
  }

  /** The system back button: the sign-out question; never leaves the page. */
  _onWillPopScope(): void {
    if (this.shownNotifications) return this.closeNotification();
    // A second press while the question shows closes it, as the platform's back does with a dialog.
    if (shownMessages().dialogs.includes(SIGN_OUT_QUESTION)) return dialogOkFalse();
    void showDialog({
      title: SIGN_OUT_QUESTION,
      actions: [{ label: 'Yes', onPress: () => void logout() }, { label: 'No' }],
      radius: 30,
      font: 'NeoSansArabic',
      fontSize: 18,
      dismissOnBackdrop: true,
    });
  }

  newsCardHeights(screenHeight: number): { collapsed: number; expanded: number } {
    return newsCardHeights(this.platformText, screenHeight);
  }
}
