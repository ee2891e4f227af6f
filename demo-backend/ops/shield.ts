import { Reply, type OperationDef, type PageHandler } from '../types';
import { attackFigures, attackOwner, attacks, incident, zoneOwners } from '../data/shield';
import { envelope, managerFields } from './common';

/** The detail calls name the manager like the attack list, "roleCode" carrying the user type. */
const detailTail = managerFields('accountManagerRowId');

export const shieldOps: OperationDef[] = [
  {
    name: 'getAttacks',
    fields: [...envelope, ['customerID', 'P'], ...managerFields('accountManagerRowId')],
    answer: ({ values }) => attacks[values.get('customerID') ?? ''] ?? new Reply('null'),
  },
  {
    name: 'getAttackDetail',
    fields: [...envelope, ['attackID', 'P'], ...detailTail],
    fixed: { roleCode: 'AccountManager' },
    check: ({ values, manager }) =>
      attackOwner(values.get('attackID') ?? '') === manager?.accountId
        ? []
        : ['"attackID" is no attack of the caller’s customers'],
    answer: ({ values }) => attackFigures(values.get('attackID') ?? ''),
  },
  {
    name: 'getIncidentByZone',
    fields: [...envelope, ['zoneName', 'P'], ...detailTail],
    fixed: { roleCode: 'AccountManager' },
    check: ({ values, manager }) =>
      zoneOwners(values.get('zoneName') ?? '').includes(manager?.accountId ?? '')
        ? []
        : ['"zoneName" is no zone of the caller’s customers'],
    answer: ({ values }) => incident(values.get('zoneName') ?? ''),
  },
];

const escape = (t: string): string => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small framable graph page that prints the value it received after its key. */
function graphPage(title: string, key: string): PageHandler {
  return (_query, _server, raw) => {
    const at = raw.indexOf(`${key}=`);
    let value = at < 0 ? '' : raw.slice(at + key.length + 1);
    try {
      value = decodeURIComponent(value);
    } catch {
      // Shown as it came.
    }
    const bars = [40, 65, 90, 55, 30, 70, 45]
      .map((h, i) => `<rect x="${i * 40 + 10}" y="${120 - h}" width="28" height="${h}" fill="#b89b13"/>`)
      .join('');
    return new Reply(
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body style="font-family:sans-serif;margin:16px"><h1 style="font-size:18px">${title}</h1>` +
        `<p id="received">${escape(value)}</p><svg width="300" height="130" role="img" aria-label="${title}">${bars}</svg>` +
        `</body></html>`,
      'text/html; charset=utf-8',
    );
  };
}

export const shieldPages: Record<string, PageHandler> = {
  '/TessarineAPI-V1/attacksgraphservlet': graphPage('Traffic graph', 'TrafficGraphUR'),
  '/TessarineAPI-V1/mitigationgraphsservlet': graphPage('Mitigation graph', 'MitigationId'),
};
