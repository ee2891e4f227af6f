/*
 * Checks the visit load against the demo back end: the fields it sends, how an answer becomes the
 * shared visit list and the suggested names, and what a lost answer leaves behind. The cases sign
 * in first, because the manager's row id and role come from that login. Each then loads through a
 * new state and reads the result from AccManagerVisitsList.
 */
import { describe, expect, it } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { CustomerVisitsState, visitAccountName } from './CustomerVisits';
import { AccManagerVisitsList } from './AccManagerVisits';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';

const h = withDemoBackend();

describe('the visit load ("getAccountManagerVisits")', () => {
  it("sends the signed-in manager's row id and role, and lists the demo visits", async () => {
    await signIn();
    await new CustomerVisitsState().getAccountManagerVisits();
    const u = AuthenticatedUser.lu!;
    expect(h.lastForm('getAccountManagerVisits')).toEqual([
      ['opration', 'getAccountManagerVisits'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['accountManagerId', '1-4F2K9'],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['roleCode', 'Manager'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
    expect(AccManagerVisitsList.amv.map(visitAccountName)).toContain('Bluewave Studios');
  });

  it('turns missing, null and empty values into the empty text and offers each name once', async () => {
    await signIn();
    h.fault('getAccountManagerVisits', 'reply', {
      body: JSON.stringify({
        accountManagerVisit: [
          { visitId: 'V1', existingAccountName: 'Cedar Mills', newAccount: null },
          { visitId: 'V2', existingAccountName: 'Cedar Mills' },
          { visitId: 'V3', newAccount: 'Bluewave', existingAccountName: '' },
          // Its new account is already offered, so its existing one is not added either.
          { visitId: 'V4', newAccount: 'Bluewave', existingAccountName: 'Harbor Foods' },
          { visitId: 'V5', newAccount: 'NF', existingAccountName: 'Amber' },
        ],
      }),
    });
    const s = new CustomerVisitsState();
    await s.getAccountManagerVisits();
    const v1 = AccManagerVisitsList.amv[0]!;
    // The answer gives V1 a null new account and leaves out its status and start date; all three
    // end as ''.
    expect([v1.newAccount, v1.status, v1.startDate]).toEqual(['', '', '']);
    // V4 adds nothing, so "Harbor Foods" is absent. V5 adds both its names, since neither was
    // offered yet, even the "NF" that a row does not show.
    expect(s.visitAccountNames).toEqual(['Cedar Mills', 'Bluewave', 'NF', 'Amber']);
    expect(AccManagerVisitsList.amv.map(visitAccountName)).toEqual([
      'Cedar Mills',
      'Cedar Mills',
      'Bluewave',
      'Bluewave',
      'Amber',
    ]);
    expect(s.loading).toBe(false);
  });

  it('a lost answer leaves the list empty and the overlay down', async () => {
    await signIn();
    h.fault('getAccountManagerVisits', 'transfer');
    const s = new CustomerVisitsState();
    await s.getAccountManagerVisits();
    // Both the constructor and the start of the load put an empty array in place, and without an
    // answer nothing is added to it.
    expect(AccManagerVisitsList.amv).toEqual([]);
    expect(s.loading).toBe(false);
  });
});
