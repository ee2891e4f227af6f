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

export class NotificationContentList {
  static nl: NotificationContent[] = [];
}
