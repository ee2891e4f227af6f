import type { ReactNode } from 'react';
import { listAt, objectItems } from '#app/service/answers';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { log } from '#app/service/log';
import { currentUser } from '#app/session/loggedInUser';
import { logout } from '#app/session/logout';
import { callService, type CallOutcome } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { TabbedPages } from '#app/ui/TabbedPages';
import { TaxRegAccounts, TaxRegAccounts_Telephony } from './TaxRegAccounts';
import { parseTaxRegDta, TaxRegDtaList, type TaxRegDta } from './TaxRegDta';
import { TexRegData } from './TexRegData';

export type TaxRegTab = 'Data IP' | 'Fixed Line';

export class MainTaxRegState extends ScreenState {
  tab: TaxRegTab = 'Data IP';

  override initState(): void {
    log('main TaxReg is called');
    void this.getTaxRegAccounts();
  }

  showTab(tab: TaxRegTab): void {
    this.setState(() => {
      this.tab = tab;
    });
  }

  /** "getAccountsByTaxReg": the accounts sharing `TexRegData.taxReg`, Telephony apart. */
  getTaxRegAccounts(): Promise<CallOutcome> {
    // New lists first: a late answer of an earlier opening fills lists nobody shows any more.
    const trd: TaxRegDta[] = [];
    const trdTelephony: TaxRegDta[] = [];
    TaxRegDtaList.trd = trd;
    TaxRegDtaList.trd_telephony = trdTelephony;
    return callService(this, {
      operation: 'getAccountsByTaxReg',
      label: 'getTaxRegAccounts',
      failureBar: true,
      fields: ({ uid, platform }) => {
        const u = currentUser();
        return [
          ['accountManagerId', u.accountId, 'E'],
          ['logedUserName', u.userId, 'E'],
          ['TaxReg', TexRegData.taxReg, 'P'],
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

  logout(): void {
    void logout();
  }
}

const TABS: readonly TaxRegTab[] = ['Data IP', 'Fixed Line'];

export function MainTaxReg(): ReactNode {
  const s = useScreenState(() => new MainTaxRegState());
  return (
    <ScreenFrame {...frameVariants.MainTaxReg} logout={() => s.logout()} loading={s.loading}>
      <TabbedPages
        tabs={TABS}
        selected={s.tab}
        onSelect={(t) => s.showTab(t)}
        // A tab without accounts is blank; the choice is made at every build.
        page={(tab) =>
          tab === 'Data IP'
            ? (TaxRegDtaList.trd?.length ?? 0) > 0 && <TaxRegAccounts />
            : (TaxRegDtaList.trd_telephony?.length ?? 0) > 0 && <TaxRegAccounts_Telephony />
        }
      />
    </ScreenFrame>
  );
}
