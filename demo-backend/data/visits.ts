// Demo customer visits of the demo managers, by manager row id. Adds, reschedules and closes
// are kept for the run, so the next list shows them.
import { ACCOUNT, accounts } from './customers';

/**
 * visit() fills in all eleven keys before its overrides apply; DemoVisit makes each one optional
 * and nullable.
 */
export type VisitKey =
  | 'visitId'
  | 'creatorLogin'
  | 'ownerLogin'
  | 'newAccount'
  | 'existingAccountId'
  | 'existingAccountName'
  | 'comments'
  | 'status'
  | 'reason'
  | 'startDate'
  | 'endDate';

/** One visit as the service sends it: some keys null or left out, as real answers have them. */
export type DemoVisit = Partial<Record<VisitKey, string | null>>;

/**
 * Gives an empty string for an account that is not in the list.
 */
const accountName = (rowId: string): string => accounts.find((a) => a.rowId === rowId)?.name ?? '';

/**
 * The account argument must name an existing account, a new one, or both. `more` is spread last,
 * so it wins over the values worked out here. An undefined in it stays as a key on the object but
 * disappears when the visit is written as JSON, while a null is kept.
 */
function visit(
  visitId: string,
  account: { existing: string; newAccount?: string | null } | { newAccount: string | null },
  status: string,
  reason: string,
  [startDate, endDate]: [string, string],
  more: DemoVisit = {},
): DemoVisit {
  // The `in` test tells the two shapes of the union apart. Without an existing account both
  // existing-account fields become empty strings, and a null newAccount does too.
  const existing = 'existing' in account ? account.existing : '';
  return {
    visitId,
    creatorLogin: 'qt\\demo',
    ownerLogin: 'qt\\demo',
    newAccount: account.newAccount ?? '',
    existingAccountId: existing,
    existingAccountName: existing && accountName(existing),
    comments: '',
    status,
    reason,
    startDate,
    endDate,
    ...more,
  };
}

/**
 * Builds new objects on each call, which is what lets a reset drop earlier changes. The keys match
 * managers' accountId values; a manager without an entry has no visits at the start. Dates are
 * day/month/year text with a 12-hour clock, so 04/01/2027 is 4 January.
 */
function seed(): Record<string, DemoVisit[]> {
  return {
    '1-4F2K9': [
      visit('1-VIS-501', { existing: ACCOUNT.almondData }, 'Scheduled', 'Follow up', [
        '23/12/2026 10:00 AM',
        '23/12/2026 11:00 AM',
      ]),
      visit('1-VIS-498', { existing: ACCOUNT.cedar }, 'Scheduled', 'Renewal', [
        '27/12/2026 01:30 PM',
        '27/12/2026 02:30 PM',
      ]),
      visit(
        '1-VIS-487',
        { newAccount: 'Bluewave Studios' },
        'Closed',
        'New business',
        ['14/12/2026 09:00 AM', '14/12/2026 10:00 AM'],
        { comments: 'Sent them the fibre offer' },
      ),
      visit(
        '1-VIS-472',
        { existing: ACCOUNT.harbour },
        'Closed',
        'Complaint',
        ['02/12/2026 11:00 AM', '02/12/2026 11:45 AM'],
        { comments: 'Line restored, customer satisfied' },
      ),
      // A new account that turned out to be an existing one: both names.
      visit(
        '1-VIS-468',
        { existing: ACCOUNT.bluefield, newAccount: 'Bluefield Clinic Annex' },
        'Scheduled',
        'Survey',
        ['04/01/2027 09:30 AM', '04/01/2027 10:30 AM'],
      ),
      visit(
        '1-VIS-463',
        { newAccount: null },
        'Cancelled',
        'Follow up',
        ['05/01/2027 12:00 PM', '05/01/2027 01:00 PM'],
        {
          existingAccountId: null,
          existingAccountName: null,
        },
      ),
      visit('1-VIS-459', { existing: ACCOUNT.almondPhone, newAccount: 'NF' }, 'Scheduled', 'Renewal', [
        '06/01/2027 08:00 AM',
        '06/01/2027 09:00 AM',
      ]),
      visit(
        '1-VIS-455',
        { newAccount: 'مؤسسة النخيل للتجارة' },
        'Scheduled',
        'New business',
        ['07/01/2027 11:00 AM', '07/01/2027 12:00 PM'],
        { comments: 'يرغب العميل بعرض للألياف' },
      ),
      visit(
        '1-VIS-451',
        { existing: ACCOUNT.harbour },
        'Scheduled',
        'Upgrade',
        ['08/01/2027 02:00 PM', '08/01/2027 03:00 PM'],
        { creatorLogin: 'qt\\second', comments: null, reason: null },
      ),
      visit('1-VIS-447', { existing: ACCOUNT.cedar }, 'Cancelled', 'Complaint', [
        '11/01/2027 10:00 AM',
        '11/01/2027 10:30 AM',
      ]),
      visit(
        '1-VIS-443',
        { newAccount: 'Lotus Bakery' },
        'Scheduled',
        'New business',
        ['12/01/2027 09:00 AM', ''],
        {
          endDate: undefined,
          comments: undefined,
        },
      ),
      visit('1-VIS-440', { existing: ACCOUNT.bluefield }, 'Scheduled', 'Follow up', [
        '13/01/2027 01:00 PM',
        '13/01/2027 02:00 PM',
      ]),
    ],
    '1-7H3M2': [
      visit(
        '1-VIS-610',
        { existing: ACCOUNT.juniperData },
        'Scheduled',
        'Follow up',
        ['20/01/2027 10:00 AM', '20/01/2027 11:00 AM'],
        { creatorLogin: 'qt\\second', ownerLogin: 'qt\\second' },
      ),
    ],
  };
}

/**
 * A reset replaces the whole object, so importers should read `visits` afresh each time; a saved
 * reference would still point at the old data.
 */
export let visits = seed();
/**
 * Starts above the highest seeded number, 610, so new ids cannot meet existing ones.
 */
let nextId = 900;

/** Back to the demo data as it starts (tests that change visits call it first). */
export function resetVisitData(): void {
  // Both are restored together, so that the first visit added after a reset is 1-VIS-900 again.
  visits = seed();
  nextId = 900;
}

/**
 * Each call uses up a number, even if the caller then stores no visit.
 */
export const newVisitId = (): string => `1-VIS-${nextId++}`;

/** The visit of that id among the manager's own, with the list it sits in. */
export function visitOf(managerId: string, visitId: string): DemoVisit | undefined {
  // Returns the stored object, not a copy, so changing its fields changes what later lists show.
  // An id that belongs to another manager gives undefined, as does a manager without a list.
  return (visits[managerId] ?? []).find((v) => v.visitId === visitId);
}

/**
 * One entry has no reason at all, so readers must cope with the key being absent.
 */
export const followUpReasons: Array<{ reason?: string }> = [
  { reason: 'Follow up' },
  { reason: 'Renewal' },
  { reason: 'New business' },
  {},
  { reason: 'زيارة تعريفية' },
];
