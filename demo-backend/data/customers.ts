// Demo customer accounts of the demo managers, and what the hub's features fetch for them.

export interface DemoAccount {
  rowId: string;
  customerCode: string;
  name: string;
  serviceType: 'Data IP' | 'Telephony';
  /** The `accountId` of the manager who looks after it. */
  managerId: string;
}

/** Row ids of the demo accounts; other demo data keys on them, so they stay as they are. */
export const ACCOUNT = {
  almondData: 'A-101',
  almondPhone: '1-9XK35',
  bluefield: '1-A2M07',
  harbour: '1-A2M19',
  cedar: '1-B7Q44',
  juniperData: '1-C5R10',
  juniperPhone: '1-C5R22',
} as const;

export const accounts: DemoAccount[] = [
  {
    rowId: ACCOUNT.almondData,
    customerCode: 'C-10042',
    name: 'Almond Grove Logistics',
    serviceType: 'Data IP',
    managerId: '1-4F2K9',
  },
  {
    rowId: ACCOUNT.almondPhone,
    customerCode: 'C-10057',
    name: 'Almond Grove Logistics',
    serviceType: 'Telephony',
    managerId: '1-4F2K9',
  },
  {
    rowId: ACCOUNT.bluefield,
    customerCode: 'C-20311',
    name: 'Bluefield Clinics',
    serviceType: 'Data IP',
    managerId: '1-4F2K9',
  },
  {
    rowId: ACCOUNT.harbour,
    customerCode: 'C-20388',
    name: 'Harbour Line Bank',
    serviceType: 'Telephony',
    managerId: '1-4F2K9',
  },
  {
    rowId: ACCOUNT.cedar,
    customerCode: 'C-30902',
    name: 'Cedar Hill Hotels',
    serviceType: 'Data IP',
    managerId: '1-4F2K9',
  },
  {
    rowId: ACCOUNT.juniperData,
    customerCode: 'C-41120',
    name: 'Juniper Foods',
    serviceType: 'Data IP',
    managerId: '1-7H3M2',
  },
  {
    rowId: ACCOUNT.juniperPhone,
    customerCode: 'C-41121',
    name: 'Juniper Foods',
    serviceType: 'Telephony',
    managerId: '1-7H3M2',
  },
];

/** The reconnection service's answer text by customer code; others get the "nothing to do" text. */
export const reconnectionAnswers: Record<string, string> = {
  'C-10042': 'Success: Created 3 reconnection orders',
  'C-10057': 'Success: Created 0 reconnection orders, all lines are active',
  'C-20311': 'Failed: no unpaid lines were found for this customer',
};
export const reconnectionDefault = 'Failed: the customer has no disconnected lines';

const attack = (id: string, start: string, end: string, status: string, zone: string) => ({
  attackDetailUrl: `detail?attack=${id}`,
  attackDetails: `Volumetric flood against ${zone}`,
  attackDetailsStr: `UDP flood, peak 4.2 Gbps`,
  endTime: end,
  id,
  startTime: start,
  status,
  trafficGraphUrl: `traffic-${id}`,
  zoneName: zone,
});

/** Attacks by row id: a missing entry answers JSON null ("No Attacks For This Account"). */
export const attacks: Record<string, object[]> = {
  [ACCOUNT.almondData]: [
    attack('AT-9012', '2027-03-02T08:14:00', '2027-03-02T09:40:00', 'Finished', 'almond-web'),
    attack('AT-9188', '2027-03-11T21:05:00', '', 'Ongoing', 'almond-vpn'),
    attack('AT-8840', '2027-02-17T13:30:00', '2027-02-17T13:52:00', 'Finished', 'almond-web'),
  ],
  [ACCOUNT.bluefield]: [
    attack('AT-7701', '2027-01-29T02:10:00', '2027-01-29T02:45:00', 'Finished', 'bluefield-portal'),
  ],
  [ACCOUNT.harbour]: [],
  [ACCOUNT.juniperData]: [
    attack('AT-6620', '2027-02-04T11:00:00', '2027-02-04T11:18:00', 'Finished', 'juniper-shop'),
  ],
};

const ticket = (ttId: string, serviceType: string, telNum: string, status: string, area: string) => ({
  srNum: `SR-${ttId}`,
  ttId,
  status,
  area,
  subArea: 'Access',
  resolution: status === 'Closed' ? 'Replaced the customer router' : '',
  openDate: '2027-03-01 09:12:44',
  closeDate: status === 'Closed' ? '2027-03-02 16:40:10' : '',
  subStatus: '',
  ticketType: 'Fault',
  ttReason: 'No service',
  telNum,
  owner: 'Field Operations',
  lastActivity: status === 'Closed' ? 'Resolved' : 'Dispatched',
  progress: status === 'Closed' ? '100%' : '40%',
  summary: 'Customer reports an outage',
  description: 'The line went down in the morning',
  serviceType,
});

export const tickets: Record<string, object[]> = {
  [ACCOUNT.almondData]: [
    ticket('TT-30112', 'Data IP', 'DIP-0042-01', 'Open', 'Amman'),
    ticket('TT-30087', 'Data IP', 'DIP-0042-02', 'Closed', 'Zarqa'),
    ticket('TT-30090', 'Telephony', '065300421', 'Open', 'Amman'),
  ],
  [ACCOUNT.almondPhone]: [ticket('TT-30140', 'Telephony', '065300577', 'Open', 'Irbid')],
  [ACCOUNT.bluefield]: [ticket('TT-29981', 'Data IP', 'DIP-0311-01', 'Closed', 'Amman')],
};

