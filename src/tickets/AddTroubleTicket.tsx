/*
 * Draws the two ticket forms, one for Data IP and one for Fixed Line, from state objects that hold
 * the values, lists and open flags. Each form gets its state through useScreenState, reads its
 * fields while rendering and hands taps and typing back to its methods, which change the fields
 * inside setState so that the form is drawn again. The small components above the forms keep no
 * values themselves: they show their props and call back. Add ends in the state's validate method,
 * which decides whether a ticket is sent at all.
 */
import { useId, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown, closeCircle } from 'ionicons/icons';
import { log } from '#app/service/log';
import { ScreenFrame } from '#app/ui/frame';
import { SendButton } from '#app/ui/SendButton';
import { SuggestionField } from '#app/ui/SuggestionField';
import { assetSuggestionCompare, assetSuggestionStartsWith, suggestionContains } from '#app/ui/suggestions';
import { useScreenState } from '#app/ui/screenState';
import type { AssetsData } from '../networks/AssetsData';
import { assetSuggestionRow } from '#app/ui/assetSearch';
import { AddTroubleTicketState } from './AddTroubleTicketState';
import { AddTroubleTicketFixedLineState } from './AddTroubleTicketFixedLineState';
import './tickets.css';

/**
 * Hidden from screen readers because it is pure decoration: the button around it must carry the
 * name, as aria-label does in ArrowButton and the heading does in ChoiceField.
 */
const Arrow = (): ReactNode => (
  <IonIcon aria-hidden="true" icon={caretDown} style={{ fontSize: 20, color: '#fff' }} />
);

/** The arrow beside a search field: it only redraws the form. */
function ArrowButton({ logLine, redraw }: { logLine: string; redraw: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="qt-form-arrow"
      aria-label="Search"
      onClick={() => {
        // The text differs per form, so the log tells which search arrow was tapped.
        log(logLine);
        // No search starts here. Both forms pass a setState call without a change, which draws the
        // suggestions again from whatever the lists hold by then.
        redraw();
      }}
    >
      <Arrow />
    </button>
  );
}

/** A read-only field that opens and closes its cards; named by its heading and showing its value. */
function ChoiceField(props: {
  /**
   * Serves twice: as the visible title that names the field, and in the label of the card group,
   * so "SubArea" gives "SubArea choices".
   */
  heading: string;
  /**
   * An empty text means nothing is chosen yet; the hint then takes its place in the hint style.
   */
  value: string;
  hint: string;
  /**
   * Owned by the caller. Tapping changes nothing here, so onTap has to flip this flag and onChoose
   * has to clear it, or the cards stay as they are.
   */
  open: boolean;
  onTap: () => void;
  /**
   * Texts may repeat, as the sub-area list is filled without a check for duplicates. The index in
   * the key keeps equal cards apart: two cards "NF" at the start get "NF|0" and "NF|1".
   */
  cards: readonly string[];
  onChoose: (text: string) => void;
}): ReactNode {
  const { heading, value, hint, open, onTap, cards, onChoose } = props;
  // Gives each field its own id prefix. The Fixed Line form shows two of these fields at once, and
  // with fixed ids the second button would be named by the first one's heading and value.
  const id = useId();
  return (
    <>
      <h2 className="qt-form-heading" id={`${id}-h`}>
        {heading}
      </h2>
      <button
        type="button"
        className="qt-form-box qt-form-choice"
        aria-expanded={open}
        aria-labelledby={`${id}-h ${id}-v`}
        onClick={onTap}
      >
        <span id={`${id}-v`} className={value ? '' : 'qt-form-hint'}>
          {value || hint}
        </span>
        <span className="qt-form-arrow" aria-hidden="true">
          <Arrow />
        </span>
      </button>
      {open && (
        <div className="qt-form-cards" role="group" aria-label={`${heading} choices`}>
          {cards.map((c, i) => (
            <button key={`${c}|${i}`} type="button" className="qt-form-card" onClick={() => onChoose(c)}>
              {c}
            </button>
          ))}
        </div>
      )}
    </>
  );
}

/**
 * Shared by both forms. While busy is true an order is under way, and SendButton is told so
 * through its own busy prop.
 */
function AddButton({ onAdd, busy }: { onAdd: () => void; busy: boolean }): ReactNode {
  return (
    <SendButton busy={busy} className="qt-form-add" onClick={onAdd}>
      Add
    </SendButton>
  );
}

