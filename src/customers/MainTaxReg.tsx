import type { ReactNode } from 'react';
import { listAt, objectItems } from '#app/service/answers';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { currentUser } from '#app/session/loggedInUser';
import { callService, type CallOutcome } from '#app/service/request';
import { useScreenState } from '#app/ui/screenState';
import { SERVICE_TABS, ServiceTabsState } from '#app/ui/serviceTabs';
import { TabbedPages } from '#app/ui/TabbedPages';
import { TaxRegAccounts, TaxRegAccounts_Telephony } from './TaxRegAccounts';
import { parseTaxRegDta, TaxRegDtaList, type TaxRegDta } from './TaxRegDta';

export class MainTaxRegState extends ServiceTabsState {
  /** This page's own accounts: the holders keep the last fetch's, whichever page made it. */
  trd: TaxRegDta[] = [];
  trdTelephony: TaxRegDta[] = [];

  /** The registration this page was opened for, whatever profile is opened after it. */
  constructor(readonly taxReg: string) {
    super();
  }

  override initState(): void {
    log('main TaxReg is called');
    void this.getTaxRegAccounts();
  }

  /** "getAccountsByTaxReg": the accounts sharing `taxReg`, Telephony apart. */
  getTaxRegAccounts(): Promise<CallOutcome> {
    // New lists first: a late answer of an earlier opening fills lists nobody shows any more.
    const trd: TaxRegDta[] = [];
    const trdTelephony: TaxRegDta[] = [];
    this.trd = TaxRegDtaList.trd = trd;
    this.trdTelephony = TaxRegDtaList.trd_telephony = trdTelephony;
    return callService(this, {
      operation: 'getAccountsByTaxReg',
      label: 'getTaxRegAccounts',
      failureBar: true,
      fields: ({ uid, platform }) => {
        const u = currentUser();
        return [
          ['accountManagerId', u.accountId, 'E'],
          ['logedUserName', u.userId, 'E'],
          ['TaxReg', this.taxReg, 'P'],
          ['uniqueId', uid, 'E'],
          ['roleCode', u.roleCode, 'E'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
          ['Lang', 'en', 'P'],
        ];
      },
      onAnswer: (answer) => {
        try {
          const o = answer.object();
          // An absent list has a meaning of its own here: both tabs blank.
          if (o?.accountByTaxReg === undefined || o.accountByTaxReg === null) {
            log('getTaxRegAccounts result is null');
            return;
          }
          for (const item of objectItems(listAt(o, 'accountByTaxReg'))) {
            const d = parseTaxRegDta(item);
            (d.serviceType === 'Telephony' ? trdTelephony : trd).push(d);
          }
        } finally {
          this.setState();
        }
      },
    });
  }
}

export function MainTaxReg({ taxReg }: { taxReg: string }): ReactNode {
  const s = useScreenState(() => new MainTaxRegState(taxReg));
  return (
    <ScreenFrame page="MainTaxReg" loading={s.loading}>
      <TabbedPages
        tabs={SERVICE_TABS}
        selected={s.tab}
        onSelect={(t) => s.showTab(t)}
        // A tab without accounts is blank; the choice is made at every build.
        page={(tab) =>
          tab === 'Data IP'
            ? s.trd.length > 0 && <TaxRegAccounts list={s.trd} />
            : s.trdTelephony.length > 0 && <TaxRegAccounts_Telephony list={s.trdTelephony} />
        }
      />
    </ScreenFrame>
  );
}
