// Demo trouble tickets of the demo accounts, about their own lines.
import { ACCOUNT } from './customers';
import { assetsOf, seeded } from './networks';

type Ticket = Record<string, string | null | undefined>;

const lines = (rowId: string, serviceType: string): string[] =>
  assetsOf(rowId)
    .filter((a) => a.serviceType === serviceType)
    .map((a) => String(a.lineCode));

/** A ticket with all eighteen keys; `more` replaces values (undefined leaves the key out). */
function ticket(
  ttId: string,
  serviceType: string,
  telNum: string,
  status: string,
  more: Ticket = {},
): Ticket {
  const closed = status === 'Closed';
  return {
    srNum: `SR-${ttId}`,
    ttId,
    status,
    area: serviceType === 'Telephony' ? 'Fixed Line' : 'Data IP',
    subArea: 'Access',
    resolution: closed ? 'Replaced the customer router' : 'Under investigation',
    openDate: '2027-03-01 09:12:44',
    closeDate: closed ? '2027-03-02 16:40:10' : '',
    subStatus: closed ? 'Resolved' : 'In Progress',
    ticketType: 'Fault',
    ttReason: 'No service',
    telNum,
    owner: 'Field Operations',
    lastActivity: closed ? 'Resolved' : 'Dispatched',
    progress: closed ? '100%' : '40%',
    summary: 'Customer reports an outage',
    description: 'The line went down in the morning',
    serviceType,
    ...more,
  };
}

function almondTickets(): Ticket[] {
  const dip = lines(ACCOUNT.almondData, 'Data IP');
  const tel = lines(ACCOUNT.almondData, 'Telephony');
  const at = (l: string[], i: number): string => l[i] ?? `LINE-${i}`;
  return [
    ticket('TT-30112', 'Data IP', at(dip, 0), 'Open'),
    ticket('TT-30087', 'Data IP', at(dip, 1), 'Closed', {
      resolution: 'تم استبدال جهاز التوجيه لدى العميل',
      owner: 'فريق العمليات الميدانية',
    }),
    ticket('TT-30090', 'Telephony', at(tel, 0), 'Open'),
    // Of neither tab: listed nowhere.
    ticket('TT-30095', 'Mobile', '0795550199', 'Open'),
    ticket('TT-30096', 'data ip', at(dip, 2), 'Open'),
    ticket('TT-30097', 'Data IP', at(dip, 2), 'Open', { serviceType: undefined }),
    // Incomplete answers: a missing, a null, an empty and a one-blank value.
    ticket('TT-30101', 'Data IP', at(dip, 2), 'Open', {
      closeDate: undefined,
      resolution: null,
      owner: '',
      progress: ' ',
    }),
    ticket('TT-30102', 'Data IP', '', 'Open', { telNum: undefined }),
    // A second ticket of the first line.
    ticket('TT-30118', 'Data IP', at(dip, 0), 'Closed'),
    ticket('TT-30120', 'Data IP', at(dip, 3), 'Open', {
      resolution:
        'The field team found water damage in the street cabinet; the cable will be replaced once the permit is granted',
      lastActivity: 'Waiting for the municipality permit to dig along the main road in front of the site',
      progress: '65% - cabinet cleaned, new cable ordered, splicing planned for the next working day',
    }),
    ticket('TT-30125', 'Telephony', at(tel, 1), 'Closed', { owner: 'مركز خدمة الخطوط الثابتة' }),
    ticket('TT-30126', 'Telephony', at(tel, 0), 'Closed'),
  ];
}

/** One ticket for each line of a large account. */
function manyTickets(rowId: string, first: number): Ticket[] {
  const r = seeded(first);
  return assetsOf(rowId).map((a, i) => {
    const status = ['Open', 'Closed', 'In Progress', 'Closed'][Math.floor(r() * 4)]!;
    const day = String((i % 28) + 1).padStart(2, '0');
    return ticket(
      `TT-${first + i}`,
      a.serviceType === 'Telephony' ? 'Telephony' : 'Data IP',
      String(a.lineCode),
      status,
      {
        openDate: `2027-02-${day} 08:30:00`,
      },
    );
  });
}

/** Tickets by account row id; an account not named here has none. */
export const ticketsByAccount: Record<string, () => Ticket[]> = {
  [ACCOUNT.almondData]: almondTickets,
  [ACCOUNT.almondPhone]: () =>
    lines(ACCOUNT.almondPhone, 'Telephony')
      .slice(0, 3)
      .map((l, i) => ticket(`TT-3014${i}`, 'Telephony', l, i === 1 ? 'Closed' : 'Open')),
  [ACCOUNT.bluefield]: () => manyTickets(ACCOUNT.bluefield, 40000),
  [ACCOUNT.harbour]: () =>
    lines(ACCOUNT.harbour, 'Telephony')
      .slice(0, 4)
      .map((l, i) => ticket(`TT-3120${i}`, 'Telephony', l, i % 2 ? 'Closed' : 'Open')),
};

const cache = new Map<string, Ticket[]>();

export function ticketsOf(rowId: string): Ticket[] {
  let list = cache.get(rowId);
  if (!list) cache.set(rowId, (list = ticketsByAccount[rowId]?.() ?? []));
  return list;
}

const FAULTS = [
  { code: 'F01', displayValue: 'No Internet' },
  { code: 'F02', displayValue: 'Slow Speed' },
  { code: 'F03', displayValue: 'Packet Loss' },
  // The same fault under a second code, and one the service sends without a name.
  { code: 'F11', displayValue: 'No Internet' },
  { code: 'F09' },
];

/** The fault types a line may report: every seventh line has none, every other one a type more. */
export function faultsOf(assetId: string): object[] {
  const n = Number(/(\d+)$/.exec(assetId)?.[1] ?? '1');
  if (n % 7 === 0) return [];
  return n % 2 ? [...FAULTS, { code: 'F05', displayValue: 'Intermittent Connection' }] : FAULTS;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const nf = (v: unknown): string => text(v) || 'NF';

/** The account's line of this id and service type, if it has one. */
export function lineOf(
  rowId: string,
  assetId: string,
  serviceType: string,
): Record<string, unknown> | undefined {
  return assetsOf(rowId).find((a) => text(a.assetId) === assetId && a.serviceType === serviceType);
}

/** The entry the form sends for a line: its code, one blank, its district ("NF" when it has none). */
export const lineEntryOf = (a: Record<string, unknown>): string => `${nf(a.lineCode)} ${nf(a.district)}`;

/** Whether the account has a Telephony line of this code. */
export const hasTelephonyLine = (rowId: string, lineCode: string): boolean =>
  assetsOf(rowId).some((a) => a.serviceType === 'Telephony' && a.lineCode === lineCode);

/** The sub-areas of Fixed Line tickets, a null and an empty one among them. */
export const subAreas: Array<string | null> = [
  'Access Network',
  'Cabling',
  null,
  'Exchange',
  '',
  'الشبكة الداخلية',
  'Customer Premises',
];
