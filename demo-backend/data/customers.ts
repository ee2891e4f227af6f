// Demo customer accounts of the demo managers, and what the hub's features fetch for them.

export interface DemoAccount {
  /**
   * Key for `profiles` here, the invoices in billing.ts and the extra lines in monitoring.ts. The
   * entries below take it from `ACCOUNT`, so the tables keyed through that constant stay in step.
   */
  rowId: string;
  /**
   * `reconnectionAnswers` is keyed by this code, not by the row id. Profiles and tax registration
   * entries repeat it as a literal, so a changed code has to be changed there too.
   */
  customerCode: string;
  /**
   * Not unique: "Almond Grove Logistics" and "Juniper Foods" each appear twice, so a lookup by
   * name alone can't tell their accounts apart.
   */
  name: string;
  /**
   * An account has exactly one service type, so a customer with both has two entries, each with
   * its own row id and code: C-10042 is the Data IP side and C-10057 the Telephony side of the
   * same name.
   */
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

/**
 * Five accounts belong to manager 1-4F2K9 and two to 1-7H3M2. Only the two Almond Grove accounts
 * and Bluefield have an entry in `profiles`; looking up one of the other four there gives
 * undefined.
 */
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
/**
 * Meant for codes without an entry above, such as C-30902. It starts with "Failed:", unlike the
 * C-10057 answer, which reports zero created orders and still starts with "Success:".
 */
export const reconnectionDefault = 'Failed: the customer has no disconnected lines';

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

/**
 * This has to stay a hoisted function declaration: `taxRegAccounts` above calls it while the
 * module is loading, and a `const` arrow at this place would throw a ReferenceError. All six
 * parameters are plain strings, so the compiler doesn't notice two swapped arguments.
 */
function taxAccount(
  accountrowId: string,
  customerCode: string,
  customerName: string,
  serviceType: string,
  accountManager: string,
  accountManagerId: string,
): object {
  // The keys differ from those of `DemoAccount`: the row id is `accountrowId`, with a small r, and
  // the name is `customerName`. The account type is the same for each entry, and the `object`
  // return type hides the fields from typed callers.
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
