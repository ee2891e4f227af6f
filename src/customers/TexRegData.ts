/** The tax registration whose accounts the "Customer Accounts" screen lists. */
export class TexRegData {
  static taxReg = '';
}
