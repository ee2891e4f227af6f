// How answers are read: one place for the character set, the JSON decoding and the text defaults.

export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`unexpected answer shape: ${what}`);
    this.name = 'AnswerShapeError';
  }
}

// TextDecoder's "latin1" is windows-1252; true Latin-1 maps each byte to the same code point.
function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

const LATIN1_NAMES = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1']);

/** Reads the body in the content type's charset; UTF-8 when none is named, Latin-1 for an unknown one. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  if (!m?.[1]) return new TextDecoder('utf-8').decode(bytes);
  const name = m[1].toLowerCase();
  if (LATIN1_NAMES.has(name)) return latin1(bytes);
  try {
    return new TextDecoder(name).decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The decoded JSON of an answer; `null` stands for the JSON literal null. */
export class Answer {
  private parsed: { v: unknown } | null = null;
  constructor(
    readonly status: number,
    readonly body: string,
  ) {}

  /** Throws a SyntaxError when the body is not JSON. */
  get json(): unknown {
    this.parsed ??= { v: JSON.parse(this.body) as unknown };
    return this.parsed.v;
  }

  /** The answer as an object, null for JSON null; throws for any other shape. */
  object(): JsonObject | null {
    const v = this.json;
    if (v === null) return null;
    if (!isObject(v)) throw new AnswerShapeError('an object was expected');
    return v;
  }

  /**
   * The list under `key` of the answer object. An answer of another shape, or one without that
   * list, throws; so does JSON null, unless the caller gives it a meaning ('null allowed').
   */
  listAt(key: string): unknown[];
  listAt(key: string, nullAnswer: 'null allowed'): unknown[] | null;
  listAt(key: string, nullAnswer?: 'null allowed'): unknown[] | null {
    const o = this.object();
    if (o === null && nullAnswer) return null;
    if (o === null) throw new AnswerShapeError('an object was expected');
    return listAt(o, key);
  }

  /** The answer as a list, null for JSON null; throws for any other shape. */
  list(): unknown[] | null {
    const v = this.json;
    if (v === null) return null;
    if (!Array.isArray(v)) throw new AnswerShapeError('a list was expected');
    return v as unknown[];
  }
}

/** The list under `key`; a key that is missing or holds anything but a list is a shape error. */
export function listAt(o: JsonObject, key: string): unknown[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new AnswerShapeError(`no list under "${key}"`);
  return v as unknown[];
}

export type TextDefault = 'NF' | 'NFD' | '';

/**
 * A text value by key. "NF": missing, null or empty becomes "NF". "NFD": only missing or null
 * becomes "NFD". "": missing becomes empty. A record's own default text (say "Email not
 * available") replaces a missing, null or empty value, as "NF" does. A value that is not text
 * is a shape error, unless `nonText` is 'text form': it is then kept as its text (a number as
 * its decimal text), and a text form that is empty takes the default as well.
 */
export function readText(
  o: unknown,
  key: string,
  def: TextDefault | (string & {}),
  nonText: 'stop' | 'text form' = 'stop',
): string {
  if (!isObject(o)) throw new AnswerShapeError(`an object was expected for "${key}"`);
  return textOf(o[key], key, def, nonText);
}

function textOf(v: unknown, key: string, def: string, nonText: 'stop' | 'text form'): string;
function textOf(
  v: unknown,
  key: string,
  def: string | undefined,
  nonText: 'stop' | 'text form',
): string | undefined;
function textOf(
  v: unknown,
  key: string,
  def: string | undefined,
  nonText: 'stop' | 'text form',
): string | undefined {
  if (v === undefined || v === null) return def;
  let t: string;
  if (typeof v === 'string') t = v;
  else if (nonText === 'stop') throw new AnswerShapeError(`"${key}" is not text`);
  else t = typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v);
  return t === '' && def !== undefined && def !== 'NFD' ? def : t;
}

