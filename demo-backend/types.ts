// The demo back end's shared types: what the operation files and the server both use.
import type { FieldTable } from './protocol';
import type { BuildSettings } from '../tools/settings';

export type Fault =
  | 'transfer'
  | 'noanswer'
  | 'status500'
  | 'notjson'
  | 'null'
  | 'wrongshape'
  | 'nocharset'
  | 'empty'
  | 'reply'
  // The invoice PDFs only: the answer starts and then stops (the connection stays open); a bill
  // past the app's size limit, with its length announced or streamed without one; a bill sent
  // gzip-encoded, its length the encoded size.
  | 'hold'
  | 'oversize'
  | 'oversize unannounced'
  | 'gzip';

/** How a reply goes out beyond its body, type and status. */
export interface ReplyOptions {
  headers?: Record<string, string>;
  /** Sent in chunks, with no Content-Length. */
  noLength?: boolean;
  /** The connection is dropped instead (a transfer failure). */
  drop?: boolean;
  /** The head and the first half of the body go out, then nothing until the client leaves. */
  hold?: boolean;
  /** The body is followed by filler up to this many bytes (sent as the client takes it). */
  padTo?: number;
}

/** A reply other than a plain JSON value (a status, a text, a file). */
export class Reply {
  constructor(
    readonly body: string | Buffer,
    readonly contentType = 'application/json; charset=utf-8',
    readonly status = 200,
    readonly options: ReplyOptions = {},
  ) {}
}

export interface DemoManager {
  login: string;
  password: string;
  accountId: string;
  roleCode: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
}

export interface OpContext {
  /** Values by field name, E fields deciphered. */
  values: Map<string, string>;
  /** The manager whose session token came with the call (undefined for Login). */
  manager?: DemoManager;
  server: DemoBackend;
}

/** One field list of an operation and what the back end does with a form of that list. */
export interface OperationForm {
  fields: FieldTable;
  /** Fields whose deciphered or plain value must be exactly this. */
  fixed?: Record<string, string>;
  /** Checks across fields and against the session; each text names one problem. */
  check?(ctx: OpContext): string[];
  answer(ctx: OpContext): unknown;
}

export interface OperationDef extends OperationForm {
  name: string;
  /** Login is the one operation sent without a session token. */
  noSession?: boolean;
  /** Further field lists of the same operation, told apart by the order of the fields sent. */
  otherForms?: OperationForm[];
}

export interface RecordedRequest {
  operation: string;
  uniqueId: string;
  /** [name, value as the back end reads it (deciphered), value on the wire] in order. */
  fields: Array<[string, string, string]>;
  problems: string[];
}

export interface FaultRule {
  operation: string;
  fault: Fault;
  /** The device's id; for the invoice PDFs, which carry none, the invoice number. */
  uniqueId?: string;
  times?: number;
  /** With 'reply': the answer to send instead (JSON text) and its status. */
  body?: string;
  status?: number;
}

export interface DemoBackend {
  origin: string;
  settings: BuildSettings;
  requests: RecordedRequest[];
  sessions: Map<string, DemoManager>;
  /** Per-test switches: the next calls of `operation` (from `uniqueId`, if given) fail so. */
  setFault(rule: FaultRule): void;
  /** The fault switched on for this call of `operation`, if any (used up as its `times` say). */
  takeFault(operation: string, uniqueId: string): FaultRule | null;
  reset(): void;
  close(): Promise<void>;
}

export interface StartOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  settings?: BuildSettings;
}

/** A GET page of the service (invoice PDFs, graph pages), by path. */
export type PageHandler = (query: URLSearchParams, server: DemoBackend, rawQuery: string) => Reply;
