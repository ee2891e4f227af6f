// Demo network assets, generated deterministically per customer account (row id).
import { ACCOUNT } from './customers';

/** A small seeded generator, so every run serves the same assets. */
export function seeded(seed: number): () => number {
  // Unsigned 32-bit state, so a negative seed is folded into range: -1 starts as 4294967295.
  let s = seed >>> 0;
  return () => {
    // Only this step advances the state; the mixing below works on the copy in t, so the nth value
    // depends on the seed and n alone.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the exact low 32 bits, which a plain * would round away once the product
    // passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives 0 up to but not including 1. Callers rely on that upper bound when
    // they turn a draw into an array index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DISTRICTS = [
  'North Gate',
  'Harbour',
  'Old Town',
  'Riverside',
  'Hillcrest',
  'Airport',
  'Industrial Zone',
  'University',
];
const LOCALITIES = ['Al Noor', 'Cedar', 'Palm Row', 'Stone Bridge', 'Lakeside', 'Market', 'Garden'];
const QUARTERS = ['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6'];
const NEAR = [
  'City Mall',
  'Central Hospital',
  'Grand Mosque',
  'Main Post Office',
  'Sports City',
  'Bus Station',
];

interface Family {
  root: string;
  service: string;
  products: string[];
  weight: number;
}

/**
 * Weights are relative shares. They add up to 100 here, so each reads as a percentage, but
 * family() sums them itself and they need not.
 */
const FAMILIES: Family[] = [
  {
    root: 'Business Internet',
    service: 'Data IP',
    products: ['Business Internet 20M', 'Business Internet 50M', 'Business Internet 100M', 'Remote Access'],
    weight: 30,
  },
  {
    root: 'E-VPN & IPVPN',
    service: 'Data IP',
    products: ['E-VPN 10M', 'E-VPN 40M', 'IPVPN 8M', 'IPVPN 34M', 'Remote Access'],
    weight: 26,
  },
  { root: 'Dedicated Internet', service: 'Data IP', products: ['DIA 200M', 'DIA 1G'], weight: 10 },
  { root: 'Remote Access VPN', service: 'Data IP', products: ['Remote Access'], weight: 6 },
  { root: 'Fixed Line', service: 'Telephony', products: ['Business Line', 'Business Line Plus'], weight: 18 },
  { root: 'ISDN', service: 'Telephony', products: ['ISDN BRI', 'ISDN PRI'], weight: 6 },
  { root: 'Centrex', service: 'Telephony', products: ['Centrex Seat'], weight: 3 },
  { root: 'Mobile Broadband', service: 'Mobile', products: ['MBB 4G'], weight: 1 },
];

/**
 * Uses one draw. As r() stays below 1 the index stops at length - 1; an empty list would yield
 * undefined despite the `!`.
 */
const pick = <T>(r: () => number, xs: readonly T[]): T => xs[Math.floor(r() * xs.length)]!;

function family(r: () => number): Family {
  const total = FAMILIES.reduce((n, f) => n + f.weight, 0);
  // Walks the weights until the draw is used up. A draw of 0.6 gives x = 60, then 30, 4 and -6, so
  // Dedicated Internet is chosen.
  let x = r() * total;
  for (const f of FAMILIES) {
    x -= f.weight;
    if (x < 0) return f;
  }
  // Reached when the weights sum to zero, since x then never drops below 0.
  return FAMILIES[0]!;
}

/**
 * The last three parts each run from 1 to 250, so 0 and 255 do not occur. Takes three draws.
 */
const ip = (r: () => number, a: number): string =>
  `${a}.${Math.floor(r() * 250) + 1}.${Math.floor(r() * 250) + 1}.${Math.floor(r() * 250) + 1}`;

/** `count` assets of one account, a few with missing, null, empty or numeric values. */
export function generateAssets(count: number, seed: number): Record<string, unknown>[] {
  // One generator serves the whole list, so the order and number of draws are part of the data.
  // Adding, removing or moving an r() call changes the values that follow it, in this asset and in
  // later ones.
  const r = seeded(seed);
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const f = family(r);
    const telephony = f.service === 'Telephony';
    // Telephony codes are 06 plus seven digits; the others are a prefix plus six digits, with DI
    // for each family that is neither Business Internet nor E-VPN. Codes are not checked against
    // earlier ones, so a repeat is possible.
    const lineCode = telephony
      ? `06${String(Math.floor(r() * 1e7)).padStart(7, '0')}`
      : `${f.root === 'Business Internet' ? 'BI' : f.root.startsWith('E-VPN') ? 'VPN' : 'DI'}-${String(
          Math.floor(r() * 1e6),
        ).padStart(6, '0')}`;
    // Properties are evaluated top to bottom, which fixes the draw order. Dates come from the
    // index without a draw: i = 13 gives 2024-02-14, and days stop at 27 so that they exist in
    // every month. Telephony assets skip the address draws altogether.
    const a: Record<string, unknown> = {
      assetId: `AS-${seed}-${i + 1}`,
      assetNum: String(100000 + i),
      created: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
      operStatusCode: pick(r, ['Active', 'Active', 'Active', 'Suspended', 'Not Available']),
      lineCode,
      rootProductName: f.root,
      productName: pick(r, f.products),
      district: pick(r, DISTRICTS),
      locality: pick(r, LOCALITIES),
      quarter: pick(r, QUARTERS),
      nearTo: pick(r, NEAR),
      ipRange: telephony ? '' : `${ip(r, 10)}/29`,
      wanIpInternet: telephony ? null : ip(r, 185),
      wanIpVPN: telephony ? null : ip(r, 172),
      puplicIp: telephony ? null : ip(r, 212),
      lanCpeIp: telephony ? null : ip(r, 192),
      peerNextHop: telephony ? null : ip(r, 10),
      mainLanSubnet: telephony ? null : `${ip(r, 192)}/24`,
      additionalSubnet: telephony ? null : r() < 0.5 ? `${ip(r, 192)}/27` : '',
      destTxCpePort: telephony ? null : `Gi0/${Math.floor(r() * 4)}/${Math.floor(r() * 24)}`,
      network: telephony ? null : `NET-${Math.floor(r() * 90) + 10}`,
      serviceType: f.service,
    };
    // Real answers are not always complete.
    const gap = r();
    // One draw decides both cases: about 4% lose the key and a further 3% keep it with an empty
    // string.
    if (gap < 0.04) delete a.district;
    else if (gap < 0.07) a.district = '';
    if (r() < 0.05) a.nearTo = null;
    if (r() < 0.05) delete a.locality;
    // Puts a number from 1 to 9 where a string normally stands. The telephony test comes first, so
    // those assets use no draw here.
    if (!telephony && r() < 0.08) a.network = Math.floor(r() * 9) + 1;
    if (!telephony && r() < 0.05) a.mainLanSubnet = null;
    out.push(a);
  }
  return out;
}

