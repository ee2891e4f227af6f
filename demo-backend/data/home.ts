// Demo notifications and activities of the demo managers, by manager row id.

export interface DemoMessage {
  code: string;
  desc: string;
  value: string;
  rowId: string;
  parentRowId: string;
}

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

type Activity = Record<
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
  string
>;

const activity = (
  activityId: string,
  lineCode: string,
  accountName: string,
  activityType: string,
  serviceType: 'Data IP' | 'Telephony',
  more: Partial<Activity> = {},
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
  price: '',
  address: 'Industrial Zone, Building 4',
  serviceType,
  ...more,
});

export const activities: Record<string, Activity[]> = {
  '1-4F2K9': [
    activity('1-ACT-7001', 'DIP-30418', 'Cedar Mills', 'Trouble Ticket', 'Data IP', {
      comments: 'Packet loss reported at night',
    }),
    activity('1-ACT-7002', 'DIP-30502', 'Harbor Foods', 'Speed Upgrade', 'Data IP', { speed: '200 Mbps' }),
    activity('1-ACT-7003', 'DIP-30733', 'Amber Logistics', 'New Installation', 'Data IP'),
    activity('1-ACT-7004', 'DIP-31020', 'Northgate Clinics', 'Trouble Ticket', 'Data IP'),
    activity('1-ACT-7005', 'DIP-31244', 'Silverline Bank', 'Relocation', 'Data IP'),
    activity('1-ACT-7101', '065001234', 'Cedar Mills', 'Trouble Ticket', 'Telephony'),
    activity('1-ACT-7102', '065009876', 'Harbor Foods', 'New Line', 'Telephony'),
    activity('1-ACT-7103', '065004455', 'Amber Logistics', 'Number Change', 'Telephony'),
  ],
  '1-7H3M2': [activity('1-ACT-7201', 'DIP-40111', 'Oasis Hotels', 'Trouble Ticket', 'Data IP')],
};
