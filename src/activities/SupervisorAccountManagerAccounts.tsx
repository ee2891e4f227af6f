/*
 * Draws the supervisor page: a drop-down of account managers and, below it, the activities of the
 * one picked. The component holds no data itself; it reads the entries, the choice and the area
 * from the page state and hands a pick back by position. The state then fetches and redraws, and
 * the area turns into cards or the empty-list text.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { DropdownField } from '#app/ui/DropdownField';
import { LazyCards } from '#app/ui/LazyCards';
import { EmptyListText } from '#app/ui/EmptyListText';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { APPLIC } from '#app/service/APPLIC';
import type { AccountManagerActivity } from './AccountManagerActivity';
import { DetailsButton, openActivityDetails } from './ActivityCard';
import { SupervisorAccountManagerAccountsState } from './SupervisorAccountManagerAccountsState';
import '#app/ui/accentCard.css';
import './activities.css';

/** A card of the chosen manager's activities: the account name, folded at first. */
function ManagerActivityCard({ a }: { a: AccountManagerActivity }): ReactNode {
  // The rows are passed as a function, which leaves it to the collapsible card when they are
  // built.
  return (
    <div className="qt-accent-card qt-activity-card qt-manager-card">
      <CollapsibleCard label="Account Name " value={a.accountName} valueWidth="100px">
        {() => (
          <div className="qt-manager-card-rows">
            <CardRow label="Activity Type: " value={a.activityType} />
            <CardRow label="Line Code: " value={a.lineCode} line={false} />
            <DetailsButton onPress={() => void openActivityDetails(a)} />
          </div>
        )}
      </CollapsibleCard>
    </div>
  );
}

/**
 * Kept outside the component, so LazyCards gets the same function on each render.
 */
const managerCard = (a: AccountManagerActivity): ReactNode => <ManagerActivityCard a={a} />;

/** `selectedRes`: one card per activity of the page's list, all of them. */
function selectedRes(list: readonly AccountManagerActivity[]): ReactNode {
  // The position is part of the key because an id may repeat: two rows with the id X at 2 and 3
  // become "X|2" and "X|3".
  return (
    <LazyCards items={list} itemKey={(a, i) => `${a.activityId}|${i}`} card={managerCard} cardHeight={70} />
  );
}

export function SupervisorAccountManagerAccounts(): ReactNode {
  const s = useScreenState(() => new SupervisorAccountManagerAccountsState());
  // Position 0 is a valid choice, so the "empty" class below depends on a comparison with null and
  // not on truthiness.
  const chosen = s.name_chosen_value;
  // Read once per render, so both conditions below judge the same value; for "nothing" neither
  // holds and the region stays blank.
  const area = s.area();
  return (
    <ScreenFrame page="SupervisorAccountManagerAccounts" loading={s.loading}>
      <div className="qt-managers">
        <div className={`qt-managers-box qt-dropdown-hinted ${chosen === null ? 'empty' : ''}`}>
          <DropdownField
            label="Account :"
            cover={{
              className: 'qt-done-hint',
              content: (
                <>
                  <span style={{ color: APPLIC.QuoColor }}>Account :</span> Select account{' '}
                </>
              ),
            }}
            items={s.accountManagerEntries.map((e) => ({ value: e.text, label: e.name, text: e.name }))}
            selected={chosen}
            onSelect={(i) => s.onAccountChosen(i)}
          />
        </div>
        <div className="qt-managers-area" aria-label="Activities" role="region">
          {area === 'no data' && <EmptyListText load={s} className="qt-managers-none" />}
          {area === 'cards' && selectedRes(s.activities ?? [])}
        </div>
      </div>
    </ScreenFrame>
  );
}
