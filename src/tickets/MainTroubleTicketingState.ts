import { objectItems } from '#app/service/answers';
import { log } from '#app/service/log';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { ServiceTabsState } from '#app/ui/serviceTabs';
import { parseTroubleTicket, TroubleTicketList, type TroubleTicketsData } from './TroubleTicketsData';

export class MainTroubleTicketingState extends ServiceTabsState {
  override initState(): void {
    log('MainTroubleTicketing is called');
    void this.followUpTickets();
  }

  /** "getAccountTT": every ticket of the account in `CustomerId`, sorted into the two tabs. */
  followUpTickets(): Promise<CallOutcome> {
    // This fetch fills only the lists it puts in place: a late answer of an earlier opening
    // lands in lists nobody reads any more.
    const tt: TroubleTicketsData[] = [];
    const ttTelephony: TroubleTicketsData[] = [];
    const telNums: string[] = [];
    const telNumsTelephony: string[] = [];
    TroubleTicketList.tt = tt;
    TroubleTicketList.tt_telephony = ttTelephony;
    TroubleTicketList.telNums = telNums;
    TroubleTicketList.telNums_telephony = telNumsTelephony;
    return callService(this, {
      operation: 'getAccountTT',
      label: 'trouble ticketing',
      exceptionText: 'exception in troubletickets api is:',
      failureBar: true,
      fields: ({ uid, platform }) => {
        const u = currentUser();
        return [
          ['accountRowId', u.CustomerId, 'E'],
          ['logedUserName', u.userId, 'E'],
          ['uniqueId', uid, 'E'],
          ['Lang', 'en', 'P'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
        ];
      },
      onAnswer: (answer) => {
        const list = answer.listAt('accountTT');
        const seen = new Set<string>();
        const seenTelephony = new Set<string>();
        // Ticket by ticket: those read before a malformed one stay listed.
        for (const item of objectItems(list)) {
          const t = parseTroubleTicket(item);
          if (t.serviceType === 'Telephony') {
            ttTelephony.push(t);
            if (!seenTelephony.has(t.telNum)) telNumsTelephony.push(t.telNum);
            seenTelephony.add(t.telNum);
          } else if (t.serviceType === 'Data IP') {
            tt.push(t);
            if (!seen.has(t.telNum)) telNums.push(t.telNum);
            seen.add(t.telNum);
          }
        }
        this.setState();
      },
    });
  }
}