/** The Data IP ticket form. */
export function AddTroubleTicket(): ReactNode {
  // The factory hands over a new state object; the fields read below are plain properties of it,
  // so a change shows after a setState, not by assignment alone.
  const s = useScreenState(() => new AddTroubleTicketState());
  // The Service Name row depends on the line code text, so it appears from the first typed
  // character and shows its placeholder until a pick fills it. District and the near-to box wait
  // for their own values, which an edit after a pick empties again, so both vanish at that moment.
  return (
    <ScreenFrame page="AddTroubleTicket" loading={s.loading}>
      <div className="qt-form">
        <h2 className="qt-form-heading">Line Code</h2>
        <div className="qt-form-box qt-form-search">
          <SuggestionField<string>
            label="Line Code"
            value={s.lineCode_cont}
            items={s.lineCodeList}
            limit={10}
            filter={suggestionContains}
            onChange={(t) => s.onLineCodeEdited(t)}
            onPick={(e) => s.onLineEntryChosen(e)}
          />
          <ArrowButton logLine="inside search for trouble ticketing" redraw={() => s.setState()} />
        </div>
        {s.lineCode_cont !== '' && (
          <label className="qt-form-row">
            <span>Service Name: </span>
            <input readOnly value={s.serviceName_cont} placeholder="Service Name" />
          </label>
        )}
        {s.district_cont !== '' && (
          <label className="qt-form-row">
            <span>District: </span>
            <input readOnly value={s.district_cont} placeholder="District" />
          </label>
        )}
        {s.nearTo_cont !== '' && <div className="qt-form-box qt-form-near">{s.nearTo_cont}</div>}
        <ChoiceField
          heading="Fault Type"
          value={s.faultType_cont}
          hint="Select Fault type"
          open={s.showFaultList}
          onTap={() => s.onFaultFieldTapped()}
          cards={s.faultTypeList}
          onChoose={(t) => s.onFaultTypeChosen(t)}
        />
        <label className="qt-form-row">
          <span>Mobile No :</span>
          <input
            type="tel"
            inputMode="tel"
            maxLength={12}
            aria-label="Mobile Number"
            placeholder="Mobile Number"
            value={s.mobile_cont}
            onChange={(e) => s.setState(() => (s.mobile_cont = e.target.value))}
          />
        </label>
        <textarea
          className="qt-form-box qt-form-text"
          aria-label="Comment"
          placeholder="Type Your Comment here"
          value={s.comments_cont}
          onChange={(e) => s.setState(() => (s.comments_cont = e.target.value))}
        />
        <AddButton busy={s.sending} onAdd={() => void s.validateDataIpTicket()} />
      </div>
    </ScreenFrame>
  );
}

/** The Fixed Line ticket form. */
export function AddTroubleTicketFixedLine(): ReactNode {
  // SubArea and Faulty Internet have separate open flags, so opening one set of cards leaves the
  // other as it was.
  const s = useScreenState(() => new AddTroubleTicketFixedLineState());
  // The telephone lines are asked for at each render, so lines that reach the cache later show up
  // at the next redraw. The date field and its clear button stand side by side because a button
  // may not contain another. Trimming the date's label leaves plain "Preferred Date" when no date
  // is set.
  return (
    <ScreenFrame page="AddTroubleTicketFixedLine" loading={s.loading}>
      <div className="qt-form">
        <h2 className="qt-form-heading">Telephone Number</h2>
        <div className="qt-form-box qt-form-search">
          <SuggestionField<AssetsData>
            label="Telephone Number"
            inputMode="tel"
            value={s.telNumSearch_cont}
            items={s.telephoneLines()}
            limit={10}
            filter={assetSuggestionStartsWith}
            compare={assetSuggestionCompare}
            row={assetSuggestionRow}
            onChange={(t) => s.onTelNumEdited(t)}
            onPick={(a) => s.onTelNumChosen(a)}
          />
          <ArrowButton logLine="inside search for customer networks" redraw={() => s.setState()} />
        </div>
        <ChoiceField
          heading="SubArea"
          value={s.subArea_cont}
          hint="Select SubArea"
          open={s.showSubAreaList}
          onTap={() => s.onSubAreaFieldTapped()}
          cards={s.subAreaList}
          onChoose={(t) => s.onSubAreaChosen(t)}
        />
        <ChoiceField
          heading="Faulty Internet"
          value={s.faultyInternet_cont}
          hint="Select Faulty Internet"
          open={s.showFaultyInternetList}
          onTap={() => s.onFaultyInternetFieldTapped()}
          cards={s.faultyInternetList}
          onChoose={(t) => s.onFaultyInternetChosen(t)}
        />
        <h2 className="qt-form-heading">Preferred Date</h2>
        <div className="qt-form-box qt-form-date">
          <button
            type="button"
            className="qt-form-date-field"
            aria-label={`Preferred Date ${s.preferredDate_cont}`.trim()}
            onClick={() => void s.onPreferredDateTapped()}
          >
            <span className={s.preferredDate_cont ? '' : 'qt-form-hint'}>
              {s.preferredDate_cont || '  Preferred Date'}
            </span>
          </button>
          {s.preferredDate_cont !== '' && (
            <button
              type="button"
              className="qt-form-clear"
              aria-label="Clear preferred date"
              onClick={() => s.onPreferredDateCleared()}
            >
              <IonIcon aria-hidden="true" icon={closeCircle} style={{ fontSize: 22 }} />
            </button>
          )}
        </div>
        <textarea
          className="qt-form-box qt-form-text"
          aria-label="Description"
          placeholder="Type Your description here"
          value={s.description_cont}
          onChange={(e) => s.setState(() => (s.description_cont = e.target.value))}
        />
        <AddButton busy={s.sending} onAdd={() => void s.validateFixedLineTicket()} />
      </div>
    </ScreenFrame>
  );
}
