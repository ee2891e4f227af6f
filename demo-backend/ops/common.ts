import type { FieldTable } from '../protocol';

/** The three fields every form starts with. */
export const envelope: FieldTable = [
  ['opration', 'E'],
  ['userName', 'P'],
  ['password', 'P'],
];

/** The run that names the signed-in manager and role; some operations call the row id "accountManagerId". */
export const managerFields = (idName: 'accountManagerRowId' | 'accountManagerId'): FieldTable => [
  [idName, 'E'],
  ['logedUserName', 'E'],
  ['uniqueId', 'E'],
  ['roleCode', 'E'],
  ['secureLogin', 'P'],
  ['platform', 'P'],
];

/** The fields of the fetches about one customer account. */
export const chosenAccountTable: FieldTable = [
  ...envelope,
  ['logedUserName', 'E'],
  ['accountRowId', 'E'],
  ['Lang', 'P'],
  ['uniqueId', 'E'],
  ['secureLogin', 'P'],
  ['platform', 'P'],
];

/** The signed-in user and role type, as the latest services and the sub-area list send them. */
export const userTypeTable: FieldTable = [
  ...envelope,
  ['logedUserName', 'E'],
  ['userType', 'E'],
  ['uniqueId', 'E'],
  ['secureLogin', 'P'],
  ['platform', 'P'],
];
