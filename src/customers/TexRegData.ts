import { holdFields } from '#app/session/holder';

/** The tax registration a "Customer Accounts" page was last opened for (each page lists its own). */
export class TexRegData {
  declare static taxReg: string;
}
holdFields(TexRegData, { taxReg: () => '' });
