/*
 * Shows a fixed list of attacks as collapsible cards and narrows it by a start and an end date.
 * Picked days are kept as text in the state, and a search parses them back and filters the list
 * the page was opened with, without a new call to the service. Until a search has passed, the
 * whole list is shown; from then on, its results. Opening a card's details first copies the attack
 * into the shared holders and then pushes the details page.
 */
import { useCallback, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { ScreenFrame } from '#app/ui/frame';
import { EmptyListText } from '#app/ui/EmptyListText';
import { DateRow, type DateRowLook } from '#app/ui/DateRow';
import { log } from '#app/service/log';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { showSnackBar, TOOLKIT_SNACK_MS } from '#app/ui/messages';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { pickDate } from '#app/ui/dateTimePicker';
import { LazyCards } from '#app/ui/LazyCards';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import type { SheildData } from './SheildData';
import { AttackDetailsDta, AttackIDvalue } from './AttackDetailsDta';
import { attackStartsInRange, searchDateText, searchDay, splitDateTime } from './attackTimes';
import './shield.css';

/**
 * Months count from zero in `Date`, so the picker runs from 1 January 1900 to 1 January 2100.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/**
 * The names double as property keys: `pickSearchDate` writes `this[field]`, so they must match the
 * two fields of the state.
 */
export type DateField = 'startDateField' | 'endDateField';

export class SheildServiceState extends ScreenState {
  startDateField = '';
  endDateField = '';
  /**
   * The picker opens on this moment each time, not on a day picked earlier.
   */
  readonly creationTime = new Date();
  /**
   * Turns true with the first search that passes and is not reset afterwards. Picking another day
   * therefore leaves the old results on show until the next search.
   */
  searched = false;
  searchResults: SheildData[] = [];

  /** `attacks`: the list of the fetch that opened the Shield pages, kept for this page's lifetime. */
  constructor(readonly attacks: SheildData[]) {
    super();
  }

  override initState(): void {
    log('SheildService is called');
  }

  /** `pickSearchDate`: a picked day is written at its local midnight; a dismissal changes nothing. */
  async pickSearchDate(field: DateField): Promise<void> {
    const day = await pickDate({
      first: FIRST_DAY,
      last: LAST_DAY,
      start: this.creationTime,
      label: field === 'startDateField' ? 'Start date picker' : 'End date picker',
    });
    // Returning before `setState` keeps the day picked earlier when the picker is dismissed.
    if (day === 'cancelled') return;
    this.setState(() => {
      this[field] = searchDateText(day);
    });
  }

  searchAttackHistory(): void {
    this.setState(() => {
      // An empty field and a text that does not parse both end as null, and one null is enough to
      // refuse the search. The earlier results and `searched` then stay as they were.
      const start = this.startDateField === '' ? null : searchDay(this.startDateField);
      const end = this.endDateField === '' ? null : searchDay(this.endDateField);
      if (!start || !end) {
        void showSnackBar('Missing information , Please select both start and end dates!', TOOLKIT_SNACK_MS);
        return;
      }
      // Whole days are compared, both ends included: with 2027-03-02 picked twice, an attack
      // starting at 2027-03-02T08:14:00 is found. A start day after the end day is not refused; it
      // just finds nothing.
      this.searchResults = this.attacks.filter((a) => attackStartsInRange(a, start, end));
      this.searched = true;
      log('search_list_sd length is:', String(this.searchResults.length));
    });
  }

  /** The list area: the whole list until a search passed, then its results. */
  shown(): SheildData[] {
    // Hands out the array itself, not a copy, so a caller must not change it.
    return this.searched ? this.searchResults : this.attacks;
  }

  /**
   * The holders are filled before the push, so they already describe this attack when the details
   * page starts. The page also receives the attack itself as its argument. The figures that come
   * from the service are not touched here.
   */
  openAttackDetails(a: SheildData): void {
    AttackIDvalue.attack_id = a.id;
    AttackDetailsDta.id = a.id;
    AttackDetailsDta.startTime = a.startTime;
    AttackDetailsDta.endTime = a.endTime;
    AttackDetailsDta.status = a.status;
    AttackDetailsDta.zoneName = a.zoneName;
    AttackDetailsDta.trafficGraphUrl = a.trafficGraphUrl;
    void pushPage(route('AttackDetails', { attack: a }));
  }
}

const DATE_LOOK: DateRowLook = {
  row: 'qt-shield-date',
  label: 'qt-shield-date-label',
  field: 'qt-shield-date-field',
  button: 'qt-icon-button',
  iconWidth: 30,
};

/**
 * The times are split for display: "2027-03-02T08:14:00" gives the date "2027-03-02" and the time
 * "08:14:00". The text "NF" has no separator, so it fills the date row and leaves the time row
 * empty.
 */
function AttackCard({ a, onDetails }: { a: SheildData; onDetails: () => void }): ReactNode {
  const start = splitDateTime(a.startTime);
  const end = splitDateTime(a.endTime);
  return (
    <div className="qt-attack-card">
      <CollapsibleCard
        label={
          <>
            <span className="qt-attack-id-label">Attack id:</span> {a.id}
          </>
        }
      >
        {() => (
          <>
            <CardRow label="Start date:" value={start.date} />
            <CardRow label="Start time:" value={start.time} />
            <CardRow label="End date:" value={end.date} />
            <CardRow label="End time:" value={end.time} />
            <CardRow label="Status:" value={a.status} line={false} />
            <button type="button" className="qt-attack-open" onClick={onDetails}>
              Attack Details
            </button>
          </>
        )}
      </CollapsibleCard>
    </div>
  );
}

/** The attack history with its date search. */
export function SheildService({ attacks }: { attacks: SheildData[] }): ReactNode {
  const s = useScreenState(() => new SheildServiceState(attacks));
  const shown = s.shown();
  // Kept by `useCallback` so that the card renderer stays the same function between renders as
  // long as the state object does.
  const card = useCallback(
    (a: SheildData) => <AttackCard a={a} onDetails={() => s.openAttackDetails(a)} />,
    [s],
  );
  // The "none" text needs a passed search; an empty list that was not searched still goes to
  // `LazyCards`. The item key joins id and position because ids can repeat: two attacks without an
  // id become "NF|0" and "NF|1".
  return (
    <ScreenFrame page="SheildService" loading={false}>
      <div className="qt-shield-history-page">
        <DateRow
          look={DATE_LOOK}
          label="Start Date: "
          field="Start Date"
          value={s.startDateField}
          pick="Pick start date"
          onPick={() => void s.pickSearchDate('startDateField')}
        />
        <DateRow
          look={DATE_LOOK}
          label="End Date: "
          field="End Date"
          value={s.endDateField}
          pick="Pick end date"
          onPick={() => void s.pickSearchDate('endDateField')}
        />
        <button
          type="button"
          className="qt-shield-search"
          aria-label="Search"
          onClick={() => s.searchAttackHistory()}
        >
          <IonIcon aria-hidden="true" icon={search} />
        </button>
        {s.searched && shown.length === 0 ? (
          <EmptyListText load={null} className="qt-shield-none" />
        ) : (
          <LazyCards items={shown} itemKey={(a, i) => `${a.id}|${i}`} card={card} cardHeight={50} />
        )}
      </div>
    </ScreenFrame>
  );
}
