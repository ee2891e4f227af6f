import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';

// Missing, null and "" read "NF".
const ALARM_KEYS = {
  name: 'NF',
  relatedNodeCaption: 'NF',
  lastTriggeredDateTime: 'NF',
  severity: 'NF',
  entitycaption: 'NF',
  message: 'NF',
} satisfies Record<string, KeyRule>;

/** One alarm of a device or an interface. */
export class AlarmsDetailData {
  constructor(
    readonly name: string,
    readonly relatedNodeCaption: string,
    readonly lastTriggeredDateTime: string,
    readonly severity: string,
    readonly entitycaption: string,
    readonly message: string,
  ) {}

  /** Reads one "last10IPAlarms" item; "alertId", "objectType" and "timeStamp" are not kept. */
  static parse(o: JsonObject): AlarmsDetailData {
    const r = readRecord(o, ALARM_KEYS);
    return new AlarmsDetailData(
      r.name,
      r.relatedNodeCaption,
      r.lastTriggeredDateTime,
      r.severity,
      r.entitycaption,
      r.message,
    );
  }
}

/** The alarms the alarm history shows, in answer order. */
export class AlarmsDetailDataList {
  declare static ad: AlarmsDetailData[];
}
holdFields(AlarmsDetailDataList, { ad: () => [] });

/** The alarm the alarm details page shows. */
export class AlarmDetailsToSend {
  declare static device_name: string;
  declare static interface_name: string;
  declare static type: string;
  declare static message: string;
  declare static date: string;
  declare static severity: string;
}
holdFields(AlarmDetailsToSend, {
  device_name: () => '',
  interface_name: () => '',
  type: () => '',
  message: () => '',
  date: () => '',
  severity: () => '',
});

/** How an alarm's date is shown: every "T", then every "+0000", becomes a space. */
export function displayDate(stored: string): string {
  return stored.replaceAll('T', ' ').replaceAll('+0000', ' ');
}
