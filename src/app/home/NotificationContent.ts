import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject } from '#app/service/answers';

/** One notification of the manager, as "getMobileMessages" sends it. */
export class NotificationContent {
  constructor(
    readonly code: string,
    readonly desc: string,
    private _value: string,
    readonly rowId: string,
    readonly parentRowId: string,
  ) {}

  getvalue(): string {
    return this._value;
  }
  setvalue(v: string): void {
    this._value = v;
  }
  get value(): string {
    return this._value;
  }
}

const NOTIFICATION_KEYS = { code: 'NF', desc: 'NF', value: 'NF', rowId: 'NF', parentRowId: 'NF' } as const;

/** One item of the "getMobileMessages" list; a value that is not text stops the reading. */
export function parseNotificationContent(item: JsonObject): NotificationContent {
  const r = readRecord(item, NOTIFICATION_KEYS);
  return new NotificationContent(r.code, r.desc, r.value, r.rowId, r.parentRowId);
}

export class NotificationContentList {
  declare static nl: NotificationContent[];
}
holdFields(NotificationContentList, { nl: () => [] });
