import type { OperationDef } from '../types';
import { faultsOf, hasTelephonyLine, lineEntryOf, lineOf, subAreas, ticketsOf } from '../data/tickets';
import { envelope, userTypeTable } from './common';

/** "MM/dd/yyyy HH:mm:ss", a real day and time. */
function isFormDate(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return false;
  const [mo, d, y, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const day = new Date(y, mo - 1, d);
  return day.getMonth() === mo - 1 && day.getDate() === d && h < 24 && mi < 60 && s < 60;
}

let ticketSeq = 50000;

export const ticketOps: OperationDef[] = [
  {
    name: 'getAccountTT',
    fields: [
      ...envelope,
      ['accountRowId', 'E'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['Lang', 'P'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountTT: ticketsOf(values.get('accountRowId') ?? '') }),
  },
  {
    name: 'getDataIPFaults',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['assetId', 'E'],
      ['Lang', 'P'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ dataIPFault: faultsOf(values.get('assetId') ?? '') }),
  },
  {
    name: 'AddNewDataIp',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['accountRowId', 'E'],
      ['callFlag', 'EU'],
      ['faultType', 'EU'],
      ['lineCode', 'EU'],
      ['phone', 'EU'],
      ['assetId', 'EU'],
      ['emailAddress', 'EU'],
      ['smsFlag', 'EU'],
      ['mobileNum', 'EU'],
      ['emailFlag', 'EU'],
      ['comments', 'EUorEmpty'],
      ['Lang', 'P'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { callFlag: ' ', phone: ' ', emailAddress: ' ', smsFlag: ' ', emailFlag: ' ', Lang: 'en' },
    check: ({ values }) => {
      const rowId = values.get('accountRowId') ?? '';
      const assetId = values.get('assetId') ?? '';
      const line = lineOf(rowId, assetId, 'Data IP');
      if (!line) return [`assetId ${assetId} is not a Data IP line of account ${rowId}`];
      const entry = lineEntryOf(line);
      return values.get('lineCode') === entry ? [] : [`lineCode must be the line's entry "${entry}"`];
    },
    answer: () => ({ result: 'Success', errorSpcMessage: '', ticketId: `TT-${++ticketSeq}` }),
  },
  {
    name: 'getSubAreaList',
    fields: userTypeTable,
    fixed: { userType: 'AccountManager' },
    answer: () => subAreas,
  },
  {
    name: 'addTroubleTicketsFixedLine',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['accountRowId', 'E'],
      ['userType', 'EU'],
      ['area', 'P'],
      ['subArea', 'P'],
      ['Description', 'P'],
      ['refNumber', 'P'],
      ['PreferredDate', 'P'],
      ['PreferredTime', 'P'],
      ['FaultyInternet', 'P'],
      ['TelNum', 'P'],
      ['VoiceNetStatus', 'P'],
      ['Source', 'P'],
      ['CreationDate', 'P'],
      ['ProactiveTT', 'P'],
      ['ADSLProvider', 'P'],
      ['Lang', 'P'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: {
      area: 'Fixed Line',
      PreferredTime: 'Any Time',
      VoiceNetStatus: '',
      Source: 'Mobile',
      ProactiveTT: '',
      ADSLProvider: '',
      Lang: 'en',
    },
    check: ({ values, manager }) => {
      const v = (k: string): string => values.get(k) ?? '';
      const wrong: string[] = [];
      if (!hasTelephonyLine(v('accountRowId'), v('TelNum')))
        wrong.push(`TelNum ${v('TelNum')} is not a Telephony line of account ${v('accountRowId')}`);
      for (const k of ['PreferredDate', 'CreationDate'])
        if (!isFormDate(v(k))) wrong.push(`${k} must be "MM/dd/yyyy HH:mm:ss"; got "${v(k)}"`);
      if (!['Y', 'N'].includes(v('FaultyInternet'))) wrong.push('FaultyInternet must be "Y" or "N"');
      if (v('userType') !== manager?.roleCode) wrong.push("userType must be the manager's role code");
      return wrong;
    },
    answer: () => ({ status: 'Success', result: `TT-${++ticketSeq}`, errorSpcMessage: '' }),
  },
];
