/*
 * Shows the chosen account's tickets in two tabs and carries both ticket forms in the same chunk.
 * The state's initState starts the fetch, which sorts the answer into the static lists of
 * TroubleTicketList and then calls setState; the page function reads those lists again at each
 * redraw.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { TabbedPages } from '#app/ui/TabbedPages';
import { SERVICE_TABS } from '#app/ui/serviceTabs';
import { useScreenState } from '#app/ui/screenState';
import { MainTroubleTicketingState } from './MainTroubleTicketingState';
import { TroubleTicketList } from './TroubleTicketsData';
import { AddTicketButton, TroubleTicketing, TroubleTicketing_Telephony } from './TroubleTicketing';
import './tickets.css';

// The forms come in this screen's chunk.
export { AddTroubleTicket, AddTroubleTicketFixedLine } from './AddTroubleTicket';
export { MainTroubleTicketingState };

/** A tab without tickets: a blank page with the "+" alone. */
function BlankPage({ form }: { form: 'AddTroubleTicket' | 'AddTroubleTicketFixedLine' }): ReactNode {
  return (
    <div className="qt-ticket-tab">
      <AddTicketButton onAdd={() => void pushPage(route(form))} />
    </div>
  );
}

/** The trouble-ticket screen: the chosen account's tickets in a Data IP and a Fixed Line tab. */
export function MainTroubleTicketing(): ReactNode {
  // The list components copy their suggestions once, when their own state is made, so the numbers
  // must be there before they mount. The length checks below see to that: a tab stays on its blank
  // page until it holds a ticket.
  const s = useScreenState(() => new MainTroubleTicketingState());
  return (
    <ScreenFrame page="MainTroubleTicketing" loading={s.loading}>
      <TabbedPages
        tabs={SERVICE_TABS}
        selected={s.tab}
        onSelect={(t) => s.showTab(t)}
        large
        page={(tab) =>
          tab === 'Data IP' ? (
            TroubleTicketList.tt.length > 0 ? (
              <TroubleTicketing />
            ) : (
              <BlankPage form="AddTroubleTicket" />
            )
          ) : TroubleTicketList.tt_telephony.length > 0 ? (
            <TroubleTicketing_Telephony />
          ) : (
            <BlankPage form="AddTroubleTicketFixedLine" />
          )
        }
      />
    </ScreenFrame>
  );
}
