// The demo back end: speaks the service's protocol over loopback HTTP with a demo data set.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkForm, decipher, parseForm } from './protocol';
import { loadBuildSettings } from '../tools/settings';
import { operations, pages } from './ops';
import {
  Reply,
  type DemoBackend,
  type DemoManager,
  type FaultRule,
  type OperationDef,
  type PageHandler,
  type StartOptions,
} from './types';

// What the tests' harness takes from here; the operation files import ./types directly.
export type { DemoBackend, Fault, FaultRule } from './types';

/**
 * The operations share this one path; the first field of the posted form says which is meant.
 */
const API = '/TessarineAPI-V1/api';

/**
 * Set before routing, so that a page from another origin can also read the error replies.
 */
function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, since a character of several bytes may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Writes `body`, then filler up to `size` bytes, as fast as the client takes it. */
function sendPadded(res: ServerResponse, body: Buffer, size: number): void {
  // The filler is 64 KiB of spaces, one block written over and over so that a large size costs
  // little memory.
  const filler = Buffer.alloc(64 * 1024, 0x20);
  let left = size - body.length;
  // Writes until the socket's buffer is full, then goes on at "drain". With a body of 1,000 bytes
  // and a size of 100,000, 99,000 are left: one block of 65,536, then 33,464.
  const more = (): void => {
    while (left > 0 && !res.destroyed) {
      const n = Math.min(left, filler.length);
      // Counted before the write, because a write that returns false has still taken its bytes.
      left -= n;
      if (!res.write(n === filler.length ? filler : filler.subarray(0, n)))
        return void res.once('drain', more);
    }
    if (!res.destroyed) res.end();
  };
  res.write(body);
  more();
}

/**
 * The options are tried in a fixed order: a drop wins over a hold, a hold over padding, and
 * `noLength` either changes how padding is announced or sends the plain body in chunks.
 */
function send(res: ServerResponse, r: Reply): void {
  const { headers = {}, noLength = false, drop = false, hold = false, padTo } = r.options;
  if (drop) {
    res.socket?.destroy();
    return;
  }
  res.statusCode = r.status;
  res.setHeader('Content-Type', r.contentType);
  for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
  const body = Buffer.from(r.body);
  if (hold) {
    // The full length is announced but half the body is sent (500 bytes of 1,001) and the response
    // is never ended, so the client keeps waiting for the rest.
    res.setHeader('Content-Length', String(body.length));
    res.write(body.subarray(0, body.length >> 1));
    return;
  }
  if (padTo !== undefined) {
    // The announced length is the padded total, which already includes the body.
    if (!noLength) res.setHeader('Content-Length', String(padTo));
    return sendPadded(res, body, padTo);
  }
  if (noLength) {
    // A body written before the end goes out chunked, without a length.
    res.write(r.body);
    res.end();
  } else res.end(r.body);
}

const json = (v: unknown, status = 200): Reply => new Reply(JSON.stringify(v), undefined, status);

/**
 * Builds the back end's state and its server, and resolves once the port is open; requests,
 * sessions and faults belong to this one instance.
 */
