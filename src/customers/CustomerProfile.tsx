/*
 * Draws one customer's profile as a list of cards: fixed labels, and pickers that offer an e-mail
 * or a phone number, plus a button to the accounts under the same tax registration. The details
 * arrive as a prop, so nothing is fetched here. A pick travels up from MenuDropdown as an index,
 * leaves PickerCard as text, and is stored by the state object, whose new value comes back down as
 * the picker's chosen text.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown, mail, phonePortrait } from 'ionicons/icons';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { pushPage } from '#app/ui/navigation';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import type { AccountDetails } from './AccountDetails';
import { route } from '#app/ui/routes';
import { MenuDropdown, type MenuEntry } from './MenuDropdown';
import { TexRegData } from './TexRegData';
import '#app/ui/accentButton.css';
import './profile.css';

/**
 * Says which pick a choice belongs to. A further member would need its own branch in choose,
 * because the final else there stores the text as the spoc pick.
 */
export type ContactPicker = 'technical' | 'administration' | 'spoc';

export class CustomerProfileState extends ScreenState {
  /**
   * Null until the first pick. choose takes a string, so a pick can be replaced but not taken back
   * to null.
   */
  chosenValue: string | null = null;
  chosenValueSpoc: string | null = null;
  chosenValueAdministration: string | null = null;

  /** The profile this page was opened with, whatever is fetched after it. */
  constructor(readonly details: AccountDetails) {
    super();
  }

  override initState(): void {
    log('customer profile is called');
  }

  /**
   * The field is changed inside setState so that the picker is drawn again with the new text. Each
   * picker has its own field, so a choice in one leaves the others as they were.
   */
  choose(picker: ContactPicker, text: string): void {
    this.setState(() => {
      if (picker === 'technical') this.chosenValue = text;
      else if (picker === 'administration') this.chosenValueAdministration = text;
      else this.chosenValueSpoc = text;
    });
    const name = {
      technical: '_chosenValue',
      administration: '_chosenValueAdministration',
      spoc: '_chosenValueSpoc',
    };
    log(`${name[picker]} is:`, text);
  }

  /** "Customer Accounts": the accounts sharing this customer's tax registration. */
  openTaxRegAccounts(): void {
    const { taxReg } = this.details;
    // The registration goes out two ways, as the static field and as the route's argument. The
    // field is set before the push, so it already holds this customer's value when the page opens.
    TexRegData.taxReg = taxReg;
    void pushPage(route('MainTaxReg', { taxReg }));
  }
}

/**
 * The number follows a literal 0 in the file name, so n must be a single digit: 4 gives
 * white_icons-04.svg, while 10 would give white_icons-010.svg.
 */
const square = (n: number): ReactNode => (
  <span className="qt-profile-square">
    <img src={`assets/icons/white_icons-0${n}.svg`} width={30} alt="" />
  </span>
);

function LabelCard({ icon, label, value }: { icon: number; label: string; value: string }): ReactNode {
  return (
    <li className="qt-profile-card">
      {square(icon)}
      <span className="qt-profile-label">{label}</span>
      <span className="qt-profile-value">{value}</span>
    </li>
  );
}

/**
 * A card whose value is picked from one contact's e-mail and phone. The parent owns the pick and
 * passes it in as `chosen`; the card keeps no state.
 */
function PickerCard(props: {
  icon: number;
  hint: string;
  email: string;
  phone: string;
  chosen: string | null;
  onChoose: (text: string) => void;
  textWidth?: number;
}): ReactNode {
  const { icon, hint, email, phone, chosen, onChoose, textWidth } = props;
  // An entry equal to the pair's e-mail shows the mail icon, so equal texts both show it.
  const entries: MenuEntry[] = [email, phone].map((text) => ({
    text,
    icon: (
      <IonIcon
        aria-hidden="true"
        icon={text === email ? mail : phonePortrait}
        style={{ color: 'var(--qt-accent)', fontSize: 20 }}
      />
    ),
  }));
  // Turns the stored text back into a position. With e-mail "m" and phone "555", a chosen "555"
  // gives 1; a text matching neither gives -1, and null stays null for no pick. If both texts are
  // equal, the result is 0 whichever entry was tapped.
  const index = chosen === null ? null : entries.findIndex((e) => e.text === chosen);
  return (
    <li className="qt-profile-card">
      {square(icon)}
      <MenuDropdown
        label={hint}
        hint={<span className="qt-profile-hint">{hint}</span>}
        entries={entries}
        chosen={index}
        onChoose={(i) => onChoose(entries[i]?.text ?? '')}
        arrow={{ icon: caretDown, color: '#000' }}
        textWidth={textWidth}
      />
    </li>
  );
}

function CustomerProfileScreen({ details }: { details: AccountDetails }): ReactNode {
  const s = useScreenState(() => new CustomerProfileState(details));
  const d = s.details;
  return (
    <ScreenFrame page="CustomerProfile" loading={false}>
      <ul className="qt-profile">
        <LabelCard icon={1} label="Customer Name" value={d.name} />
        <LabelCard icon={2} label="Classification" value={d.customer_classification} />
        <LabelCard icon={3} label="Customer Code" value={d.customerCode} />
        <PickerCard
          icon={4}
          hint="Technical Spoc"
          email={d.technicalEmailAddr}
          phone={d.technicalCellPhNum}
          chosen={s.chosenValue}
          onChoose={(t) => s.choose('technical', t)}
        />
        <PickerCard
          icon={5}
          hint="Administration Spoc"
          email={d.administrationEmailAddr}
          phone={d.administrationCellPhNum}
          chosen={s.chosenValueAdministration}
          onChoose={(t) => s.choose('administration', t)}
          textWidth={180}
        />
        <LabelCard icon={6} label="Account Manager" value={d.accountManager} />
        <PickerCard
          icon={4}
          hint={d.spocName}
          email={d.SpocEmailAddr}
          phone={d.SpocCellPhNum}
          chosen={s.chosenValueSpoc}
          onChoose={(t) => s.choose('spoc', t)}
        />
      </ul>
      <button
        type="button"
        className="qt-accent-button qt-profile-accounts"
        onClick={() => s.openTaxRegAccounts()}
      >
        Customer Accounts
      </button>
    </ScreenFrame>
  );
}

export const CustomerProfile = CustomerProfileScreen;
