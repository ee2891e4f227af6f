import type { ReactNode } from 'react';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { objectItems, readText } from '#app/service/answers';
import { log } from '#app/service/log';
import { logout } from '#app/session/logout';
import { AccManagerVisits, AccManagerVisitsList } from './AccManagerVisits';
import '#app/ui/accentCard.css';
import './visits.css';

const visitKeys = [
  'visitId',
  'creatorLogin',
  'ownerLogin',
  'newAccount',
  'existingAccountId',
  'existingAccountName',
  'comments',
  'status',
  'reason',
  'startDate',
  'endDate',
] as const;

export class CustomerVisitsState extends ScreenState {
  /** The account names the search field offers. */
  visitAccountNames: string[] = [];

  override initState(): void {
    log('CustomerVisits is called');
    void this.getAccountManagerVisits();
  }

  /** "getAccountManagerVisits": the signed-in manager's visits. */
  getAccountManagerVisits(): Promise<CallOutcome> {
    const amv: AccManagerVisits[] = [];
    AccManagerVisitsList.amv = amv;
    const u = currentUser();
    return callService(this, {
      operation: 'getAccountManagerVisits',
      label: 'getAccountManagerVisits',
      completedLine: true,
      fields: ({ uid, platform }) => [
        ...managerFields(uid, platform, 'accountManagerId', u),
        ['Lang', 'en', 'P'],
      ],
      onAnswer: (answer) => {
        const list = answer.object()?.accountManagerVisit;
        if (!Array.isArray(list)) throw new Error('"accountManagerVisit" is not a list');
        log('AccountManagerVisits_result length is:', String(list.length));
        for (const item of objectItems(list)) {
          const r = {} as Record<(typeof visitKeys)[number], string>;
          for (const k of visitKeys) r[k] = readText(item, k, '');
          amv.push(
            new AccManagerVisits(
              r.visitId,
              r.creatorLogin,
              r.ownerLogin,
              r.newAccount,
              r.existingAccountId,
              r.existingAccountName,
              r.comments,
              r.status,
              r.reason,
              r.startDate,
              r.endDate,
            ),
          );
          const names = this.visitAccountNames;
          if (!names.includes(r.newAccount) && !names.includes(r.existingAccountName)) {
            if (r.newAccount !== '') names.push(r.newAccount);
            if (r.existingAccountName !== '') names.push(r.existingAccountName);
          }
        }
        this.setState();
      },
    });
  }

  logout(): void {
    void logout();
  }
}

/** The name a visit's row shows: the new account's, unless it has none. */
export const visitAccountName = (v: AccManagerVisits): string =>
  v.newAccount === '' || v.newAccount === 'NF' ? v.existingAccountName : v.newAccount;

export function CustomerVisits(): ReactNode {
  const s = useScreenState(() => new CustomerVisitsState());
  const visits = AccManagerVisitsList.amv;
  return (
    <ScreenFrame {...frameVariants.CustomerVisits} logout={() => s.logout()} loading={s.loading}>
      {visits.length === 0 ? (
        <p className="qt-visits-message">{s.loading ? '' : 'No data to display'}</p>
      ) : (
        <ul className="qt-visit-list">
          {visits.map((v, i) => (
            <li key={i} className="qt-accent-card">
              <div className="qt-visit-line">
                <span className="qt-visit-label">Account </span>
                <span className="qt-visit-account">{visitAccountName(v)}</span>
              </div>
              <div className="qt-visit-line">
                <span>Date:</span>
                <span>{v.startDate}</span>
              </div>
              <div className="qt-visit-line">
                <span>Status:</span>
                <span>{v.status}</span>
              </div>
            </li>
          ))}
        </ul>
      )}
    </ScreenFrame>
  );
}
