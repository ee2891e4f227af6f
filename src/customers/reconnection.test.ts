import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, TestHost, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { BAR_SLIDE_MS, dialogOkFalse, ackAlert, shownMessages } from '#app/ui/messages';
import { settings } from '#app/service/settings';
import { installPlatform } from '../platform';
import { addreconnectionUnpaid, reconnectionMessage, type ReconnectionHost } from './reconnection';

const h = withDemoBackend();

/** The hub, shown on top. */
class Hub extends TestHost implements ReconnectionHost {
  override mounted = true;
  _ackAlert(text: string): Promise<boolean> {
    return ackAlert(text);
  }
}

beforeEach(() => signIn());
afterEach(async () => {
  // Let a bar run out, so the next case starts without one.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(5000 + BAR_SLIDE_MS);
  vi.useRealTimers();
  while (shownMessages().dialogs.length) dialogOkFalse();
});

const BAR = 'Loading failed: Please try again later';
const connected = 'All Lines is connected';
const received =
  'The request has been received successfully and the service will be connected within two hours';

describe('the reconnection answer', () => {
  it.each<[string, string | null, string | null]>([
    ['"Success" and "Created 0"', 'Success: Created 0 orders', connected],
    ['"Success" and "Created 0" anywhere', 'Created 0 of 0 ... Success', connected],
    ['"Success" and "Created" with another number', 'Success: Created 12 orders', received],
    ['"Success" and "Created" with no number', 'Success, Created', received],
    ['only "Created 0"', 'Failed: Created 0', null],
    ['only "Success"', 'Success', null],
    ['both markers in lower case', 'success: created 0', null],
    ['neither', 'Failed: no unpaid lines', null],
    ['JSON null', null, null],
  ])('an answer with %s: %j', async (_, text, shown) => {
    expect(reconnectionMessage(text)).toBe(shown);
    h.fault('adderconnectionUnPaid', 'reply', { body: JSON.stringify(text) });
    const hub = new Hub();
    await addreconnectionUnpaid(hub, 'C-1');
    expect(shownMessages().dialogs).toEqual(shown ? [shown] : []);
    expect(hub.loading).toBe(false);
    expect(h.logs).toContain('completed');
  });

  it.each([
    ['an object', '{"result":"Success Created 0"}'],
    ['a list', '["Success Created 0"]'],
  ])('shows the failure bar for %s in place of the text, and clears the overlay', async (_, body) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    h.fault('adderconnectionUnPaid', 'reply', { body });
    const hub = new Hub();
    await addreconnectionUnpaid(hub, 'C-1');
    expect(shownMessages()).toEqual({ dialogs: [], bars: [BAR] });
    expect(hub.loading).toBe(false);
  });

  it('a request that cannot be built shows the failure bar, not the lost answer, and sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installPlatform({ device: { identify: () => Promise.reject(new Error('no id')) } });
    const hub = new Hub();
    await addreconnectionUnpaid(hub, 'C-1');
    expect(shownMessages()).toEqual({ dialogs: [], bars: [BAR] });
    expect(h.requests('adderconnectionUnPaid')).toEqual([]);
    expect(hub.loading).toBe(false);
  });

  it('an answer that arrives once the hub has left shows nothing', async () => {
    h.fault('adderconnectionUnPaid', 'reply', { body: JSON.stringify('Success: Created 0 orders') });
    const hub = new Hub();
    const sent = addreconnectionUnpaid(hub, 'C-1');
    hub.mounted = false;
    await sent;
    expect(shownMessages().dialogs).toEqual([]);
    expect(hub.loading).toBe(false);
  });

  it('sends the customer code in plain and untrimmed, leaving the session record alone', async () => {
    const u = AuthenticatedUser.lu!;
    u.setCustomerId('A-101');
    await addreconnectionUnpaid(new Hub(), ' C-10042 ');
    expect(h.lastForm('adderconnectionUnPaid')).toEqual([
      ['opration', 'adderconnectionUnPaid'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['source', 'Mobile'],
      ['CustomerId', ' C-10042 '],
      ['userType', 'AccountManager'],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
    ]);
    expect(u.CustomerId).toBe('A-101');
    // No status, body or identifier line for this call.
    expect(
      h.logs.filter((l) => l.startsWith('get addreconnectionUnpaid') || l.includes('identifier')),
    ).toEqual([]);
  });
});
