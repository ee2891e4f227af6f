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

/** The accounts of the last tax-registration fetch: Telephony ones apart from all others. */
export class TaxRegDtaList {
  static trd: TaxRegDta[] | null = null;
  static trd_telephony: TaxRegDta[] | null = null;
}
