import type { OpContext, OperationDef } from '../types';
import { activities, activityOwner, isOrBelow, managersBelow, moveToDepartments } from '../data/activities';
import { envelope, managerFields } from './common';

const caller = (ctx: OpContext): string => ctx.manager?.accountId ?? '';

/** The checks every activity operation makes of who is asking. */
function whoAsks({ values, manager }: OpContext): string[] {
  const problems: string[] = [];
  if (!manager) return problems;
  if (values.get('logedUserName') !== manager.login)
    problems.push('"logedUserName" must be the signed-in manager');
  if (values.has('roleCode') && values.get('roleCode') !== manager.roleCode)
    problems.push(`"roleCode" must be the signed-in manager's role (${manager.roleCode})`);
  return problems;
}

/** A listing of the account managers below the caller, open to callers of one role only. */
const listing = (name: string, role: string): OperationDef => ({
  name,
  fields: [...envelope, ...managerFields('accountManagerRowId')],
  check(ctx) {
    const problems = whoAsks(ctx);
    if (ctx.manager && ctx.manager.roleCode !== role)
      problems.push(`${name} is for the role ${role}; the caller is ${ctx.manager.roleCode}`);
    if (ctx.manager && ctx.values.get('accountManagerRowId') !== caller(ctx))
      problems.push('"accountManagerRowId" must be the signed-in manager\'s row id');
    return problems;
  },
  answer: (ctx) => ({ accountManagerAccount: managersBelow(caller(ctx)) }),
});

export const activityOps: OperationDef[] = [
  listing('getSupervisorAccountManagerAccounts', 'Supervisor'),
  listing('getManagerLevelAccountManagerAccounts', 'Manager'),
  listing('getSectionHeadAccountManagerAccounts', 'SectionHead'),
  {
    name: 'getAccountManagerActivities',
    fields: [...envelope, ...managerFields('accountManagerId'), ['Lang', 'P']],
    fixed: { Lang: 'en' },
    check(ctx) {
      const problems = whoAsks(ctx);
      const id = ctx.values.get('accountManagerId') ?? '';
      if (ctx.manager && !isOrBelow(id, caller(ctx)))
        problems.push(
          `"accountManagerId" ${JSON.stringify(id)} is neither the caller nor an account manager below`,
        );
      return problems;
    },
    answer: ({ values }) => ({
      accountManagerActivity: activities[values.get('accountManagerId') ?? ''] ?? [],
    }),
  },
  {
    name: 'getDataIPTTMoveTo',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['accountManagerRowId', 'E'],
      ['roleCode', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    check(ctx) {
      const problems = whoAsks(ctx);
      if (ctx.manager && ctx.values.get('accountManagerRowId') !== caller(ctx))
        problems.push('"accountManagerRowId" must be the signed-in manager\'s row id');
      return problems;
    },
    answer: () => moveToDepartments,
  },
  {
    // The activity form; the close-visit form sends the same operation with another field list.
    name: 'setActivityDone',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['accountRowId', 'E'],
      ['activityId', 'E'],
      ['comments', 'EO'],
      ['userType', 'E'],
      ['loginName', 'E'],
      ['department', 'EO'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
      ['Lang', 'P'],
    ],
    fixed: { userType: 'AccountManager', Lang: 'en' },
    check(ctx) {
      const { values } = ctx;
      const problems = whoAsks(ctx);
      if (values.get('loginName') !== values.get('logedUserName'))
        problems.push('"loginName" must repeat "logedUserName"');
      if (ctx.manager && values.get('accountRowId') !== caller(ctx))
        problems.push('"accountRowId" must be the signed-in manager\'s own row id');
      const id = values.get('activityId') ?? '';
      if (ctx.manager && !activityOwner(id, caller(ctx)))
        problems.push(
          `"activityId" ${JSON.stringify(id)} is no activity of the caller or of a manager below`,
        );
      return problems;
    },
    answer(ctx) {
      const found = activityOwner(ctx.values.get('activityId') ?? '', caller(ctx));
      return found?.activity.activityStatus === 'Done'
        ? { status: 'Failed', errorSpcMessage: 'Activity is already closed' }
        : { status: 'Success' };
    },
  },
];
