// Unit tests run the app's logic against the demo back end over real loopback HTTP.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { randomUUID } from 'node:crypto';
import { startDemoBackend, type DemoBackend, type FaultRule } from '../../demo-backend/server';
import { installPlatform } from '../platform';
import { webHttp } from '../platform/web/http';
import { memoryFiles, memoryStore } from '../platform/memory';
import { APPLIC } from '#app/service/APPLIC';
import { setLogSink } from '#app/service/log';
import { ScreenState } from '#app/ui/screenState';
import type { LocationAdapter } from '../platform/types';
import { FakeDialer, FakePushClient } from './fakePush';

/**
 * One object serves a whole test file. The device id, push client and dialer are replaced before
 * each test, so read them from the harness when needed and do not keep a copy; logs and stores are
 * emptied in place and stay the same objects.
 */
export interface Harness {
  backend: DemoBackend;
  deviceId: string;
  logs: string[];
  prefs: ReturnType<typeof memoryStore>;
  secure: ReturnType<typeof memoryStore>;
  /** This test's scripted push client and recording dialer. */
  push: FakePushClient;
  dialer: FakeDialer;
  fault(operation: string, fault: FaultRule['fault'], extra?: Partial<FaultRule>): void;
  requests(operation?: string): DemoBackend['requests'];
  /** The fields of the last call of `operation` as [name, value read by the back end]. */
  lastForm(operation: string): Array<[string, string]>;
}

export const noLocation: LocationAdapter = {
  serviceEnabled: async () => false,
  requestService: async () => false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  getLocation: async () => {
    throw new Error('no fix');
  },
};

/** A screen state that counts its renders, standing in for a page. */
export class TestHost extends ScreenState {
  renders = 0;
  override setState(update?: () => void): void {
    // The change is applied before the render is counted, so an update that throws leaves the
    // count as it was.
    update?.();
    this.renders++;
  }
}

export function withDemoBackend(): Harness {
  // The cast covers members that are filled in later: the back end exists only once beforeAll has
  // run, the push client and dialer only once beforeEach has.
  const h = {
    logs: [] as string[],
    prefs: memoryStore(),
    secure: memoryStore(),
    deviceId: '',
  } as Harness;
  beforeAll(async () => {
    h.backend = await startDemoBackend({ quiet: true });
    // The origin is known only after the server has started, so the app's addresses are set here
    // and not at import.
    APPLIC.url = `${h.backend.origin}/TessarineAPI-V1/api`;
    APPLIC.pdf_url = `${h.backend.origin}/TessarineAPI-V1/invoiceaspdfservlet`;
    APPLIC.pdf_urlMain = `${h.backend.origin}/TessarineAPI-V1/maininvoiceaspdfservlet`;
    APPLIC.pdf_urlFL = `${h.backend.origin}/TessarineAPI-V1/flinvoiceaspdfservlet`;
  });
  afterAll(async () => {
    await h.backend.close();
    setLogSink(null);
  });
  beforeEach(() => {
    h.backend.reset();
    h.logs.length = 0;
    h.prefs.data.clear();
    h.secure.data.clear();
    // Faults and recorded requests are matched by this id. With a new one for each test, a late
    // call from the test before is not counted in this one.
    h.deviceId = randomUUID();
    // The fakes must exist before installPlatform below, which is handed the objects themselves.
    h.push = new FakePushClient();
    h.dialer = new FakeDialer();
    setLogSink((l) => h.logs.push(l));
    installPlatform({
      http: webHttp,
      preferences: h.prefs,
      secureStore: h.secure,
      location: noLocation,
      device: { identify: async () => ({ uid: h.deviceId, platform: 'Android' }) },
      push: h.push,
      dialer: h.dialer,
      files: memoryFiles(),
    });
  });
  // The extra fields are spread last, so they can override the operation, the fault and even the
  // device id.
  h.fault = (operation, fault, extra) =>
    h.backend.setFault({ operation, fault, uniqueId: h.deviceId, ...extra });
  // Without an operation this returns all of the device's calls, the sign-in included.
  h.requests = (operation) =>
    h.backend.requests.filter((r) => r.uniqueId === h.deviceId && (!operation || r.operation === operation));
  h.lastForm = (operation) => {
    // Takes the latest call and throws if there was none or if the back end found problems in it,
    // so a test cannot go on to check the fields of a refused form. The raw wire value is dropped
    // from each field.
    const r = h.requests(operation).at(-1);
    if (!r) throw new Error(`no ${operation} call was made`);
    if (r.problems.length) throw new Error(`the back end refused ${operation}: ${r.problems.join('; ')}`);
    return r.fields.map(([n, v]) => [n, v]);
  };
  return h;
}

/** Signs the demo manager in through the real Login operation. */
export async function signIn(name = 'qt\\demo', password = 'Demo@2027'): Promise<void> {
  const { sendLogin } = await import('#app/session/loginOperation');
  const outcome = await sendLogin(new TestHost(), name, password, 'login');
  // Fails the test during set-up, where the cause is plain, and not at some later check.
  if (outcome !== 'success') throw new Error(`demo sign-in failed: ${outcome}`);
}