/**
 * How a record reads one field: its default text, or an object with the default (`def`) and
 * - `nonText: 'text form'` for a key that may hold any JSON value (see `readText`),
 * - `key`: the answer's key, where the field is named otherwise,
 * - `kept: false` for a key that is read (a value that is not text still stops the reading) but
 *   not kept in the record.
 * `def: undefined` gives no default: a missing or null value leaves the field undefined, and an
 * empty text stays empty.
 */
export type KeyRule =
  | TextDefault
  | (string & {})
  | {
      readonly def: TextDefault | (string & {}) | undefined;
      readonly nonText?: 'text form';
      readonly key?: string;
      readonly kept?: false;
    };

type FieldText<R> = R extends { def: infer D } ? (undefined extends D ? string | undefined : string) : string;

/** The fields a table of key rules gives a record: every field but those not kept. */
export type RecordOf<R> = {
  -readonly [F in keyof R as R[F] extends { kept: false } ? never : F]: FieldText<R[F]>;
};

/**
 * Reads a record's fields from an answer object, in the table's order, into `into` (a record
 * whose fields are named as the table's) or a new object. The first value that is not text (on
 * a key that doesn't keep its text form) stops the reading.
 */
export function readRecord<R extends Readonly<Record<string, KeyRule>>, T extends object = RecordOf<R>>(
  o: unknown,
  keys: R,
  into: T = {} as T,
): T & RecordOf<R> {
  if (!isObject(o)) throw new AnswerShapeError('an object was expected');
  // Written into the record itself: a record built key by key and then copied is slower by far.
  const out = into as Record<string, unknown>;
  for (const field in keys) {
    const rule = keys[field] as KeyRule;
    if (typeof rule === 'string') {
      out[field] = textOf(o[field], field, rule, 'stop');
    } else {
      const key = rule.key ?? field;
      const v = textOf(o[key], key, rule.def, rule.nonText ?? 'stop');
      if (rule.kept !== false) out[field] = v;
    }
  }
  return into as T & RecordOf<R>;
}

// Keys that the back end's error objects carry too ({"status": "error", "errorSpcMessage": ...}):
// on their own they don't make an answer the record.
const ERROR_ANSWER_KEYS: ReadonlySet<string> = new Set([
  'status',
  'result',
  'error',
  'errorSpcMessage',
  'message',
]);

/**
 * `readRecord` for an answer that is itself the record a screen shows. An object holding none of
 * the record's keys (error keys aside), such as an error object or `{}`, is no record: a shape
 * error, never a record of defaults. A record with some keys missing takes their defaults.
 *
 * Answers whose rules give such an object a meaning of their own are read as those rules say,
 * not through here: the login answer (a missing "loginStatus" signs in), the speed chain's first
 * answer (a missing or empty "oldrowid" says there is no data for the account), the unread
 * count (a missing or null "result" counts 0), an interface chart's empty object (no data),
 * the portal login (only its "status" decides), and the sends whose answers are judged by
 * their "status" or "result" alone (a missing one is a refusal).
 */
export function readAnswerRecord<R extends Readonly<Record<string, KeyRule>>, T extends object = RecordOf<R>>(
  o: unknown,
  keys: R,
  into?: T,
): T & RecordOf<R> {
  if (!isObject(o)) throw new AnswerShapeError('an object was expected');
  const own = Object.entries(keys).some(([field, rule]) => {
    const key = typeof rule === 'string' ? field : (rule.key ?? field);
    return !ERROR_ANSWER_KEYS.has(key) && key in o;
  });
  if (!own) throw new AnswerShapeError('the answer holds none of the record’s keys');
  return readRecord(o, keys, into);
}

/** Each item of a list as an object (a non-object item stops the reading there). */
export function objectItems(list: readonly unknown[]): Generator<JsonObject> {
  return (function* () {
    for (const item of list) {
      if (!isObject(item)) throw new AnswerShapeError('a list of objects was expected');
      yield item;
    }
  })();
}
