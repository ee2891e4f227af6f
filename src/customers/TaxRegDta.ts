import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';

/** One account that shares the tax registration. */
export class TaxRegDta {
  accountrowId = '';
  customerName = '';
  accountType = '';
  accountManager = '';
  serviceType = '';
  accountManagerId = '';

  getAccountrowId(): string {
    return this.accountrowId;
  }
  getCustomerName(): string {
    return this.customerName;
  }
  getAccountType(): string {
    return this.accountType;
  }
  getAccountManager(): string {
    return this.accountManager;
  }
  getAccountManagerId(): string {
    return this.accountManagerId;
  }
}

const TAX_REG_KEYS = {
  accountrowId: 'NF',
  customerName: 'NF',
  accountType: 'NF',
  accountManager: 'NF',
  serviceType: 'NF',
  accountManagerId: 'NF',
} satisfies Partial<Record<keyof TaxRegDta, KeyRule>>;

/** One item of "accountByTaxReg"; a value that is not text stops the reading. */
export function parseTaxRegDta(item: JsonObject): TaxRegDta {
  return readRecord(item, TAX_REG_KEYS, new TaxRegDta());
}

/** The accounts of the last tax-registration fetch: Telephony ones apart from all others. */
export class TaxRegDtaList {
  declare static trd: TaxRegDta[] | null;
  declare static trd_telephony: TaxRegDta[] | null;
}
holdFields(TaxRegDtaList, { trd: () => null, trd_telephony: () => null });
