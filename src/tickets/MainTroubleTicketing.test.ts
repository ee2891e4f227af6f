import { beforeEach, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { MainTroubleTicketingState } from './MainTroubleTicketing';

const h = withDemoBackend();

beforeEach(() => signIn());

it('fetches the tickets of the account in CustomerId at every opening', async () => {
  AuthenticatedUser.lu!.setCustomerId('A-101');
  for (let i = 0; i < 2; i++) {
    const s = new MainTroubleTicketingState();
    s.initState();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(s.tickets.map((t) => t.ttId)).toEqual(['TT-30112', 'TT-30087', 'TT-30090']);
  }
  expect(h.requests('getAccountTT')).toHaveLength(2);
  expect(h.lastForm('getAccountTT')[3]).toEqual(['accountRowId', 'A-101']);
  expect(h.logs).toContain('MainTroubleTicketing is called');
});
