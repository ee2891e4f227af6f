/*
 * Draws the accounts of one tab as a column of collapsible cards. Both exported tabs pass their
 * `list` to the same AccountCards and differ in the state class they create. Nothing is fetched or
 * filtered here, so the caller decides which accounts reach which tab. A card keeps the row id in
 * its head and builds the detail rows in a function child.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { APPLIC } from '#app/service/APPLIC';
import { customExpandedWidget } from '#app/ui/SideBarCard';
import { CollapsibleCard, type CardLook } from '#app/ui/CollapsibleCard';
import { log } from '#app/service/log';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import type { TaxRegDta } from './TaxRegDta';
import './taxReg.css';

export class TaxRegAccountsState extends ScreenState {}

export class TaxRegAccounts_TelephonyState extends ScreenState {
  override initState(): void {
    log('TaxRegAccounts is called');
  }
}

const TAX_REG_CARD: CardLook = {
  card: 'qt-taxreg-card',
  title: 'qt-taxreg-header',
  body: 'qt-taxreg-details',
};

/**
 * `wrap` caps the width of the value, and React reads the number as pixels: 100 gives a max-width
 * of 100px. Left out, or 0, it sets no inline style.
 */
function row(label: string, value: string, wrap?: number): ReactNode {
  return (
    <div className="qt-taxreg-row">
      <span>{label}</span>
      <span className="qt-taxreg-value" style={wrap ? { maxWidth: wrap } : undefined}>
        {value}
      </span>
    </div>
  );
}

/** One account's card: its row id, and its details once expanded. */
function AccountCard({ d }: { d: TaxRegDta }): ReactNode {
  return customExpandedWidget(
    APPLIC.QuoColor,
    null,
    <CollapsibleCard
      look={TAX_REG_CARD}
      head={(open) => (
        <>
          <span style={{ color: APPLIC.QuoColor }}>AccountRowId:</span>
          <span className="qt-taxreg-id">{d.getAccountrowId()}</span>
          <IonIcon
            aria-hidden="true"
            icon={chevronDown}
            className={open ? 'qt-taxreg-arrow open' : 'qt-taxreg-arrow'}
          />
        </>
      )}
    >
      {() => (
        <>
          {row('Customer Name:', d.getCustomerName(), 100)}
          {row('Account Type:', d.getAccountType())}
          {row('Account Manager:', d.getAccountManager(), 90)}
          {row('AccountManagerId', d.getAccountManagerId())}
        </>
      )}
    </CollapsibleCard>,
  );
}

/**
 * Cards are keyed by position because a row id may be empty or repeated. If the list changed
 * order, any state a card holds would stay with the position and not follow the account.
 */
function AccountCards({ list }: { list: readonly TaxRegDta[] }): ReactNode {
  return (
    <div className="qt-taxreg-list">
      {list.map((d, i) => (
        <AccountCard key={i} d={d} />
      ))}
    </div>
  );
}

/** The "Data IP" tab: every account whose service type is not "Telephony". */
export function TaxRegAccounts({ list }: { list: readonly TaxRegDta[] }): ReactNode {
  // The state object is created but not read: the cards draw from `list` alone.
  useScreenState(() => new TaxRegAccountsState());
  return <AccountCards list={list} />;
}

/** The "Fixed Line" tab. */
export function TaxRegAccounts_Telephony({ list }: { list: readonly TaxRegDta[] }): ReactNode {
  useScreenState(() => new TaxRegAccounts_TelephonyState());
  return <AccountCards list={list} />;
}
