// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { signIn, withDemoBackend } from '../../test/harness';
import { installFakeNav, stubMatchMedia } from '../../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { runSignOutResets } from '#app/session/signOutResets';
import { closeTopDialog, shownMessages } from './messages';
import { CustomerNetworks_Telephony } from '../../networks/CustomerNetworks';
import { NetworkDiscovery } from '../../monitoring/NetworkDiscovery';
import { LineDetails } from '../../monitoring/LineDetails';
import { Alarms } from '../../monitoring/Alarms';
import { CustomerVisits } from '../../visits/CustomerVisits';
import { SupervisorAccountManagerAccounts } from '../../activities/SupervisorAccountManagerAccounts';

const h = withDemoBackend();
/**
 * Compared with the bar's text as a whole, so it must match it to the letter.
 */
const FAILED = 'Loading failed: Please try again later';

// jsdom has no `matchMedia` of its own.
beforeAll(stubMatchMedia);
beforeEach(() => {
  // Empties the holders that register a sign-out reset, so a list read in one case cannot fill the
  // page of the next.
  runSignOutResets();
  installFakeNav();
  // Only `setTimeout` is faked, and its clock also moves with real time, so timeouts still fire
  // while a case waits.
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});
afterEach(async () => {
  cleanup();
  // The call in the condition does the work: it closes one dialog at a time until none is left.
  while (closeTopDialog());
  // The bar of one case is gone before the next.
  await vi.advanceTimersByTimeAsync(7000);
  // Comes after the jump of 7000 ms, because timers set during the case live on the fake clock.
  vi.useRealTimers();
});

/** Waits until `operation` has been asked `times` times and its overlay has gone. */
async function loaded(operation: string, times = 1): Promise<void> {
  // The request is awaited first: before the load starts there is no overlay either, and the
  // second wait alone could pass too early.
  await vi.waitFor(() => expect(h.requests(operation)).toHaveLength(times));
  await vi.waitFor(() => expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull());
}

/** A page signed in as the demo manager: rendered, its load started as it opens. */
const opened =
  (page: () => ReactElement) =>
  async (operation: string, arrange: () => void): Promise<void> => {
    await signIn();
    AuthenticatedUser.lu!.setCustomerId('A-101');
    // The fault is set after the sign-in and before the render, so it is in place when the page
    // sends its load.
    arrange();
    render(page());
    await loaded(operation);
  };

/**
 * The supervisor's page: a first pick of a manager without activities has been answered, so
 * the area shows its text while the second pick's fetch runs, as the page draws it.
 */
async function supervisorPicks(operation: string, arrange: () => void): Promise<void> {
  await signIn('qt\\second', 'Second@2027');
  render(<SupervisorAccountManagerAccounts />);
  await loaded('getSupervisorAccountManagerAccounts');
  const pick = (): void => {
    fireEvent.change(screen.getByLabelText('Account :'), { target: { value: 'Nadia Fares 1-AM-106' } });
  };
  pick();
  // This first pick gets the backend's normal answer, as the fault is set afterwards.
  await loaded(operation);
  arrange();
  pick();
  // Requests add up over the case, so the second pick of the same manager makes the count 2.
  await loaded(operation, 2);
}

describe('a list that comes back empty says so; one whose load failed leaves it to the bar', () => {
  // Each row holds a name, the operation, a reply with empty lists, and the way to show the page.
  // The reply keeps its list keys, so it reads as an answer without rows.
  const lists: Array<[string, string, string, (op: string, arrange: () => void) => Promise<void>]> = [
    [
      'the Fixed Line tab',
      'getAccountAssetsFL',
      '{"accountAsset":[]}',
      opened(() => <CustomerNetworks_Telephony />),
    ],
    ['Network Discovery', 'getAccountAssets', '{"accountAsset":[]}', opened(() => <NetworkDiscovery />)],
    [
      'Line Details',
      'getIPLine',
      '{"ipLineNodesModel":[],"ipLineLinksModel":[]}',
      opened(() => <LineDetails lineCode="BI-900003" />),
    ],
    [
      'Last 10 Alarms',
      'getIPAlarmHistory',
      '{"last10IPAlarms":[]}',
      opened(() => <Alarms caption="AMM-BRAS-01" />),
    ],
    [
      'Customer Visits',
      'getAccountManagerVisits',
      '{"accountManagerVisit":[]}',
      opened(() => <CustomerVisits />),
    ],
    [
      'the supervisor’s manager activities',
      'getAccountManagerActivities',
      '{"accountManagerActivity":[]}',
      supervisorPicks,
    ],
  ];

  // Each row gives two cases, one with a lost transfer and one with the empty reply, so the six
  // rows make twelve.
  it.each(
    lists.flatMap(([name, operation, body, show]) => [
      [name, 'lost', operation, () => h.fault(operation, 'transfer'), show, false] as const,
      [name, 'empty', operation, () => h.fault(operation, 'reply', { body }), show, true] as const,
    ]),
  )('%s, %s', async (_, __, operation, arrange, show, said) => {
    await show(operation, arrange);
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('No data to display') !== null).toBe(said);
    // Exactly one bar is expected after a lost load, and none after an empty answer.
    expect(shownMessages().bars).toEqual(said ? [] : [FAILED]);
  });
});
