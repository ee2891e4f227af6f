import { holdFields } from '#app/session/holder';

/** The tax registration whose accounts the "Customer Accounts" screen lists. */
export class TexRegData {
  declare static taxReg: string;
}
holdFields(TexRegData, { taxReg: () => '' });
