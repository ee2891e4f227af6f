import { randomBytes } from 'node:crypto';
import type { OperationDef } from '../types';
import type { FieldTable } from '../protocol';
import { assetsOf, currentSpeed, hourlyPoints, nextSpeeds, priceLists } from '../data/networks';
import { chosenAccountTable, envelope } from './common';

/** The end of the speed-change forms. */
const managerTail: FieldTable = [
  ['logedUserName', 'EU'],
  ['userType', 'E'],
  ['uniqueId', 'E'],
  ['secureLogin', 'P'],
  ['platform', 'P'],
];

/** The end of the two graph forms. */
const graphTail: FieldTable = [
  ['accountRowId', 'E'],
  ['userType', 'EU'],
  ['uniqueId', 'E'],
  ['logedUserName', 'E'],
  ['secureLogin', 'P'],
  ['platform', 'P'],
];

/** Portal tokens handed out by "portalLogin". */
const portalTokens = new Set<string>();
/** Integration ids already ordered: the service refuses a second order with the same id. */
const orderedIds = new Set<string>();

function parseDay(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) ? d : null;
}

export const networksOps: OperationDef[] = [
  {
    name: 'getAccountAssetsDataIP',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountAsset: assetsOf(values.get('accountRowId') ?? '') }),
  },
  {
    name: 'getAccountAssetsFL',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({
      accountAsset: assetsOf(values.get('accountRowId') ?? '').filter((a) => a.serviceType === 'Telephony'),
    }),
  },
  {
    name: 'getCurrentSpeedInfo',
    fields: [
      ...envelope,
      ['customerCode', 'P'],
      ['serialnum', 'PT'],
      ['root', 'PT'],
      ['speedName', 'P'],
      ['accountRowId', 'E'],
      ...managerTail,
    ],
    fixed: { userType: 'AccountManager' },
    answer: ({ values }) =>
      currentSpeed(values.get('serialnum') ?? '') ?? { oldrowid: '', priceListRowId: '' },
  },
  {
    name: 'getAvailableNextSpeed',
    fields: [
      ...envelope,
      ['customerCode', 'P'],
      ['serialnum', 'P'],
      ['root', 'P'],
      ['accountRowId', 'E'],
      ...managerTail,
      ['updn', 'P'],
    ],
    fixed: { userType: 'AccountManager' },
    answer: ({ values }) => nextSpeeds(values.get('serialnum') ?? '', values.get('updn') ?? ''),
  },
  {
    name: 'getPriceList',
    fields: [...envelope, ...managerTail, ['updn', 'P']],
    fixed: { userType: 'AccountManager' },
    answer: ({ values }) => priceLists(values.get('updn') ?? ''),
  },
  {
    name: 'addProductToCustomer',
    fields: [
      ...envelope,
      ['Downgrade_Upgrade', 'P'],
      ['external_integration_id', 'P'],
      ['product_id', 'P'],
      ['old_product_id', 'P'],
      ['line_code', 'P'],
      ['mobile_no', 'P'],
      ['priceListValue', 'P'],
      ['accountRowId', 'E'],
      ...managerTail,
    ],
    fixed: { userType: 'AccountManager' },
    answer: ({ values, manager }) => {
      const v = (k: string): string => values.get(k) ?? '';
      const line = v('line_code');
      const updn = v('Downgrade_Upgrade');
      const current = currentSpeed(line);
      const wrong: string[] = [];
      if (!/^Tessarine[a-z0-9]{20}$/.test(v('external_integration_id')))
        wrong.push('external_integration_id must be "Tessarine" and 20 lower-case letters or digits');
      else if (orderedIds.has(v('external_integration_id')))
        wrong.push('external_integration_id was used before');
      if (!current) wrong.push(`line ${line} cannot change speed`);
      else {
        if (v('old_product_id') !== current.oldrowid) wrong.push(`old_product_id is not the line's product`);
        if (v('priceListValue') !== current.priceListRowId)
          wrong.push(`priceListValue is not the line's price list`);
      }
      if (!nextSpeeds(line, updn).some((s) => s.toProductRow === v('product_id')))
        wrong.push(`product_id is not offered for ${updn || 'this direction'}`);
      if (v('mobile_no') !== manager?.phoneNumber) wrong.push("mobile_no is not the manager's number");
      if (wrong.length) return { status: 'Failed', statusMsg: wrong.join('; ') };
      orderedIds.add(v('external_integration_id'));
      return { status: 'Success', statusMsg: `${updn} order placed for ${line}` };
    },
  },
  {
    name: 'portalLogin',
    fields: [
      ...envelope,
      ['userId', 'P'],
      ['customerTypeId', 'P'],
      ['pass', 'P'],
      ['accountRowId', 'E'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['userType', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { customerTypeId: 'administrator', userType: 'AccountManager' },
    answer: ({ values, server }) => {
      if (
        values.get('userId') !== server.settings.portalUserId ||
        values.get('pass') !== server.settings.portalPassword
      )
        return { status: 'fail' };
      const token = randomBytes(12).toString('hex');
      portalTokens.add(token);
      return { status: 'success', token };
    },
  },
  {
    name: 'graphLastMonthHours',
    fields: [...envelope, ['lineCode', 'P'], ['token', 'P'], ...graphTail],
    fixed: { userType: 'AccountManager' },
    answer: ({ values }) => {
      if (!portalTokens.has(values.get('token') ?? '')) return { status: 'fail', message: 'invalid token' };
      const now = new Date();
      now.setMinutes(0, 0, 0);
      const from = new Date(now);
      from.setDate(from.getDate() - 30);
      return { data: hourlyPoints(values.get('lineCode') ?? '', from, now) };
    },
  },
  {
    name: 'getGraphforTwoDatesRange',
    fields: [
      ...envelope,
      ['lineCode', 'P'],
      ['token', 'P'],
      ['startDate', 'P'],
      ['endDate', 'P'],
      ...graphTail,
    ],
    fixed: { userType: 'AccountManager' },
    answer: ({ values }) => {
      if (!portalTokens.has(values.get('token') ?? '')) return { status: 'fail', message: 'invalid token' };
      const from = parseDay(values.get('startDate') ?? '');
      const to = parseDay(values.get('endDate') ?? '');
      if (!from || !to || to <= from) return { data: [] };
      return { data: hourlyPoints(values.get('lineCode') ?? '', from, to) };
    },
  },
];
