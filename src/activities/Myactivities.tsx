import { useCallback, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { QuietSuggestionField, SearchBox } from '#app/ui/SearchBox';
import { LazyCards } from '#app/ui/LazyCards';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { currentUser } from '#app/session/loggedInUser';
import { log } from '#app/service/log';
import { AccountManagerActivityList, type AccountManagerActivity } from './AccountManagerActivity';
import { ActivityCard, openActivityDetails } from './ActivityCard';
import './activities.css';

/** The first 50 rows while the search text is empty; else the rows whose line code holds it. */
export function activityRowVisible(index: number, lineCode: string, text: string): boolean {
  return text === '' ? index < 50 : lineCode.includes(text);
}

const SUPERVISING_ROLES = new Set(['Supervisor', 'Manager', 'SectionHead']);

/** Only these three roles, exactly as written, see "Account Managers Activities". */
export function roleButtonShown(roleCode: string): boolean {
  return SUPERVISING_ROLES.has(roleCode);
}

/** The state of either tab: the search field's text, the rows' filter. */
export class MyactivitiesState extends ScreenState {
  controller = '';

  onSearchTextChanged(text: string): void {
    this.controller = text;
    log('the new line code is:', text);
  }

  /** A picked suggestion becomes the field's text and the rows' filter, in one rebuild. */
  onSuggestionPicked(lineCode: string): void {
    this.controller = lineCode;
    this.setState(() => {
      log('itemSubmitted value is:');
      this.controller = lineCode;
      log(this.controller);
    });
  }

  /** The search button: the rows follow the field's current text. */
  onSearchPressed(): void {
    this.setState();
  }

  rows(list: readonly AccountManagerActivity[]): AccountManagerActivity[] {
    return list.filter((a, i) => activityRowVisible(i, a.lineCode, this.controller));
  }
}

export class Telephony_MyactivitiesState extends MyactivitiesState {
  override initState(): void {
    log('MyActivities is called');
  }
}

function ActivityTabBody(props: {
  s: MyactivitiesState;
  list: readonly AccountManagerActivity[];
  hint: string;
  nameWidth: string;
}): ReactNode {
  const { s, list, hint, nameWidth } = props;
  const card = useCallback(
    (a: AccountManagerActivity) => (
      <ActivityCard activity={a} nameWidth={nameWidth} onDetails={() => openActivityDetails(a)} />
    ),
    [nameWidth],
  );
  return (
    <div className="qt-activities">
      <SearchBox
        className="qt-activity-search"
        fieldClassName="qt-activity-search-box"
        buttonClassName="qt-activity-search-button"
        onSearch={() => s.onSearchPressed()}
      >
        {/* The rows wait for the next rebuild while the field is typed in. */}
        <QuietSuggestionField
          label={hint}
          value={() => s.controller}
          items={AccountManagerActivityList.line_codes}
          limit={10}
          enterKeyHint="done"
          autoCapitalize="sentences"
          onChange={(text) => s.onSearchTextChanged(text)}
          onPick={(code) => s.onSuggestionPicked(code)}
        />
      </SearchBox>
      <div className="qt-activity-list">
        <LazyCards
          items={s.rows(list)}
          itemKey={(a, i) => `${a.activityId}|${i}`}
          card={card}
          cardHeight={72}
        />
      </div>
      {roleButtonShown(currentUser().roleCode) && (
        <button
          type="button"
          className="qt-activity-role-button"
          onClick={() => void pushPage(route('SupervisorAccountManagerAccounts'))}
        >
          Account Managers Activities
        </button>
      )}
    </div>
  );
}

/** The Data IP activities: a tab of the tabbed page, or a bare page from the other drawers. */
export function Myactivities({ embedded = false }: { embedded?: boolean }): ReactNode {
  const s = useScreenState(() => new MyactivitiesState());
  const body = (
    <ActivityTabBody s={s} list={AccountManagerActivityList.ama} hint="Line Code" nameWidth="40vw" />
  );
  if (embedded) return body;
  return (
    <IonPage>
      <IonContent className="qt-page">{body}</IonContent>
    </IonPage>
  );
}

/** The Fixed Line activities tab. */
export function Myactivities_Telephony(): ReactNode {
  const s = useScreenState(() => new Telephony_MyactivitiesState());
  return (
    <ActivityTabBody
      s={s}
      list={AccountManagerActivityList.telephony_ama}
      hint="Phone number"
      nameWidth="35vw"
    />
  );
}
