// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, stubMatchMedia, type FakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { navigationSettled } from '#app/ui/navigation';
import { closeTopDialog } from '#app/ui/messages';
import { AttackedFlag, SheildData, SheildList } from './SheildData';
import { AttackDetailsDta, AttackIDvalue } from './AttackDetailsDta';
import { mainSheildService } from './mainSheildService';
import { SheildService } from './SheildService';
import { AttackDetails } from './AttackDetails';
import { MitigationDetails } from './MitigationDetails';

/**
 * Called at module level so that its hooks are registered ahead of the beforeEach below, whose
 * signIn needs the back end and the platform they set up.
 */
const h = withDemoBackend();
let nav: FakeNav;

const attack = (id: string, zoneName: string): SheildData =>
  Object.assign(new SheildData(), {
    id,
    startTime: '2027-03-11T21:05:00',
    endTime: 'NF',
    status: 'Ongoing',
    trafficGraphUrl: `traffic-${id}`,
    zoneName,
  });

beforeAll(stubMatchMedia);
beforeEach(async () => {
  await signIn();
  // The non-null assertion holds only after signIn, which is what gives the session its user; the
  // two lines cannot change places.
  AuthenticatedUser.lu!.setCustomerId('A-101');
  // A new fake for each test, so pushedArgs starts empty and can be compared as a whole.
  nav = installFakeNav();
  // The holders name another attack: each page shows the one it was opened with.
  SheildList.sd = [attack('AT-8840', 'almond-web')];
  AttackedFlag.ifAttacked = false;
  AttackIDvalue.attack_id = 'AT-8840';
  Object.assign(AttackDetailsDta, { id: 'AT-8840', zoneName: 'almond-web' });
});
afterEach(() => {
  cleanup();
  // Closes dialogs one at a time until the call reports that none was left, so an open dialog
  // cannot reach the next test.
  while (closeTopDialog());
});

/** The value beside a label on a details page. */
const value = (label: string): string | null | undefined =>
  [...document.querySelectorAll('.qt-detail-row')]
    .find((r) => r.querySelector('.qt-detail-label')?.textContent === label)
    ?.querySelector('.qt-detail-value')?.textContent;

describe('a Shield page shows the record it was opened with', () => {
  it('the status page and the history: the fetch that opened them', async () => {
    const attacks = [attack('AT-9188', 'almond-vpn')];
    // JSX takes a lower-case tag for a plain HTML element, so the component is rendered through a
    // capitalised name.
    const Status = mainSheildService;
    render(<Status attacks={attacks} />);
    expect(screen.getByRole('img', { name: 'Under attack' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Attacks History' }));
    await navigationSettled();
    expect(nav.pushedArgs).toEqual([{ attacks }]);
    // The fake navigation only records the pushed page, so the history is rendered by hand. The
    // status page has to be unmounted first, or the queries below would search both pages.
    cleanup();
    render(<SheildService attacks={attacks} />);
    expect(screen.getByText('AT-9188')).toBeTruthy();
    // AT-8840 is the id in the shared holder; its absence shows that the list came from the prop.
    expect(screen.queryByText('AT-8840')).toBeNull();
  });

  // The ongoing attack stands last in its row, so a page that looked at the first record alone
  // would show the wrong picture.
  it.each<[string, string[], string]>([
    ['one attack going on', ['Finished', 'Ongoing'], 'Under attack'],
    ['every attack over', ['Finished', 'Finished'], 'Protected'],
  ])('the status page with %s', (_, statuses, picture) => {
    const attacks = statuses.map((status, i) => Object.assign(attack(`AT-${i}`, 'almond-web'), { status }));
    const Status = mainSheildService;
    render(<Status attacks={attacks} />);
    expect(screen.getByRole('img', { name: picture })).toBeTruthy();
  });

  it('the attack details: the attack of its card, and its figures', async () => {
    render(<AttackDetails attack={attack('AT-9188', 'almond-vpn')} />);
    expect(value('Attack Id ')).toBe('AT-9188');
    // The id is there on the first render because it comes with the prop; this figure appears only
    // when the fetch has been answered.
    await vi.waitFor(() => expect(value('Active Mitigation ')).toBe('Active'));
    expect(Object.fromEntries(h.lastForm('getAttackDetail')).attackID).toBe('AT-9188');
    fireEvent.click(screen.getByRole('button', { name: 'Mitigation' }));
    await navigationSettled();
    expect(nav.pushedArgs).toEqual([{ zoneName: 'almond-vpn' }]);
  });

  it('the mitigation details: the zone of its attack', async () => {
    render(<MitigationDetails zoneName="almond-vpn" />);
    await vi.waitFor(() => expect(value('Status ')).toBe('Mitigating'));
    expect(Object.fromEntries(h.lastForm('getIncidentByZone')).zoneName).toBe('almond-vpn');
  });
});

describe('"Mitigation Graph"', () => {
  it('opens nothing after a failed incident fetch', async () => {
    h.fault('getIncidentByZone', 'transfer');
    render(<MitigationDetails zoneName="almond-web" />);
    // Waits for the end of the failed fetch. Without this the button could be disabled merely
    // because the answer was still on its way, and the test would prove nothing.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull());
    const graph = screen.getByRole('button', { name: 'Mitigation Graph' });
    expect((graph as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(graph);
    await navigationSettled();
    expect(nav.pushed).toEqual([]);
  });

  it('opens its own incident’s graph once it has been read', async () => {
    render(<MitigationDetails zoneName="almond-web" />);
    const graph = screen.getByRole('button', { name: 'Mitigation Graph' });
    // The button is present but disabled until the incident has been read, so the same element is
    // kept and watched until it changes.
    await vi.waitFor(() => expect((graph as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(graph);
    await navigationSettled();
    // The id belongs to the incident fetched for this page's zone: almond-web gives MI-almond-web.
    expect(nav.pushedArgs).toEqual([{ mitigationId: 'MI-almond-web' }]);
  });
});
