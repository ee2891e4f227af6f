import { readText } from '#app/service/answers';

/** The profile of one customer account, each contact field with its own default text. */
export class AccountDetails {
  customer_classification = '';
  customerCode = '';
  name = '';
  accountManager = '';
  technicalEmailAddr = '';
  technicalCellPhNum = '';
  administrationEmailAddr = '';
  administrationCellPhNum = '';
  taxReg = '';
  spocName = '';
  SpocEmailAddr = '';
  SpocCellPhNum = '';

  setcustomer_classification(v: string): void {
    this.customer_classification = v;
  }
  setcustomerCode(v: string): void {
    this.customerCode = v;
  }
  setname(v: string): void {
    this.name = v;
  }
  setaccountManager(v: string): void {
    this.accountManager = v;
  }
  settechnicalEmailAddr(v: string): void {
    this.technicalEmailAddr = v;
  }
  settechnicalCellPhNum(v: string): void {
    this.technicalCellPhNum = v;
  }
  setadministrationEmailAddr(v: string): void {
    this.administrationEmailAddr = v;
  }
  setadministrationCellPhNum(v: string): void {
    this.administrationCellPhNum = v;
  }
  setTaxReg(v: string): void {
    this.taxReg = v;
  }
  setspocName(v: string): void {
    this.spocName = v;
  }
  setSpocEmailAddr(v: string): void {
    this.SpocEmailAddr = v;
  }
  setSpocCellPhNum(v: string): void {
    this.SpocCellPhNum = v;
  }
}

/** The profile fetched last; replaced by every successful fetch, never emptied. */
export class AccountDetailsUser {
  static acc_det: AccountDetails | null = null;
}

// The twenty keys of the answer, in the order read, with the text a missing, null or empty value
// takes; the eight marked null are read and dropped.
const profileKeys: ReadonlyArray<
  [key: string, fallback: string, set: ((d: AccountDetails, v: string) => void) | null]
> = [
  ['accountLoyalty', '', (d, v) => d.setcustomer_classification(v)],
  ['companyType', '', null],
  ['accountSector', '', null],
  ['arabicName', '', null],
  ['customerCode', '', (d, v) => d.setcustomerCode(v)],
  ['name', '', (d, v) => d.setname(v)],
  ['accountType', '', null],
  ['accountManager', '', (d, v) => d.setaccountManager(v)],
  ['accountManagerID', '', null],
  ['technical', '', null],
  ['technicalEmailAddr', 'Email not available', (d, v) => d.settechnicalEmailAddr(v)],
  ['technicalCellPhNum', 'PhoneNo. not available', (d, v) => d.settechnicalCellPhNum(v)],
  ['administration', '', null],
  ['administrationEmailAddr', 'Email not available', (d, v) => d.setadministrationEmailAddr(v)],
  ['administrationCellPhNum', 'PhoneNo. not available', (d, v) => d.setadministrationCellPhNum(v)],
  ['taxReg', 'TaxReg NA', (d, v) => d.setTaxReg(v)],
  ['Classification', '', null],
  ['spocName', 'spocName NA', (d, v) => d.setspocName(v)],
  ['SpocEmailAddr', 'SpocEmailAddr NA', (d, v) => d.setSpocEmailAddr(v)],
  ['SpocCellPhNum', 'SpocCellPhNum not available', (d, v) => d.setSpocCellPhNum(v)],
];

/** The profile in a "getAccountDetails" answer; throws where a value is not text. */
export function parseAccountDetails(answer: unknown): AccountDetails {
  const d = new AccountDetails();
  for (const [key, fallback, set] of profileKeys) {
    const v = readText(answer, key, '');
    set?.(d, v === '' ? fallback : v);
  }
  return d;
}
