import { holdFields } from '#app/session/holder';
import { readText, type JsonObject } from '#app/service/answers';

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
    const t = (key: string): string => readText(o, key, 'NF');
    return new AlarmsDetailData(
      t('name'),
      t('relatedNodeCaption'),
      t('lastTriggeredDateTime'),
      t('severity'),
      t('entitycaption'),
      t('message'),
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
