import { log } from '#app/service/log';
import { objectItems, readRecord, type JsonObject } from '#app/service/answers';
import { callOrder } from '#app/service/order';
import {
  callService,
  onTop,
  type CallHost,
  type CallOptions,
  type CallOutcome,
  type Field,
} from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { parseNextSpeedInfo, NextSpeedInfoList, type NextSpeedInfo } from './NextSpeedInfo';
import { PriceListInfo, PriceListInfoList } from './PriceListInfo';

/** The Data IP tab's state, on which the chain runs and which keeps the chain's last values. */
export interface SpeedChangeHost extends CallHost {
  oldRowId: string;
  priceListRowId: string;
  integrationSuffix: string;
  getRandomString(): string;
  /** The speed dialog: resolves with the speed submitted, null when it closed without one. */
  _editModal(speeds: readonly NextSpeedInfo[]): Promise<NextSpeedInfo | null>;
}

/** The card the chain was started from, and the direction. */
export interface SpeedLine {
  root: string;
  lineCode: string;
  updn: string;
  /** The card's product name, sent by the first call only. */
  speedName: string;
}

/** What the line is moved from: its current product row and price-list row. */
interface CurrentSpeed {
  oldRowId: string;
  priceListRowId: string;
}

export const ORDER_NO_ANSWER = "No answer from the service: check the line's speed before ordering again.";

/**
 * The speed change: the current speed, the next speeds, the price list, the dialog, the order.
 * Resolves with the message that ends it, or null when it ends without one (a failed call has
 * shown its own bar). Every value the order sends comes from this chain, so two chains started
 * one after the other never mix. It goes on only while the tab that asked is on top: a tab left
 * or covered meanwhile opens no dialog and orders nothing.
 */
export async function speedChange(host: SpeedChangeHost, line: SpeedLine): Promise<string | null> {
  const current = await getCurrentSpeed(host, line);
  if (!onTop(host) || current.kind !== 'answered' || current.value === null) return null;
  if (current.value.oldrowid === '') return 'No data available for this account';
  const from: CurrentSpeed = {
    oldRowId: current.value.oldrowid,
    priceListRowId: current.value.priceListRowId,
  };
  host.setState(() => {
    host.oldRowId = from.oldRowId;
    host.priceListRowId = from.priceListRowId;
  });

  const speeds = await getAvailableNextSpeeds(host, line);
  if (!onTop(host) || speeds.kind !== 'answered') return null;
  if (speeds.value === null) return 'Unexpected error occurred while getting next speeds';
  if (speeds.value.length === 0) return 'No next speeds available for this speed rowId';

  const prices = await getPriceList(host, line.updn);
  if (!onTop(host) || prices.kind !== 'answered') return null;
  if (prices.value === null) return 'Unexpected problem occurred while getting priceList';
  if (prices.value.length === 0) return 'PriceList is unavailable';

  const speed = await host._editModal(speeds.value);
  if (speed === null) return null;

  const order = await upgradeDowngrade(host, line, from, speed.toProductRow);
  if (!onTop(host) || order.kind !== 'answered') return null;
  if (order.value === null) return 'Unexpected error occurred while process your request';
  // The status decides: a success without "statusMsg" is still a success.
  return order.value.status === 'Success'
    ? `${line.updn} done successfully`
    : `${line.updn} process can't be completed`;
}

/** The fields that close the chain's forms: who asks, from which device. */
function managerTail(uid: string, platform: string): Field[] {
  const u = currentUser();
  return [
    ['logedUserName', u.UserName, 'EU'],
    ['userType', u.userType, 'E'],
    ['uniqueId', uid, 'E'],
    ['secureLogin', u.secureLogin, 'P'],
    ['platform', platform, 'P'],
  ];
}

/** The chain's four calls show no identifier line and print "completed". */
const chainCall: Pick<CallOptions, 'identifierLine' | 'completedLine'> = {
  identifierLine: null,
  completedLine: true,
};

/** The three look-ups show the failure bar: a chain that ends at one of them is told. */
const lookUp: Pick<CallOptions, 'identifierLine' | 'completedLine' | 'failureBar'> = {
  ...chainCall,
  failureBar: true,
};

// "oldrowid" and "priceListRowId" are texts taken as they come, with no "NF" default.
const CURRENT_SPEED_KEYS = { oldrowid: '', priceListRowId: '' } as const;

