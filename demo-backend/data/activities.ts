// Demo activities by account-manager row id, the hierarchy of the account managers, and the
// department codes a trouble ticket can move to.

export type Activity = Partial<
  Record<
    | 'activityType'
    | 'activityStatus'
    | 'activityId'
    | 'type'
    | 'orderNum'
    | 'speed'
    | 'productName'
    | 'lineCode'
    | 'accountName'
    | 'action'
    | 'comments'
    | 'commentsLong'
    | 'price'
    | 'address'
    | 'serviceType',
    string | null
  >
>;

const activity = (
  activityId: string,
  lineCode: string | null,
  accountName: string,
  activityType: string,
  serviceType: 'Data IP' | 'Telephony',
  more: Activity = {},
): Activity => ({
  activityType,
  activityStatus: 'Open',
  activityId,
  type: serviceType === 'Telephony' ? 'Fixed Line' : 'Data',
  orderNum: `ORD-${activityId.slice(-4)}`,
  speed: serviceType === 'Telephony' ? '' : '100 Mbps',
  productName: serviceType === 'Telephony' ? 'Business Line' : 'Business Internet',
  lineCode,
  accountName,
  action: 'Follow up',
  comments: '',
  commentsLong: '',
  price: serviceType === 'Telephony' ? '12.000' : '85.000',
  address: 'Industrial Zone, Building 4',
  serviceType,
  ...more,
});

const ACCOUNTS = [
  'Cedar Mills',
  'Harbor Foods',
  'Amber Logistics',
  'Northgate Clinics',
  'Silverline Bank',
  'Oasis Hotels',
  'Bluewave Studios',
  'Granite Works',
];
const TYPES = ['Trouble Ticket', 'Speed Upgrade', 'New Installation', 'Relocation', 'Speed Downgrade'];
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length]!;

/** `n` ordinary data-IP activities, numbered from `from`, with line codes DIP-<base + n>. */
const dataIpRun = (prefix: string, from: number, n: number, base: number): Activity[] =>
  Array.from({ length: n }, (_, k) => {
    const i = from + k;
    return activity(
      `${prefix}-${9000 + i}`,
      `DIP-${base + i}`,
      pick(ACCOUNTS, i),
      pick(TYPES, i),
      'Data IP',
      {
        speed: `${pick([50, 100, 200, 500], i)} Mbps`,
      },
    );
  });

// The demo manager's own: 62 that the app lists as Data IP (the 55th is DIP-45055) and 9 fixed
// lines, with the odd cases a real answer brings.
const demoActivities: Activity[] = [
  activity('1-ACT-7001', 'DIP-30418', 'Cedar Mills', 'Trouble Ticket', 'Data IP', {
    comments: 'Packet loss reported at night',
  }),
  activity('1-ACT-7002', 'DIP-30502', 'Harbor Foods', 'Trouble Ticket -Acount Manager', 'Data IP', {
    comments: 'Customer asks for a site survey',
  }),
  activity('1-ACT-7003', 'DIP-30733', 'Amber Logistics', 'TROUBLE TICKET -ACOUNT MANAGER', 'Data IP'),
  activity('1-ACT-7004', 'DIP-31020', 'Northgate Clinics', 'Trouble Ticket - Acount Manager', 'Data IP'),
  activity('1-ACT-7005', 'DIP-31244', 'Silverline Bank', 'Relocation', 'Data IP', {
    activityStatus: 'Done',
    comments: 'Moved to the new branch',
  }),
  activity('1-ACT-7006', null, 'Oasis Hotels', 'New Installation', 'Data IP'),
  activity('1-ACT-7007', 'DIP-31390', 'Granite Works', 'Speed Upgrade', 'Data IP', {
    serviceType: undefined,
  }),
  activity('1-ACT-7008', '065007788', 'Bluewave Studios', 'Number Change', 'Data IP', {
    serviceType: 'telephony',
  }),
  activity('1-ACT-7009', 'DIP-31455', '', 'Trouble Ticket', 'Data IP'),
  activity('1-ACT-7010', 'DIP-31502', 'مطاحن الشمال', 'Trouble Ticket', 'Data IP', {
    comments: 'العميل يطلب زيارة فنية قبل نهاية الأسبوع',
  }),
  activity('1-ACT-7011', 'DIP-31618', 'Harbor Foods', 'New Installation', 'Data IP', {
    address:
      'Second Industrial City, Phase Three, Block 17, Warehouse 42 behind the customs yard, next to the water tower, gate 5',
  }),
  activity('1-ACT-7012', 'DIP-30733', 'Amber Logistics', 'Speed Upgrade', 'Data IP', { speed: '200 Mbps' }),
  ...dataIpRun('1-ACT', 12, 50, 45001),
  activity('1-ACT-7101', '065001234', 'Cedar Mills', 'Trouble Ticket', 'Telephony'),
  activity('1-ACT-7102', '065009876', 'Harbor Foods', 'New Line', 'Telephony'),
  activity('1-ACT-7103', '065004455', 'Amber Logistics', 'Number Change', 'Telephony'),
  activity('1-ACT-7104', '065002211', 'Northgate Clinics', 'Trouble Ticket -Acount Manager', 'Telephony'),
  activity('1-ACT-7105', '065003390', 'Silverline Bank', 'New Line', 'Telephony'),
  activity('1-ACT-7106', '065005561', 'Oasis Hotels', 'Trouble Ticket', 'Telephony'),
  activity('1-ACT-7107', '065006672', 'Granite Works', 'Line Transfer', 'Telephony'),
  activity('1-ACT-7108', '065007783', 'Bluewave Studios', 'Trouble Ticket', 'Telephony'),
  activity('1-ACT-7109', '065008894', 'Cedar Mills', 'Number Change', 'Telephony'),
];