const asset = (
  lineCode: string,
  rootProductName: string,
  productName: string,
  serviceType: string,
  district: string,
) => ({
  assetId: `AS-${lineCode}`,
  operStatusCode: 'Active',
  lineCode,
  rootProductName,
  productName,
  district,
  locality: `${district} Centre`,
  quarter: 'North',
  nearTo: 'City Mall',
  ipRange: '10.20.0.0/29',
  wanIpInternet: '94.142.10.2',
  wanIpVPN: '172.16.4.1',
  puplicIp: '94.142.10.3',
  lanCpeIp: '192.168.1.1',
  peerNextHop: '172.16.4.2',
  mainLanSubnet: '192.168.1.0/24',
  additionalSubnet: '',
  destTxCpePort: 'Gi0/1',
  network: 'ALMOND-CORP',
  serviceType,
  created: '2025-06-01',
  assetNum: lineCode,
});

/** Every asset of an account, whatever its service type (the monitoring fetch). */
export const allAssets: Record<string, object[]> = {
  [ACCOUNT.almondData]: [
    asset('DIP-0042-01', 'Business Internet', 'Fibre 100M', 'Data IP', 'Amman'),
    asset('DIP-0042-02', 'E-VPN & IPVPN', 'IPVPN 50M', 'Data IP', 'Zarqa'),
    asset('065300421', 'Fixed Line', 'Business Line', 'Telephony', 'Amman'),
  ],
  [ACCOUNT.bluefield]: [asset('DIP-0311-01', 'Business Internet', 'Fibre 50M', 'Data IP', 'Amman')],
};

/** Customer profiles by row id; some contact fields are missing or empty, so defaults show. */
export const profiles: Record<string, Record<string, string | null>> = {
  [ACCOUNT.almondData]: {
    accountLoyalty: 'Gold',
    companyType: 'Private Shareholding',
    accountSector: 'Logistics',
    arabicName: 'بستان اللوز للخدمات اللوجستية',
    customerCode: 'C-10042',
    name: 'Almond Grove Logistics',
    accountType: 'Business',
    accountManager: 'Dana Haddad',
    accountManagerID: '1-4F2K9',
    technical: 'Rami Nasser',
    technicalEmailAddr: 'rami.nasser@almondgrove.example',
    technicalCellPhNum: '0795550142',
    administration: 'Lina Qasem',
    administrationEmailAddr: 'lina.qasem@almondgrove.example',
    administrationCellPhNum: '0795550143',
    taxReg: 'TR-558120',
    Classification: 'Enterprise',
    spocName: 'Yousef Amin',
    SpocEmailAddr: 'yousef.amin@almondgrove.example',
    SpocCellPhNum: '0795550144',
  },
  [ACCOUNT.almondPhone]: {
    accountLoyalty: 'Gold',
    customerCode: 'C-10057',
    name: 'Almond Grove Logistics',
    accountManager: 'Dana Haddad',
    technicalEmailAddr: '',
    administrationEmailAddr: 'lina.qasem@almondgrove.example',
    administrationCellPhNum: null,
    taxReg: 'TR-558120',
    Classification: 'Enterprise',
  },
  [ACCOUNT.bluefield]: {
    accountLoyalty: 'Silver',
    customerCode: 'C-20311',
    name: 'Bluefield Clinics',
    accountManager: 'Dana Haddad',
    technicalEmailAddr: 'it@bluefield.example',
    technicalCellPhNum: '0785550311',
    taxReg: 'TR-330907',
    spocName: 'Hala Odeh',
    SpocEmailAddr: 'hala.odeh@bluefield.example',
    SpocCellPhNum: '',
  },
};

/** Accounts by tax registration, of every service type (some looked after by other managers). */
export const taxRegAccounts: Record<string, object[]> = {
  'TR-558120': [
    taxAccount(ACCOUNT.almondData, 'C-10042', 'Almond Grove Logistics', 'Data IP', 'Dana Haddad', '1-4F2K9'),
    taxAccount(
      ACCOUNT.almondPhone,
      'C-10057',
      'Almond Grove Logistics',
      'Telephony',
      'Dana Haddad',
      '1-4F2K9',
    ),
    taxAccount('1-9XK88', 'C-10063', 'Almond Grove Cold Store', 'Data IP', 'Omar Saleh', '1-7H3M2'),
    taxAccount('1-9XK91', 'C-10064', 'Almond Grove Cold Store', 'Telephony', 'Omar Saleh', '1-7H3M2'),
  ],
  'TR-330907': [
    taxAccount(ACCOUNT.bluefield, 'C-20311', 'Bluefield Clinics', 'Data IP', 'Dana Haddad', '1-4F2K9'),
  ],
};

function taxAccount(
  accountrowId: string,
  customerCode: string,
  customerName: string,
  serviceType: string,
  accountManager: string,
  accountManagerId: string,
): object {
  return {
    accountrowId,
    customerCode,
    customerName,
    accountType: 'Business',
    accountManager,
    serviceType,
    accountManagerId,
  };
}
