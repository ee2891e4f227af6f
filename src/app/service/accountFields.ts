import { currentUser, type loggedInUser } from '#app/session/loggedInUser';
import type { Field, Mode } from './request';

/** The fields of the fetches about the chosen account ("accountRowId" is `CustomerId`). */
export function chosenAccountFields(uid: string, platform: string, rowIdMode: Mode = 'E'): Field[] {
  const u = currentUser();
  return [
    ['logedUserName', u.userId, 'E'],
    ['accountRowId', u.CustomerId, rowIdMode],
    ['Lang', 'en', 'P'],
    ['uniqueId', uid, 'E'],
    ['secureLogin', u.secureLogin, 'P'],
    ['platform', platform, 'P'],
  ];
}

/** The fields that name the signed-in manager and role; some operations name the row id "accountManagerId". */
export function managerFields(
  uid: string,
  platform: string,
  idName: 'accountManagerRowId' | 'accountManagerId' = 'accountManagerRowId',
  u: loggedInUser = currentUser(),
): Field[] {
  return [
    [idName, u.accountId, 'E'],
    ['logedUserName', u.userId, 'E'],
    ['uniqueId', uid, 'E'],
    ['roleCode', u.roleCode, 'E'],
    ['secureLogin', u.secureLogin, 'P'],
    ['platform', platform, 'P'],
  ];
}