export async function startDemoBackend(opts: StartOptions = {}): Promise<DemoBackend> {
  const settings = opts.settings ?? loadBuildSettings();
  const table = new Map<string, OperationDef>(operations.map((o) => [o.name, o]));
  let faults: FaultRule[] = [];
  // Responses that a "noanswer" fault left open, kept so that `close` can end them.
  const hanging = new Set<ServerResponse>();
  const say = (line: string): void => {
    if (!opts.quiet) console.error(`[demo-backend] ${line}`);
  };

  // The origin stays blank until the server is listening, because the port may not be known before
  // then.
  const backend: DemoBackend = {
    origin: '',
    settings,
    requests: [],
    sessions: new Map(),
    setFault(rule) {
      // Stored as a copy, since `takeFault` counts `times` down on the rule it holds.
      faults.push({ ...rule });
    },
    takeFault,
    // Empties the request list in place, so a reference to it stays good. Sessions are kept, so a
    // signed-in manager stays signed in.
    reset() {
      faults = [];
      backend.requests.length = 0;
    },
    close: () =>
      new Promise((resolve) => {
        // Open connections are ended first, because the callback of `server.close` waits until
        // none is left.
        for (const r of hanging) r.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  // The earliest matching rule wins, and one without a `uniqueId` fits any device. With `times` 2
  // the first call lowers it to 1 and the second to 0, which removes the rule; without `times` it
  // stays until a reset.
  function takeFault(operation: string, uniqueId: string): FaultRule | null {
    const i = faults.findIndex((f) => f.operation === operation && (!f.uniqueId || f.uniqueId === uniqueId));
    if (i < 0) return null;
    const f = faults[i]!;
    if (f.times !== undefined && --f.times <= 0) faults.splice(i, 1);
    return f;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = parseForm(await readBody(req));
    // The operation's name must be read before anything else, as it decides which field table the
    // rest is checked against.
    const opField = form[0];
    const operation =
      opField && opField[0] === 'opration' ? decipher(settings.cipherKeyText, opField[1]) : null;
    if (operation === null) {
      say('refused: the first field must be "opration", enciphered');
      return send(res, json({ error: 'the first field must be "opration", enciphered' }, 400));
    }
    const def = table.get(operation);
    if (!def) {
      say(`refused: unknown operation "${operation}"`);
      return send(res, json({ error: `unknown operation "${operation}"` }, 400));
    }
    const sent = form.map(([n]) => n).join('|');
    // The form is chosen by its exact field order. When none fits, the main one is used, so that
    // `checkForm` reports the mismatch against it.
    const chosen =
      [def, ...(def.otherForms ?? [])].find((f) => f.fields.map(([n]) => n).join('|') === sent) ?? def;
    const { values, problems } = checkForm(settings.cipherKeyText, chosen.fields, form);
    const fixed: Record<string, string> = {
      userName: settings.serviceUserName,
      password: settings.servicePassword,
      ...chosen.fixed,
    };
    for (const [k, v] of Object.entries(fixed)) {
      // A missing field is passed over here, because the field-order problem already covers it.
      if (values.has(k) && values.get(k) !== v) problems.push(`"${k}" must be ${JSON.stringify(v)}`);
    }
    let manager: DemoManager | undefined;
    if (!def.noSession) {
      const token = values.get('secureLogin');
      manager = token === undefined ? undefined : backend.sessions.get(token);
      if (token !== undefined && !manager) problems.push('"secureLogin" is not a live session token');
    }
    // Runs only on a form without problems, so a check can count on deciphered values and a live
    // session.
    if (chosen.check && !problems.length)
      problems.push(...chosen.check({ values, manager, server: backend }));
    const uniqueId = values.get('uniqueId') ?? '';
    // Recorded before any refusal, so a refused call can be looked up with its problems. A value
    // that could not be deciphered is shown as it came on the wire.
    backend.requests.push({
      operation,
      uniqueId,
      fields: form.map(([n, wire]) => [n, values.get(n) ?? wire, wire]),
      problems,
    });
    if (problems.length) {
      say(`refused ${operation}: ${problems.join('; ')}`);
      return send(res, json({ error: `${operation}: ${problems.join('; ')}` }, 400));
    }

    // Taken after the checks, so a refused call does not use up a fault.
    const rule = takeFault(operation, uniqueId);
    const fault = rule?.fault ?? null;
    if (fault === 'transfer') {
      // The answer breaks off after its headers. A connection closed before any answer makes a
      // browser send the request again on a new one, which would hide the fault.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '1000' });
      res.write('{', () => req.socket.destroy());
      return;
    }
    if (fault === 'noanswer') {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    let reply: Reply;
    // The operation really runs under the faults handled below, so a "status500" call has still
    // changed the data. "transfer" and "noanswer" returned earlier and changed nothing.
    try {
      const out = chosen.answer({ values, manager, server: backend });
      reply = out instanceof Reply ? out : json(out);
    } catch (e) {
      say(`error in ${operation}: ${String(e)}`);
      reply = json({ error: String(e) }, 500);
    }
    if (fault === 'status500') reply = new Reply(reply.body, reply.contentType, 500);
    if (fault === 'notjson')
      reply = new Reply('<html><body>Service unavailable</body></html>', 'text/html', 200);
    if (fault === 'null') reply = new Reply('null');
    if (fault === 'reply') reply = new Reply(rule?.body ?? 'null', undefined, rule?.status ?? 200);
    if (fault === 'nocharset') reply = new Reply(reply.body, 'application/json');
    if (fault === 'empty') {
      // Keeps the outer kind of the real answer but drops its content: a list becomes [] and
      // anything else {}.
      const parsed: unknown = JSON.parse(reply.body.toString());
      reply = json(Array.isArray(parsed) ? [] : {});
    }
    if (fault === 'wrongshape') {
      const parsed: unknown = JSON.parse(reply.body.toString());
      // Swaps the outer kind: a list turns into an object, and anything else into a list.
      reply = json(Array.isArray(parsed) ? { unexpected: true } : [{ unexpected: true }]);
    }
    send(res, reply);
  }

  // Lets a client in another process reset the back end, set a fault or read the recorded requests
  // over HTTP.
  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (path === '/__demo/reset') {
      backend.reset();
      return send(res, json({ ok: true }));
    }
    if (path === '/__demo/fault') {
      backend.setFault(JSON.parse(await readBody(req)) as FaultRule);
      return send(res, json({ ok: true }));
    }
    if (path === '/__demo/requests') {
      // The base address is there only so that a relative URL parses. Without a `uniqueId` the
      // whole record is returned.
      const uid = new URL(req.url ?? '', 'http://x').searchParams.get('uniqueId');
      return send(res, json(backend.requests.filter((r) => !uid || r.uniqueId === uid)));
    }
    send(res, json({ error: 'unknown control' }, 404));
  }

  // A page gets the query both parsed and as it came: a "+" or a "%2B" must stay told apart.
  function servePage(page: PageHandler, url: string): Reply {
    const raw = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
    return page(new URL(url, 'http://x').searchParams, backend, raw);
  }

  const server = createServer((req, res) => {
    cors(res);
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // A browser's preflight request is answered here with the headers set above and no body.
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      return res.end();
    }
    const route =
      req.method === 'POST' && path === API
        ? handleApi(req, res)
        : req.method === 'GET' && pages[path]
          ? Promise.resolve(send(res, servePage(pages[path], req.url ?? '')))
          : path.startsWith('/__demo/')
            ? handleControl(req, res, path)
            : Promise.resolve(send(res, json({ error: `nothing at ${req.method ?? ''} ${path}` }, 404)));
    route.catch((e: unknown) => {
      say(`internal error: ${String(e)}`);
      // Once the headers are out the status can no longer change, so a late error is only logged.
      if (!res.headersSent) send(res, json({ error: String(e) }, 500));
    });
  });

  // A port that cannot be listened on (one taken) fails the start, for the caller to tell.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the origin is built afterwards from
    // the port actually opened.
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  backend.origin = `http://${opts.host ?? '127.0.0.1'}:${port}`;
  return backend;
}