function getCurrentSpeed(
  host: CallHost,
  { root, lineCode, speedName }: SpeedLine,
): Promise<CallOutcome<{ oldrowid: string; priceListRowId: string } | null>> {
  const u = currentUser();
  log(' customerCode ', u.customerCode);
  log(' serial_num ', lineCode);
  log(' root ', root);
  log(' speedName ', speedName);
  return callService(host, {
    ...lookUp,
    operation: 'getCurrentSpeedInfo',
    label: 'getCurrentSpeedInfo',
    fields: ({ uid, platform }) => [
      ['customerCode', u.customerCode, 'P'],
      ['serialnum', lineCode, 'PT'],
      ['root', root, 'PT'],
      ['speedName', speedName, 'P'],
      ['accountRowId', u.accountId, 'E'],
      ...managerTail(uid, platform),
    ],
    onAnswer: (answer) => {
      const o = answer.object();
      return o && readRecord(o, CURRENT_SPEED_KEYS);
    },
  });
}

/** The speeds the line can move to, in answer order; null for a JSON null. */
function getAvailableNextSpeeds(
  host: CallHost,
  { root, lineCode, updn }: SpeedLine,
): Promise<CallOutcome<NextSpeedInfo[] | null>> {
  const ans: NextSpeedInfo[] = [];
  NextSpeedInfoList.ans = ans;
  log(updn);
  const u = currentUser();
  return callService(host, {
    ...lookUp,
    operation: 'getAvailableNextSpeed',
    label: 'getAvailableNextSpeed',
    setsLoading: false,
    fields: ({ uid, platform }) => [
      ['customerCode', u.customerCode, 'P'],
      ['serialnum', lineCode, 'P'],
      ['root', root, 'P'],
      ['accountRowId', u.accountId, 'E'],
      ...managerTail(uid, platform),
      ['updn', updn, 'P'],
    ],
    onAnswer: (answer) => {
      const list = answer.list();
      if (list === null) return null;
      if (list.length === 0) return ans;
      log('availableNextSpeeds is');
      for (const item of objectItems(list)) ans.push(parseNextSpeedInfo(item));
      return ans;
    },
  });
}

/** Only whether a price list exists for the direction; null for a JSON null. */
function getPriceList(host: CallHost, updn: string): Promise<CallOutcome<PriceListInfo[] | null>> {
  const pll: PriceListInfo[] = [];
  PriceListInfoList.pll = pll;
  return callService(host, {
    ...lookUp,
    operation: 'getPriceList',
    label: 'getPriceList',
    setsLoading: false,
    fields: ({ uid, platform }) => [...managerTail(uid, platform), ['updn', updn, 'P']],
    onAnswer: (answer) => {
      const list = answer.list();
      if (list === null) return null;
      // "rowID" and "description" are not kept: the dialog offers speeds only.
      for (const _item of objectItems(list)) pll.push(new PriceListInfo());
      return pll;
    },
  });
}

/** "addProductToCustomer": the order itself, with a new integration id. */
function upgradeDowngrade(
  host: SpeedChangeHost,
  { lineCode, updn }: SpeedLine,
  from: CurrentSpeed,
  productRow: string,
): Promise<CallOutcome<JsonObject | null>> {
  host.integrationSuffix = host.getRandomString();
  const externalId = `Tessarine${host.integrationSuffix}`;
  const u = currentUser();
  const mobileNo = u.phoneNumber;
  return callOrder(host, {
    ...chainCall,
    operation: 'addProductToCustomer',
    noAnswer: ORDER_NO_ANSWER,
    label: 'upgradeDowngrade',
    fields: ({ uid, platform }) => [
      ['Downgrade_Upgrade', updn, 'P'],
      ['external_integration_id', externalId, 'P'],
      ['product_id', productRow, 'P'],
      ['old_product_id', from.oldRowId, 'P'],
      ['line_code', lineCode, 'P'],
      ['mobile_no', mobileNo, 'P'],
      ['priceListValue', from.priceListRowId, 'P'],
      ['accountRowId', u.accountId, 'E'],
      ...managerTail(uid, platform),
    ],
    beforePost: (form) => {
      log('addProductToCustomer');
      log(form.get('opration') ?? '');
      log(updn);
      log(externalId);
      log(productRow);
      log(from.oldRowId);
      log(lineCode);
      log(mobileNo);
      for (const k of ['accountRowId', 'logedUserName', 'userType', 'uniqueId']) log(form.get(k) ?? '');
    },
    onAnswer: (answer) => {
      const o = answer.object();
      log('upgradeDowngraderesult Response body: ', o);
      return o;
    },
  });
}
