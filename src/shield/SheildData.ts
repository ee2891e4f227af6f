/** One attack of the chosen customer. */
export class SheildData {
  endTime = '';
  id = '';
  startTime = '';
  status = '';
  trafficGraphUrl = '';
  zoneName = '';
}

/** The attacks of the latest fetch, in answer order. */
export class SheildList {
  static sd: SheildData[] = [];
}

/** Whether the latest fetched list holds an attack that is going on. */
export class AttackedFlag {
  static ifAttacked = false;
}
