import { readText, type JsonObject } from '#app/service/answers';
import { holdFields } from '#app/session/holder';

/** One attack of the chosen customer. */
export class SheildData {
  endTime = '';
  id = '';
  startTime = '';
  status = '';
  trafficGraphUrl = '';
  zoneName = '';
}

// Read but not kept; a non-text value under one of them still stops the reading.
const UNKEPT = ['attackDetailUrl', 'attackDetails', 'attackDetailsStr'] as const;

/** One item of a "getAttacks" answer; a missing, null or empty value reads "NF". */
export function parseSheildData(item: JsonObject): SheildData {
  for (const k of UNKEPT) readText(item, k, 'NF');
  const d = new SheildData();
  d.endTime = readText(item, 'endTime', 'NF');
  d.id = readText(item, 'id', 'NF');
  d.status = readText(item, 'status', 'NF');
  d.trafficGraphUrl = readText(item, 'trafficGraphUrl', 'NF');
  d.zoneName = readText(item, 'zoneName', 'NF');
  d.startTime = readText(item, 'startTime', 'NF');
  return d;
}

/** The attacks of the latest fetch, in answer order. */
export class SheildList {
  declare static sd: SheildData[];
}

/** Whether the latest fetched list holds an attack that is going on. */
export class AttackedFlag {
  declare static ifAttacked: boolean;
}

holdFields(SheildList, { sd: () => [] });
holdFields(AttackedFlag, { ifAttacked: () => false });
