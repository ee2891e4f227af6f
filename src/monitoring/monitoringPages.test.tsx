// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, stubMatchMedia } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { closeTopDialog, shownMessages } from '#app/ui/messages';
import type { Fault } from '../../demo-backend/types';
import { NetworkDisLineCode } from './NetworkDisLineCode';
import { AlarmReNodeCap } from './AlarmReNodeCap';
import { AlarmDetailsToSend, AlarmsDetailData } from './AlarmsDetailData';
import { NetworkDiscovery } from './NetworkDiscovery';
import { LineDetails } from './LineDetails';
import { Alarms } from './Alarms';
import { AlarmDetails } from './AlarmDetails';

const h = withDemoBackend();
const FAILED = 'Loading failed: Please try again later';

beforeAll(stubMatchMedia);
beforeEach(async () => {
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
  installFakeNav();
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
  // The holders name another line and device: each page shows what it was opened with.
  NetworkDisLineCode.lineCode = 'BI-900001';
  AlarmReNodeCap.relatednodecaption = 'AMM-SAS-14';
});
afterEach(async () => {
  cleanup();
  while (closeTopDialog());
  // The bars of one case are gone before the next.
  await vi.advanceTimersByTimeAsync(7000);
  vi.useRealTimers();
});

/** Renders a page and waits until its load is over. */
async function opened(page: ReactElement): Promise<void> {
  render(page);
  await vi.waitFor(() => expect(h.requests().length).toBeGreaterThan(1));
  await vi.waitFor(() => expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull());
}

const noData = (): boolean => screen.queryByText('No data to display') !== null;

describe('a page shows the record it was opened with', () => {
  it('Line Details: the line handed to it', async () => {
    await opened(<LineDetails lineCode="BI-900003" />);
    const path = screen.getByRole('list', { name: 'Line path' });
    expect([...path.querySelectorAll('.qt-chain-label')].map((e) => e.textContent)).toEqual(['AMM-BRAS-01']);
  });

  it('Last 10 Alarms: the caption handed to it', async () => {
    await opened(<Alarms caption="AMM-BRAS-01" />);
    await screen.findAllByText('AMM-BRAS-01');
    expect(screen.queryByText('AMM-SAS-14')).toBeNull();
  });

  it('Alarm Details: the alarm handed to it', () => {
    AlarmDetailsToSend.device_name = 'AMM-SAS-14';
    const alarm = new AlarmsDetailData(
      'Fan Failure',
      'AMM-BRAS-01',
      '2027-02-03T10:15:00+0000',
      'Major',
      'ae1.204',
      'm',
    );
    render(<AlarmDetails alarm={alarm} />);
    expect([...document.querySelectorAll('.qt-alarm-detail dd')].map((e) => e.textContent)).toEqual([
      'AMM-BRAS-01',
      'ae1.204',
      'Fan Failure',
      'm',
      '2027-02-03 10:15:00 ',
      'Major',
    ]);
  });
});

describe('"No data to display" comes from an answer, never with "Loading failed"', () => {
  it.each<[string, () => ReactElement, string, Fault | null, boolean]>([
    [
      'a chain that ends at its first device',
      () => <LineDetails lineCode="BI-900004" />,
      'getIPLine',
      null,
      true,
    ],
    ['an unknown line (JSON null)', () => <LineDetails lineCode="XX-1" />, 'getIPLine', null, true],
    ['a lost path', () => <LineDetails lineCode="BI-900003" />, 'getIPLine', 'transfer', false],
    ['a path of another shape', () => <LineDetails lineCode="BI-900003" />, 'getIPLine', 'wrongshape', false],
    ['a caption without alarms', () => <Alarms caption="1/1/3" />, 'getIPAlarmHistory', null, true],
    ['a lost alarm history', () => <Alarms caption="AMM-BRAS-01" />, 'getIPAlarmHistory', 'transfer', false],
    ['lines of JSON null', () => <NetworkDiscovery />, 'getAccountAssets', 'null', true],
    ['lost lines', () => <NetworkDiscovery />, 'getAccountAssets', 'transfer', false],
    ['lines not JSON', () => <NetworkDiscovery />, 'getAccountAssets', 'notjson', false],
  ])('%s', async (_, page, operation, fault, said) => {
    if (fault) h.fault(operation, fault);
    await opened(page());
    expect(noData()).toBe(said);
    expect(shownMessages().bars).toEqual(said ? [] : [FAILED]);
  });
});
