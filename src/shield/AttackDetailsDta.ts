import { holdFields } from '#app/session/holder';

/** The id of the attack opened from the history. */
export class AttackIDvalue {
  declare static attack_id: string;
}

/** The attack shown: six values from its card, eight figures from "getAttackDetail". */
export class AttackDetailsDta {
  declare static id: string;
  declare static startTime: string;
  declare static endTime: string;
  declare static status: string;
  declare static zoneName: string;
  declare static trafficGraphUrl: string;
  declare static destination: string;
  declare static activeMitigation: string;
  declare static normalBps: string;
  declare static normalPps: string;
  declare static currentBps: string;
  declare static currentPps: string;
  declare static attackSizeBps: string;
  declare static attackSizePps: string;
}

/** The mitigation incident shown; `id` completes the mitigation graph's address. */
export class MitigationDetailsDta {
  declare static id: string;
  declare static attack_type: string;
  declare static start_date: string;
  declare static stop_date: string;
  declare static status: string;
  declare static service: string;
}

const empty = (): string => '';
holdFields(AttackIDvalue, { attack_id: empty });
holdFields(AttackDetailsDta, {
  id: empty,
  startTime: empty,
  endTime: empty,
  status: empty,
  zoneName: empty,
  trafficGraphUrl: empty,
  destination: empty,
  activeMitigation: empty,
  normalBps: empty,
  normalPps: empty,
  currentBps: empty,
  currentPps: empty,
  attackSizeBps: empty,
  attackSizePps: empty,
});
holdFields(MitigationDetailsDta, {
  id: empty,
  attack_type: empty,
  start_date: empty,
  stop_date: empty,
  status: empty,
  service: empty,
});
