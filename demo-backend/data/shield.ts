// Demo attacks of the hub's accounts, their traffic figures and the zones' mitigation incidents.
import { ACCOUNT, accounts } from './customers';

const attack = (
  id: string,
  start: string,
  end: string,
  status: string,
  zone: string,
  graph = `traffic-${id}`,
) => ({
  attackDetailUrl: `detail?attack=${id}`,
  attackDetails: `Volumetric flood against ${zone}`,
  attackDetailsStr: `UDP flood, peak 4.2 Gbps`,
  endTime: end,
  id,
  startTime: start,
  status,
  trafficGraphUrl: graph,
  zoneName: zone,
});

// Four hundred finished attacks, a few a day from the start of 2026.
const many = Array.from({ length: 400 }, (_, i) => {
  const day = new Date(Date.UTC(2026, 0, 1 + Math.floor(i / 3)));
  const d = day.toISOString().slice(0, 10);
  const h = String(2 + (i % 3) * 7).padStart(2, '0');
  return attack(
    `AT-C${String(i + 1).padStart(3, '0')}`,
    `${d}T${h}:05:00`,
    `${d}T${h}:40:00`,
    'Finished',
    'cedar-web',
  );
});

/** Attacks by row id: a missing entry answers JSON null ("No Attacks For This Account"). */
export const attacks: Record<string, object[]> = {
  [ACCOUNT.almondData]: [
    attack('AT-9012', '2027-03-02T08:14:00', '2027-03-02T09:40:00', 'Finished', 'almond-web'),
    attack('AT-9188', '2027-03-11T21:05:00', '', 'Ongoing', 'almond-vpn'),
    attack('AT-8840', '2027-02-17T13:30:00', '2027-02-17T13:52:00', 'Finished', 'almond-web'),
    // As the service sends them at times: UTC and offset times, a blank for "T", no start.
    attack('AT-8801', '2027-02-10T23:30:00Z', '2027-02-11T00:10:00Z', 'Finished', 'almond-web'),
    attack('AT-8790', '2027-02-09T01:15:00+03:00', '2027-02-09T01:45:00+03:00', 'Finished', 'almond-web'),
    attack('AT-8777', '2027-02-08 14:00:00', '2027-02-08 14:20:00', 'Finished', 'almond-vpn'),
    { ...attack('AT-8760', '', '2027-02-07T10:00:00', 'Finished', 'almond-vpn'), startTime: undefined },
    attack('AT-8755', '2027-02-06T00:00:00', '2027-02-06T00:30:00', 'Finished', 'almond-web'),
    attack('AT-8751', '2027-02-05T09:00:00', '2027-02-05T09:10:00', 'Finished', 'almond-web'),
    attack('AT-8750', '2027-02-05T17:45:00', '2027-02-05T18:00:00', 'Finished', 'منطقة-عمان'),
    attack('AT-8740', '2027-02-04T12:00:00', '2027-02-04T12:30:00', 'Finished', 'almond-web', 'a b&c=d'),
  ],
  [ACCOUNT.bluefield]: [
    attack('AT-7701', '2027-01-29T02:10:00', '2027-01-29T02:45:00', 'Finished', 'bluefield-portal'),
  ],
  [ACCOUNT.harbour]: [],
  [ACCOUNT.cedar]: many,
  [ACCOUNT.juniperData]: [
    attack('AT-6620', '2027-02-04T11:00:00', '2027-02-04T11:18:00', 'Finished', 'juniper-shop'),
  ],
};

/** Whose attack an id is: the manager row id of its account. */
export function attackOwner(id: string): string | null {
  for (const [rowId, list] of Object.entries(attacks)) {
    if (list.some((a) => (a as { id: string }).id === id)) {
      return accounts.find((a) => a.rowId === rowId)?.managerId ?? null;
    }
  }
  return null;
}

/** Whose zone a name is (the zone of one of an account's attacks). */
export function zoneOwners(zone: string): string[] {
  const owners = new Set<string>();
  for (const [rowId, list] of Object.entries(attacks)) {
    if (list.some((a) => (a as { zoneName: string }).zoneName === zone)) {
      const m = accounts.find((a) => a.rowId === rowId)?.managerId;
      if (m) owners.add(m);
    }
  }
  return [...owners];
}

/** The traffic figures of an attack: activeMitigation "1", "0" or missing, and one empty figure. */
export function attackFigures(id: string): Record<string, string> {
  const n = [...id].reduce((a, c) => a + c.charCodeAt(0), 0);
  const figures: Record<string, string> = {
    destination: `203.0.113.${n % 250}`,
    activeMitigation: n % 3 === 0 ? '1' : '0',
    currentBps: `${(n % 90) + 10} M`,
    currentPps: `${(n % 70) + 5} K`,
    normalBps: `${(n % 20) + 2} M`,
    normalPps: `${(n % 9) + 1} K`,
    attackSizeBps: `${(n % 4) + 1}.${n % 10} G`,
    attackSizePps: `${(n % 800) + 100} K`,
  };
  if (id === 'AT-9188') figures.activeMitigation = '1';
  if (id === 'AT-9012') figures.activeMitigation = '0';
  if (id === 'AT-8840') delete figures.activeMitigation;
  if (id === 'AT-8801') figures.normalPps = '';
  return figures;
}

/** The mitigation incident of a zone; one zone's answer has no "id", one is a list. */
export function incident(zone: string): unknown {
  const base = {
    attackType: 'UDP flood',
    startTime: '2027-03-11T21:07:00Z',
    stopTime: '2027-03-11T22:40:00Z',
    status: 'Mitigating',
    service: 'Always-on scrubbing',
    id: `MI-${zone}`,
  };
  if (zone === 'almond-vpn') return { ...base, id: undefined };
  if (zone === 'bluefield-portal') return [base];
  return base;
}
