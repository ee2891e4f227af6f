// Demo notifications and visits of the demo managers, by manager row id.

export interface DemoMessage {
  /**
   * Holds the message's date and time as text, year first, so comparing the strings also orders
   * them by time.
   */
  code: string;
  /**
   * Dates inside this text are written day first, unlike the one in `code`.
   */
  desc: string;
  /**
   * Read state: "R" is read, and `unreadCount` takes anything else, such as "U", as unread.
   */
  value: string;
  /**
   * The message's own id; the manager's row id is the key of the map below.
   */
  rowId: string;
  /**
   * Carries the headline, such as "Overdue invoice", not the id of another row.
   */
  parentRowId: string;
}

/**
 * Listed newest first. Manager 1-4F2K9 has three "U" and two "R" messages, so the unread count is
 * 3; the empty list of 1-7H3M2 gives 0, as does an unknown manager.
 */
export const messages: Record<string, DemoMessage[]> = {
  '1-4F2K9': [
    {
      code: '2026-12-21 09:14',
      desc: 'Your visit to Amber Logistics was rescheduled to 23/12/2026 10:00 AM.',
      value: 'U',
      rowId: '1-MSG-3301',
      parentRowId: 'Visit rescheduled',
    },
    {
      code: '2026-12-20 16:02',
      desc: 'A new fault on line DIP-30418 of Cedar Mills was assigned to you.',
      value: 'U',
      rowId: '1-MSG-3297',
      parentRowId: 'New activity assigned',
    },
    {
      code: '2026-12-18 11:40',
      desc: 'The speed upgrade of Harbor Foods to 200 Mbps is complete.',
      value: 'R',
      rowId: '1-MSG-3275',
      parentRowId: 'Upgrade completed',
    },
    {
      code: '2026-12-15 08:05',
      desc: 'An invoice of Northgate Clinics is 30 days overdue.',
      value: 'U',
      rowId: '1-MSG-3240',
      parentRowId: 'Overdue invoice',
    },
    {
      code: '2026-12-10 13:27',
      desc: 'The attack on Silverline Bank has been mitigated.',
      value: 'R',
      rowId: '1-MSG-3198',
      parentRowId: 'Attack mitigated',
    },
  ],
  '1-7H3M2': [],
};

/** The unread count is what the list holds that is not read ("R"). */
export const unreadCount = (managerId: string): number =>
  (messages[managerId] ?? []).filter((m) => m.value !== 'R').length;

/**
 * Every key is required and holds text, so a field that doesn't apply is an empty string rather
 * than absent.
 */
type Visit = Record<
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
  | 'endDate',
  string
>;

/**
 * The shape of `account` decides which fields are filled. `{ newAccount: 'Bluewave Studios' }`
 * sets `newAccount` and leaves the existing id and name empty; an `existing` pair does the
 * reverse.
 */
const visit = (
  visitId: string,
  account: { existing: [id: string, name: string] } | { newAccount: string },
  status: string,
  reason: string,
  startDate: string,
  endDate: string,
): Visit => ({
  visitId,
  creatorLogin: 'qt\\demo',
  ownerLogin: 'qt\\demo',
  newAccount: 'newAccount' in account ? account.newAccount : '',
  existingAccountId: 'existing' in account ? account.existing[0] : '',
  existingAccountName: 'existing' in account ? account.existing[1] : '',
  comments: '',
  status,
  reason,
  startDate,
  endDate,
});

/**
 * Scheduled visits come first, soonest first, then closed ones, latest first. The times are
 * day-first, 12-hour text, so sorting them as strings would not give time order: "01:30 PM" sorts
 * before "10:00 AM".
 */
export const visits: Record<string, Visit[]> = {
  '1-4F2K9': [
    visit(
      '1-VIS-501',
      { existing: ['1-8XK2A', 'Amber Logistics'] },
      'Scheduled',
      'Follow up',
      '23/12/2026 10:00 AM',
      '23/12/2026 11:00 AM',
    ),
    visit(
      '1-VIS-498',
      { existing: ['1-8XK3C', 'Cedar Mills'] },
      'Scheduled',
      'Renewal',
      '27/12/2026 01:30 PM',
      '27/12/2026 02:30 PM',
    ),
    visit(
      '1-VIS-487',
      { newAccount: 'Bluewave Studios' },
      'Closed',
      'New business',
      '14/12/2026 09:00 AM',
      '14/12/2026 10:00 AM',
    ),
    visit(
      '1-VIS-472',
      { existing: ['1-8XK4D', 'Harbor Foods'] },
      'Closed',
      'Complaint',
      '02/12/2026 11:00 AM',
      '02/12/2026 11:45 AM',
    ),
  ],
  '1-7H3M2': [],
};
