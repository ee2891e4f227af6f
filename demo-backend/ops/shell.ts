import { randomBytes } from 'node:crypto';
import type { OperationDef } from '../types';
import { latestServices, managers, news } from '../data/shell';
import { envelope, userTypeTable } from './common';

export const shellOps: OperationDef[] = [
  {
    name: 'Login',
    noSession: true,
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['logedUserPassword', 'E'],
      ['loginOperation', 'E'],
      ['uniqueId', 'E'],
      ['Lang', 'P'],
      ['longLat', 'P'],
      ['AppVersion', 'P'],
      ['platform', 'P'],
    ],
    fixed: { loginOperation: 'Login', Lang: 'en' },
    answer({ values, server }) {
      const m = managers.find(
        (x) => x.login === values.get('logedUserName') && x.password === values.get('logedUserPassword'),
      );
      if (!m) return { loginStatus: 'fail' };
      const token = randomBytes(18).toString('base64url');
      server.sessions.set(token, m);
      return {
        userName: m.login,
        Email: `${m.firstName.toLowerCase()}@example.com`,
        loginStatus: 'success',
        roleCode: m.roleCode,
        userType: 'AccountManager',
        userId: m.login.toUpperCase(),
        phoneNumber: m.phoneNumber,
        accountId: m.accountId,
        firstName: m.firstName,
        lastName: m.lastName,
        secureLogin: token,
      };
    },
  },
  {
    name: 'getLatestServicesInfo',
    fields: userTypeTable,
    fixed: { userType: 'AccountManager' },
    answer: () => latestServices,
  },
  {
    name: 'getNewsInfo',
    fields: [
      ...envelope,
      ['logedUserName', 'EU'],
      ['userType', 'E'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { userType: 'AccountManager' },
    answer: () => news,
  },
];