/** How many assets each demo account holds; accounts not named here hold none. */
export const assetAccounts: Record<string, { count: number; seed: number }> = {
  [ACCOUNT.almondData]: { count: 420, seed: 101 },
  [ACCOUNT.almondPhone]: { count: 40, seed: 35 },
  // A customer with many lines.
  [ACCOUNT.bluefield]: { count: 2000, seed: 2000 },
  [ACCOUNT.harbour]: { count: 24, seed: 19 },
  [ACCOUNT.juniperData]: { count: 30, seed: 10 },
};

/**
 * Filled on first request and kept for the life of the process. Callers share the same arrays and
 * objects, so a change made by one is seen by the others.
 */
const cache = new Map<string, Record<string, unknown>[]>();

/** The account's assets, every service type, in a fixed order. */
export function assetsOf(rowId: string): Record<string, unknown>[] {
  const profile = assetAccounts[rowId];
  // An unknown account gets a fresh empty array that is not cached.
  if (!profile) return [];
  let list = cache.get(rowId);
  if (!list) cache.set(rowId, (list = generateAssets(profile.count, profile.seed)));
  return list;
}

/**
 * Turns missing, null and numeric values into an empty string, so lookups can compare strings
 * without further checks.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Every asset of every demo account, by line code. */
let byLine: Map<string, Record<string, unknown>> | null = null;
export function assetByLine(lineCode: string): Record<string, unknown> | undefined {
  // The index is built once, on the first lookup, and generates the assets of every account in the
  // table. It holds the same objects as assetsOf. When a code repeats, the asset read last wins.
  if (!byLine) {
    byLine = new Map();
    for (const rowId of Object.keys(assetAccounts)) {
      for (const a of assetsOf(rowId)) byLine.set(text(a.lineCode), a);
    }
  }
  return byLine.get(lineCode);
}

