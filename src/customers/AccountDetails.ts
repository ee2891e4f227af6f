import { readAnswerRecord, type KeyRule } from '#app/service/answers';
import { holdFields } from '#app/session/holder';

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

/** The profile fetched last; replaced by every successful fetch, emptied by sign-out. */
export class AccountDetailsUser {
  declare static acc_det: AccountDetails | null;
}
holdFields(AccountDetailsUser, { acc_det: () => null });

// The twenty keys of the answer, in the order read, with the text a missing, null or empty value
// takes. All are read, so a value that is not text stops the reading even on a key not kept.
const PROFILE_KEYS = {
  accountLoyalty: '',
  companyType: '',
  accountSector: '',
  arabicName: '',
  customerCode: '',
  name: '',
  accountType: '',
  accountManager: '',
  accountManagerID: '',
  technical: '',
  technicalEmailAddr: 'Email not available',
  technicalCellPhNum: 'PhoneNo. not available',
  administration: '',
  administrationEmailAddr: 'Email not available',
  administrationCellPhNum: 'PhoneNo. not available',
  taxReg: 'TaxReg NA',
  Classification: '',
  spocName: 'spocName NA',
  SpocEmailAddr: 'SpocEmailAddr NA',
  SpocCellPhNum: 'SpocCellPhNum not available',
} satisfies Record<string, KeyRule>;

/** The profile in a "getAccountDetails" answer; throws where a value is not text. */
export function parseAccountDetails(answer: unknown): AccountDetails {
  const r = readAnswerRecord(answer, PROFILE_KEYS);
  const d = new AccountDetails();
  d.setcustomer_classification(r.accountLoyalty);
  d.setcustomerCode(r.customerCode);
  d.setname(r.name);
  d.setaccountManager(r.accountManager);
  d.settechnicalEmailAddr(r.technicalEmailAddr);
  d.settechnicalCellPhNum(r.technicalCellPhNum);
  d.setadministrationEmailAddr(r.administrationEmailAddr);
  d.setadministrationCellPhNum(r.administrationCellPhNum);
  d.setTaxReg(r.taxReg);
  d.setspocName(r.spocName);
  d.setSpocEmailAddr(r.SpocEmailAddr);
  d.setSpocCellPhNum(r.SpocCellPhNum);
  return d;
}
