import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';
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

// In the order read; missing, null and "" read "NF". The first three are not kept, but a value
// that is not text under one of them still stops the reading.
const unkept = { def: 'NF', kept: false } as const;
const ATTACK_KEYS = {
  attackDetailUrl: unkept,
  attackDetails: unkept,
  attackDetailsStr: unkept,
  endTime: 'NF',
  id: 'NF',
  status: 'NF',
  trafficGraphUrl: 'NF',
  zoneName: 'NF',
  startTime: 'NF',
} satisfies Record<string, KeyRule>;

/** One item of a "getAttacks" answer. */
export function parseSheildData(item: JsonObject): SheildData {
  return readRecord(item, ATTACK_KEYS, new SheildData());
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
