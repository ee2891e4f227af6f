import { ScreenState } from '#app/ui/screenState';
import { log, addSecret } from '#app/service/log';
import { ackAlert } from '#app/ui/messages';
import { readText } from '#app/service/answers';
import { currentUser } from '#app/session/loggedInUser';
import { callService, whileOnTop, type CallOptions, type CallOutcome } from '#app/service/request';
import { settings } from '#app/service/settings';
import { pickDate } from '#app/ui/dateTimePicker';
import { UtilizationGraphLC } from './UtilizationGraphLC';
import { PERIOD_PATTERN, pickedPeriod } from './period';
import {
  readUtilizationPoints,
  UtilizationChartDetails1,
  UtilizationChartDetails2,
} from './UtilizationChartDetails';

export class UtilizationGraphState extends ScreenState {
  /** The read-only start-date field's text. */
  start_time_cont = '';
  endDateText = '';
  formatter = PERIOD_PATTERN;
  creationTime = new Date();
  inList: UtilizationChartDetails1[] = [];
  outList: UtilizationChartDetails2[] = [];
  private closed = false;

  /** The page shows the line it was opened for, whatever is opened after it. */
  constructor(readonly lineCode: string) {
    super();
  }

  override initState(): void {
    log('UtilizationGraph is called');
    void this.portalLogin();
  }

  override dispose(): void {
    this.closed = true;
  }

  _ackAlert(): Promise<boolean> {
    return ackAlert('Unable to get graph data');
  }

  /** Logs in to the monitoring portal; on success the recent points follow. */
  async portalLogin(): Promise<void> {
    const u = currentUser();
    const r = await callService(this, {
      operation: 'portalLogin',
      label: 'portalLogin',
      failureBar: true,
      setsLoading: false,
      identifierLine: null,
      logBody: false,
      completedLine: true,
      fields: ({ uid, platform }) => [
        ['userId', settings.portalUserId, 'P'],
        ['customerTypeId', 'administrator', 'P'],
        ['pass', settings.portalPassword, 'P'],
        ['accountRowId', u.accountId, 'E'],
        ['logedUserName', u.UserName, 'E'],
        ['uniqueId', uid, 'E'],
        ['userType', u.userType, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
      ],
      onAnswer: (answer) => {
        const o = answer.object();
        if (o?.status === 'success') return { token: readText(o, 'token', 'NFD') };
        return o?.status === 'fail' ? 'fail' : null;
      },
    });
    if (r.kind !== 'answered' || r.value === null) return;
    if (r.value === 'fail') {
      whileOnTop(this, () => this._ackAlert());
      return;
    }
    addSecret(r.value.token);
    UtilizationGraphLC.token = r.value.token;
    // A closed screen keeps the token but asks for nothing more.
    if (this.closed) return;
    await this.graphLastMonthHours();
  }

  /** The recent points of the line. */
  graphLastMonthHours(): Promise<CallOutcome> {
    const u = currentUser();
    return this.graphRequest({
      operation: 'graphLastMonthHours',
      label: 'graphLastMonthHours',
      fields: ({ uid, platform }) => [
        ['lineCode', this.lineCode, 'P'],
        ['token', UtilizationGraphLC.token ?? '', 'P'],
        ['accountRowId', u.accountId, 'E'],
        ['userType', u.userType, 'EU'],
        ['uniqueId', uid, 'E'],
        ['logedUserName', u.UserName, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
      ],
    });
  }

  /** The points from the picked start date to `endDate`. */
  getGraphforTwoDatesRange(endDate: string): Promise<CallOutcome> {
    const u = currentUser();
    const startDate = this.start_time_cont;
    return this.graphRequest({
      operation: 'getGraphforTwoDatesRange',
      label: 'getGraphforTwoDatesRange',
      logBody: false,
      fields: ({ uid, platform }) => [
        ['lineCode', this.lineCode, 'P'],
        ['token', UtilizationGraphLC.token ?? '', 'P'],
        ['startDate', startDate, 'P'],
        ['endDate', endDate, 'P'],
        ['accountRowId', u.accountId, 'E'],
        ['userType', u.userType, 'EU'],
        ['uniqueId', uid, 'E'],
        ['logedUserName', u.userId, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
      ],
    });
  }

  /** Both graph requests: new empty lists, the overlay, then the points of the answer. */
  private graphRequest(
    o: Pick<CallOptions, 'operation' | 'label' | 'fields' | 'logBody'>,
  ): Promise<CallOutcome> {
    const inList: UtilizationChartDetails1[] = [];
    const outList: UtilizationChartDetails2[] = [];
    this.inList = inList;
    this.outList = outList;
    return callService(this, {
      ...o,
      failureBar: true,
      onAnswer: (answer) => {
        const data = answer.listAt('data');
        log(`${o.label}_result length is:`, String(data.length));
        readUtilizationPoints(data, inList, outList);
        this.setState();
      },
    });
  }

  /** The calendar icon: the phone's date picker, opened on the day the screen was opened. */
  async pickStartDate(): Promise<void> {
    const day = await pickDate({
      first: new Date(1900, 0, 1),
      last: new Date(2100, 0, 1),
      start: this.creationTime,
      label: 'Start date picker',
    });
    this.closePicker(day === 'cancelled' ? null : day);
  }

  /** A picked day: the start and the end of the period; a cancelled pick (null) changes nothing. */
  closePicker(day: Date | null): void {
    if (!day) return;
    this.setState(() => {
      const { start, end } = pickedPeriod(day);
      this.start_time_cont = start;
      log('start_time_cont is:', start);
      this.endDateText = end;
      log('end date is:', end);
    });
  }

  onSearchPressed(): void {
    void this.getGraphforTwoDatesRange(this.endDateText);
  }
}