/** Activities by account-manager row id. */
export const activities: Record<string, Activity[]> = {
  '1-4F2K9': demoActivities,
  '1-7H3M2': [activity('1-ACT-7201', 'DIP-40111', 'Oasis Hotels', 'Trouble Ticket', 'Data IP')],
  '1-2C8Q5': [activity('1-ACT-7401', 'DIP-40333', 'Silverline Bank', 'Speed Upgrade', 'Data IP')],
  '1-9M4P7': [
    activity('1-ACT-7301', 'DIP-40222', 'Granite Works', 'Trouble Ticket', 'Data IP'),
    activity('1-ACT-7302', '065004321', 'Granite Works', 'New Line', 'Telephony'),
  ],
};

// The account managers below the supervisor, as the service lists them: one without a name, one
// with an empty row id, one with a blank in its row id, one without activities and one with 300
// of both service types.
const team: Array<{ element: Record<string, string>; activities: Activity[] }> = [
  {
    element: { name: 'Rami Khoury', rowId: '1-AM-101' },
    activities: [
      activity('1-AMA-1011', 'DIP-50101', 'Cedar Mills', 'Trouble Ticket', 'Data IP'),
      activity('1-AMA-1012', '065101010', 'Harbor Foods', 'New Line', 'Telephony', { speed: '' }),
      activity('1-AMA-1013', null, '', 'Trouble Ticket -Acount Manager', 'Data IP', {
        comments: 'Line down since Monday',
      }),
      activity('1-AMA-1014', 'DIP-50104', 'Amber Logistics', 'Relocation', 'Data IP', {
        activityStatus: 'Done',
      }),
    ],
  },
  {
    element: { name: 'Layla Nasser Al Amin', rowId: '1-AM-102' },
    activities: Array.from({ length: 300 }, (_, i) =>
      i % 4 === 3
        ? activity(
            `1-AMB-${2000 + i}`,
            `0652${String(i).padStart(5, '0')}`,
            pick(ACCOUNTS, i),
            'New Line',
            'Telephony',
          )
        : activity(
            `1-AMB-${2000 + i}`,
            `DIP-6${String(i).padStart(4, '0')}`,
            pick(ACCOUNTS, i),
            pick(TYPES, i),
            'Data IP',
          ),
    ),
  },
  {
    element: { name: 'سارة يوسف', rowId: '1-AM-103' },
    activities: [activity('1-AMC-3001', 'DIP-50301', 'مطاحن الشمال', 'Trouble Ticket', 'Data IP')],
  },
  {
    element: { rowId: '1-AM-104' },
    activities: [activity('1-AMD-4001', 'DIP-50401', 'Granite Works', 'Speed Upgrade', 'Data IP')],
  },
  { element: { name: 'Karim Haddad', rowId: '' }, activities: [] },
  { element: { name: 'Nadia Fares', rowId: '1-AM-106' }, activities: [] },
  {
    element: { name: 'Tarek Aziz', rowId: '1-AM 107' },
    activities: [activity('1-AME-7001', 'DIP-50701', 'Bluewave Studios', 'Trouble Ticket', 'Data IP')],
  },
];
for (const m of team) if (m.element.rowId) activities[m.element.rowId] = m.activities;

/** The listing element of each account manager, by row id, in listing order. */
const elements = new Map<string, Record<string, string>>([
  ['1-4F2K9', { name: 'Dana Haddad', rowId: '1-4F2K9', customerCode: 'AM-K9' }],
  ['1-7H3M2', { name: 'Omar Saleh', rowId: '1-7H3M2', customerCode: 'AM-M2' }],
  ...team.map((m, i): [string, Record<string, string>] => [m.element.rowId || `team-${i}`, m.element]),
]);

/** Who each account manager answers to: the section head, above the demo manager, above the supervisor. */
const reportsTo = new Map<string, string>([
  ['1-4F2K9', '1-2C8Q5'],
  ['1-7H3M2', '1-4F2K9'],
  ...team.map((m, i): [string, string] => [m.element.rowId || `team-${i}`, '1-7H3M2']),
]);

/** True when `rowId` is `above` itself or an account manager anywhere below it. */
export function isOrBelow(rowId: string, above: string): boolean {
  for (let at: string | undefined = rowId; at !== undefined; at = reportsTo.get(at)) {
    if (at === above) return true;
  }
  return false;
}

/** The listing: every account manager below `rowId`, each followed by those below it. */
export function managersBelow(rowId: string): Array<Record<string, string>> {
  const out: Array<Record<string, string>> = [];
  for (const [id, element] of elements) {
    if (reportsTo.get(id) !== rowId) continue;
    out.push(element);
    out.push(...managersBelow(id));
  }
  return out;
}

/** The account manager, at or below `rowId`, whose activity `activityId` is. */
export function activityOwner(
  activityId: string,
  rowId: string,
): { owner: string; activity: Activity } | null {
  for (const [owner, list] of Object.entries(activities)) {
    if (!isOrBelow(owner, rowId)) continue;
    const a = list.find((x) => x.activityId === activityId);
    if (a) return { owner, activity: a };
  }
  return null;
}

/** "getDataIPTTMoveTo": the departments a trouble ticket can move to; one item lacks its code. */
export const moveToDepartments: Array<Record<string, string>> = [
  { code: 'NOC' },
  { code: 'Field Maintenance' },
  { code: 'Core Network' },
  { name: 'Unassigned' },
  { code: 'Provisioning' },
  { code: 'Customer Care' },
];