/** The speeds of each product family, slowest first. */
const LADDERS: string[][] = [
  ['Business Internet 20M', 'Business Internet 50M', 'Business Internet 100M', 'Business Internet 200M'],
  ['E-VPN 10M', 'E-VPN 20M', 'E-VPN 40M', 'E-VPN 100M'],
  ['IPVPN 8M', 'IPVPN 34M', 'IPVPN 68M'],
  ['DIA 200M', 'DIA 500M', 'DIA 1G'],
];

/**
 * Each run of characters other than letters, digits and underscore becomes one hyphen: "E-VPN 10M"
 * gives PRD-E-VPN-10M.
 */
export const productRow = (product: string): string => `PRD-${product.replace(/\W+/g, '-').toUpperCase()}`;

/** The line's current product row and price-list row, or null when it cannot change speed. */
export function currentSpeed(lineCode: string): { oldrowid: string; priceListRowId: string } | null {
  const a = assetByLine(lineCode);
  const product = text(a?.productName);
  // An unknown line, another service type or a product on no ladder, such as Remote Access, ends
  // here.
  if (!a || a.serviceType !== 'Data IP' || !LADDERS.some((l) => l.includes(product))) return null;
  return {
    oldrowid: productRow(product),
    priceListRowId: `PL-${text(a.rootProductName).slice(0, 3).toUpperCase()}-2025`,
  };
}

/** The speeds the line can move to, nearest first. */
export function nextSpeeds(
  lineCode: string,
  updn: string,
): Array<{ toProduct: string; toProductRow: string }> {
  const product = text(assetByLine(lineCode)?.productName);
  const ladder = LADDERS.find((l) => l.includes(product));
  if (!ladder) return [];
  // The position splits the ladder into slower and faster speeds. For E-VPN 40M it is 2: an
  // upgrade offers 100M, a downgrade 20M and then 10M. slice() copies, so reverse() leaves LADDERS
  // untouched. Any other direction, or a line already at the end, gives an empty list.
  const i = ladder.indexOf(product);
  const names =
    updn === 'Upgrade' ? ladder.slice(i + 1) : updn === 'Downgrade' ? ladder.slice(0, i).reverse() : [];
  return names.map((n) => ({ toProduct: n, toProductRow: productRow(n) }));
}

export const priceLists = (updn: string): Array<{ rowID: string; description: string }> =>
  updn === 'Upgrade' || updn === 'Downgrade'
    ? [{ rowID: `PL-${updn.toUpperCase()}-1`, description: `${updn} price list 2025` }]
    : [];

const HOUR = 3_600_000;

/** Hourly in/out maxima of one line from `from` (included) to `to` (excluded), both local times. */
export function hourlyPoints(lineCode: string, from: Date, to: Date): Array<Record<string, unknown>> {
  let seed = 0;
  // Folds the code into a 32-bit seed, so "AB" gives 65 * 31 + 66 = 2081. Cutting back to 32 bits
  // at each step keeps the product exact for long codes.
  for (const c of lineCode) seed = (seed * 31 + c.charCodeAt(0)) >>> 0;
  const out: Array<Record<string, unknown>> = [];
  const pad = (n: number): string => String(n).padStart(2, '0');
  // Stops after 2000 points however wide the range is. Steps start at `from` itself, not at the
  // full hour, though the label below shows :00. An empty or reversed range gives no points.
  for (let t = from.getTime(); t < to.getTime() && out.length < 2000; t += HOUR) {
    const d = new Date(t);
    // Seeding from the line and the hour number makes an hour's figures the same whichever range
    // asks for it.
    const r = seeded(seed ^ Math.floor(t / HOUR));
    // Busy in the working day, quiet at night.
    const day = Math.max(0, Math.sin(((d.getHours() - 6) / 24) * 2 * Math.PI));
    const inBps = Math.round((4 + 36 * day + 6 * r()) * 1_000_000);
    const outBps = Math.round((1 + 9 * day + 2 * r()) * 1_000_000);
    out.push({
      dateTime: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:00`,
      inMaxBps: inBps,
      outMaxBps: outBps,
    });
  }
  return out;
}
