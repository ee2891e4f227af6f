import { Reply, type OpContext, type OperationDef } from '../types';
import type { FieldTable } from '../protocol';
import { alarmHistory, interfaceChart, linePath, monitoredLines, nodeChart } from '../data/monitoring';
import { chosenAccountTable, envelope } from './common';

/** The manager fields must name the signed-in manager. */
function sameManager({ values, manager }: OpContext): string[] {
  if (!manager) return [];
  const problems: string[] = [];
  if (values.get('logedUserName') !== manager.login)
    problems.push('"logedUserName" must be the signed-in manager');
  if (values.get('accountManagerRowId') !== manager.accountId)
    problems.push('"accountManagerRowId" must be the manager\'s row id');
  if (values.get('roleCode') !== manager.roleCode) problems.push('"roleCode" must be the manager\'s role');
  return problems;
}

/** The three chart forms: the device ("nodeType" for its node charts, "port" for its interface). */
const chartTable = (deviceKey: 'nodeType' | 'port'): FieldTable => [
  ...envelope,
  ['accountManagerRowId', 'E'],
  ['logedUserName', 'E'],
  ['roleCode', 'E'],
  ['node', 'P'],
  [deviceKey, 'P'],
  ['type', 'P'],
  ['uniqueId', 'E'],
  ['secureLogin', 'P'],
  ['platform', 'P'],
];

export const monitoringOps: OperationDef[] = [
  {
    name: 'getAccountAssets',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountAsset: monitoredLines(values.get('accountRowId') ?? '') }),
  },
  {
    name: 'getIPLine',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['accountManagerRowId', 'E'],
      ['roleCode', 'E'],
      ['line', 'PT'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    check: sameManager,
    answer: ({ values }) => linePath(values.get('line') ?? '') ?? new Reply('null'),
  },
  {
    name: 'getNodeChartDetails1',
    fields: chartTable('nodeType'),
    check: sameManager,
    answer: ({ values }) => nodeChart('getNodeChartDetails1', values.get('type') ?? ''),
  },
  {
    name: 'getNodeChartDetails2',
    fields: chartTable('nodeType'),
    check: sameManager,
    answer: ({ values }) => nodeChart('getNodeChartDetails2', values.get('type') ?? ''),
  },
  {
    name: 'getInterfaceChartDetails',
    fields: chartTable('port'),
    check: sameManager,
    answer: ({ values }) => interfaceChart(values.get('port') ?? ''),
  },
  {
    name: 'getIPAlarmHistory',
    fields: [
      ...envelope,
      ['accountManagerRowId', 'E'],
      ['relatednodecaption', 'P'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['roleCode', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    check: sameManager,
    answer: ({ values }) => ({ last10IPAlarms: alarmHistory(values.get('relatednodecaption') ?? '') }),
  },
];
