import type { ReactNode } from 'react';
import { objectItems, readText } from '#app/service/answers';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { log } from '#app/service/log';
import { currentUser } from '#app/session/loggedInUser';
import { callService, type CallOutcome } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { StandInList } from '#app/ui/standInList';

export interface FetchedTicket {
  ttId: string;
  status: string;
  telNum: string;
  serviceType: string;
}

export class MainTroubleTicketingState extends ScreenState {
  tickets: FetchedTicket[] = [];

  override initState(): void {
    log('MainTroubleTicketing is called');
    void this.followUpTickets();
  }

  /** "getAccountTT": the tickets of the account in `CustomerId`. */
  followUpTickets(): Promise<CallOutcome> {
    const tickets: FetchedTicket[] = [];
    this.tickets = tickets;
    return callService(this, {
      operation: 'getAccountTT',
      label: 'trouble ticketing',
      exceptionText: 'exception in troubletickets api is:',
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
        const list = answer.object()?.accountTT;
        if (!Array.isArray(list)) return;
        try {
          for (const item of objectItems(list)) {
            tickets.push({
              ttId: readText(item, 'ttId', 'NF'),
              status: readText(item, 'status', 'NF'),
              telNum: readText(item, 'telNum', 'NF'),
              serviceType: readText(item, 'serviceType', 'NF'),
            });
          }
        } finally {
          this.setState();
        }
      },
    });
  }
}

const rows = (list: FetchedTicket[], type: string): string[][] =>
  list.filter((t) => t.serviceType === type).map((t) => [t.ttId, t.telNum, t.status]);

export function MainTroubleTicketing(): ReactNode {
  const s = useScreenState(() => new MainTroubleTicketingState());
  return (
    <ScreenFrame {...frameVariants.MainTroubleTicketing} loading={s.loading}>
      <StandInList heading="Data IP" rows={rows(s.tickets, 'Data IP')} empty="No tickets" />
      <StandInList heading="Fixed Line" rows={rows(s.tickets, 'Telephony')} empty="No tickets" />
    </ScreenFrame>
  );
}
