/*
 * Answers the visit operations of the demo back end: listing a manager's visits, giving the
 * follow-up reasons, and adding, rescheduling and closing a visit. Each entry pairs a field table
 * with an answer and, where needed, a check. The server turns a check's problems into a 400
 * refusal, while an answer reports a broken business rule as an ordinary reply with result
 * "Failed". The answers work on the shared in-memory `visits` record, keyed by the manager's
 * account id. The close form stands outside the list because it is a further form of
 * "setActivityDone", not an operation of its own.
 */
import type { OpContext, OperationDef, OperationForm } from '../types';
import { accounts } from '../data/customers';
import { followUpReasons, newVisitId, visitOf, visits } from '../data/visits';
import { envelope, managerFields } from './common';

/**
 * The row id that keys a manager's visits and that the sent owner and account ids are compared
 * with.
 */
const caller = (ctx: OpContext): string => ctx.manager?.accountId ?? '';

/** The visit forms' date text: "dd/MM/yyyy hh:mm a". */
const VISIT_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) (AM|PM)$/;

/** Minutes since the epoch of a visit time text, or null when it is not one. */
export function visitMinutes(text: string): number | null {
  // The pattern takes two-digit parts and AM or PM in capitals, so "1/2/2026 9:00 am" gives null.
  const m = VISIT_TIME.exec(text);
  if (!m) return null;
  const [, dd, mm, yyyy, hh, min, ampm] = m.map((x) => x ?? '');
  const hour12 = Number(hh);
  // The pattern lets any two digits through, so the ranges are tested here: "00:30 AM" and "13:05
  // PM" are both refused.
  if (hour12 < 1 || hour12 > 12 || Number(min) > 59) return null;
  // Twelve counts as zero before the PM half is added: 12:15 AM gives hour 0, 12:15 PM gives 12
  // and 03:00 PM gives 15.
  const hours = (hour12 % 12) + (ampm === 'PM' ? 12 : 0);
  const at = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd), hours, Number(min)));
  // Date.UTC rolls an impossible date over instead of failing: 31/02/2026 becomes 3 March, whose
  // day is not 31, so it is refused here.
  if (at.getUTCDate() !== Number(dd) || at.getUTCMonth() !== Number(mm) - 1) return null;
  return at.getTime() / 60000;
}

/** Why a start and an end cannot be a visit's, or null when they can. */
function datesProblem(start: string, end: string): string | null {
  const a = visitMinutes(start);
  const b = visitMinutes(end);
  if (a === null || b === null) return 'Dates must be written as dd/MM/yyyy hh:mm a';
  // Equal times are refused too, so a visit lasts at least one minute.
  return a < b ? null : 'The visit must start before it ends';
}

/**
 * Says nothing without a manager: the server has by then listed a dead session token as a problem,
 * and it skips the checks once there is one.
 */
function whoAsks({ values, manager }: OpContext): string[] {
  if (!manager) return [];
  return values.get('logedUserName') === manager.login
    ? []
    : ['"logedUserName" must be the signed-in manager'];
}

/**
 * The server sends this object with status 200, so a client must read `result` to tell a refusal
 * from a success.
 */
const failed = (errorSpcMessage: string): object => ({ result: 'Failed', errorSpcMessage });

