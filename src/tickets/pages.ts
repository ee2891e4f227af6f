// The trouble-ticket pages: the screen and its two forms share one chunk, loaded with the first push.
import type { PageEntries } from '#app/ui/navigation';

/**
 * Adds the three names to the argument table of the routes; void marks a page that is opened
 * without arguments.
 */
declare module '#app/ui/routes' {
  interface PageArgs {
    MainTroubleTicketing: void;
    AddTroubleTicket: void;
    AddTroubleTicketFixedLine: void;
  }
}

/**
 * Kept as a function so that reading this table loads nothing; repeated calls resolve to the same
 * module.
 */
const screens = () => import('./MainTroubleTicketing');

export const ticketPages = {
  MainTroubleTicketing: {
    load: () => screens().then((m) => m.MainTroubleTicketing),
    frame: {
      title: 'Trouble Ticketing',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'belowBar',
    },
  },
  AddTroubleTicket: {
    // The form is found on the screen's module because that module exports it again.
    load: () => screens().then((m) => m.AddTroubleTicket),
    frame: {
      title: 'Add Trouble Ticket',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'body',
    },
  },
  AddTroubleTicketFixedLine: {
    load: () => screens().then((m) => m.AddTroubleTicketFixedLine),
    frame: {
      title: 'Add Trouble Ticket',
      back: 'arrow',
      drawer: { family: null, settings: false },
      overlay: 'body',
    },
  },
} satisfies Partial<PageEntries>;