export const visitOps: OperationDef[] = [
  {
    name: 'getAccountManagerVisits',
    fields: [...envelope, ...managerFields('accountManagerId'), ['Lang', 'P']],
    fixed: { Lang: 'en' },
    check(ctx) {
      const problems = whoAsks(ctx);
      if (ctx.manager && ctx.values.get('accountManagerId') !== caller(ctx))
        problems.push('"accountManagerId" must be the signed-in manager\'s row id');
      return problems;
    },
    // A manager with no visits yet gets an empty list; an undefined value would drop the key from
    // the JSON.
    answer: ({ values }) => ({ accountManagerVisit: visits[values.get('accountManagerId') ?? ''] ?? [] }),
  },
  {
    name: 'getFollowUpReasons',
    fields: [...envelope, ['uniqueId', 'E'], ['secureLogin', 'P'], ['platform', 'P'], ['Lang', 'P']],
    fixed: { Lang: 'en' },
    answer: () => ({ reason: followUpReasons }),
  },
  {
    name: 'AddNewVisit',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['newAccountName', 'E'],
      ['notes', 'E'],
      ['visitOwner', 'E'],
      ['accountId', 'E'],
      ['visitStartDate', 'E'],
      ['visitEndDate', 'E'],
      ['visitReason', 'E'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
      ['Lang', 'P'],
    ],
    fixed: { Lang: 'en' },
    check: whoAsks,
    // The owner, the account and the dates are tested before the visit is stored, so a refused
    // call leaves the list as it was.
    answer(ctx) {
      const { values, manager } = ctx;
      const get = (k: string): string => values.get(k) ?? '';
      if (get('visitOwner') !== caller(ctx)) return failed('The visit owner must be the signed-in manager');
      const newName = get('newAccountName');
      // Both the row id and the managing account must match, so another manager's customer is not
      // found.
      const account = accounts.find((a) => a.rowId === get('accountId') && a.managerId === caller(ctx));
      // The account id "NewAccount" needs a name typed in; any other id must have matched one of
      // the manager's own accounts.
      if (get('accountId') === 'NewAccount' ? newName === '' : !account)
        return failed('The visit must name one of your accounts, or a new account');
      const problem = datesProblem(get('visitStartDate'), get('visitEndDate'));
      if (problem) return failed(problem);
      // Starts the list for a manager who has none, and puts the new visit first.
      (visits[caller(ctx)] ??= []).unshift({
        visitId: newVisitId(),
        creatorLogin: manager?.login ?? '',
        ownerLogin: manager?.login ?? '',
        newAccount: account ? '' : newName,
        existingAccountId: account?.rowId ?? '',
        existingAccountName: account?.name ?? '',
        comments: get('notes'),
        status: 'Scheduled',
        reason: get('visitReason'),
        startDate: get('visitStartDate'),
        endDate: get('visitEndDate'),
      });
      return { result: 'Success', errorSpcMessage: '' };
    },
  },
  {
    name: 'RescheduleVisit',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['accountRowId', 'E'],
      ['visitID', 'E'],
      ['visitDate', 'E'],
      ['visitEndDate', 'E'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
      ['Lang', 'P'],
    ],
    fixed: { Lang: 'en' },
    check(ctx) {
      const problems = whoAsks(ctx);
      if (ctx.manager && ctx.values.get('accountRowId') !== caller(ctx))
        problems.push('"accountRowId" must be the signed-in manager\'s row id');
      return problems;
    },
    answer(ctx) {
      const get = (k: string): string => ctx.values.get(k) ?? '';
      const v = visitOf(caller(ctx), get('visitID'));
      if (!v) return failed('No such visit of yours');
      if (v.status === 'Closed') return failed('Visit is already closed');
      // Both dates are tested before either is written, so a bad pair cannot leave a visit half
      // moved.
      const problem = datesProblem(get('visitDate'), get('visitEndDate'));
      if (problem) return failed(problem);
      v.startDate = get('visitDate');
      v.endDate = get('visitEndDate');
      return { result: 'Success', errorSpcMessage: '' };
    },
  },
];

/**
 * "setActivityDone" as the close-visit form sends it: its own field list, the visit's id as
 * the activity id and its owner as the login name; the answer's key is "result".
 */
export const closeVisitForm: OperationForm = {
  fields: [
    ...envelope,
    ['logedUserName', 'E'],
    ['accountRowId', 'E'],
    ['activityId', 'E'],
    ['comments', 'E'],
    ['userType', 'E'],
    ['loginName', 'E'],
    ['department', 'P'],
    ['uniqueId', 'E'],
    ['secureLogin', 'P'],
    ['platform', 'P'],
    ['Lang', 'P'],
  ],
  fixed: { userType: 'AccountManager', department: '', Lang: 'en' },
  check(ctx) {
    const problems = whoAsks(ctx);
    const customer = ctx.values.get('accountRowId') ?? '';
    // An empty account id is let through; any other must be the row id of a known account.
    if (customer !== '' && !accounts.some((a) => a.rowId === customer))
      problems.push(`"accountRowId" ${JSON.stringify(customer)} is no customer account`);
    return problems;
  },
  answer(ctx) {
    const v = visitOf(caller(ctx), ctx.values.get('activityId') ?? '');
    if (!v) return failed('No such visit of yours');
    // The login name comes from the form, so it is compared with the owner stored on the visit.
    if (ctx.values.get('loginName') !== v.ownerLogin) return failed('Only the visit owner can close it');
    if (v.status === 'Closed') return failed('Visit is already closed');
    if (v.status === 'Cancelled') return failed('Visit is cancelled');
    // From here on a second close or a reschedule is refused, and the closing comment replaces the
    // visit's earlier notes.
    v.status = 'Closed';
    v.comments = ctx.values.get('comments') ?? '';
    return { result: 'Success', errorSpcMessage: '' };
  },
};
