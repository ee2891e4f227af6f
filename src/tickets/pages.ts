// The trouble-ticket pages: the screen and its two forms share one chunk, loaded with the first push.
import type { PageLoaders } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    MainTroubleTicketing: void;
    AddTroubleTicket: void;
    AddTroubleTicketFixedLine: void;
  }
}

const screens = () => import('./MainTroubleTicketing');

export const ticketPages = {
  MainTroubleTicketing: () => screens().then((m) => m.MainTroubleTicketing),
  AddTroubleTicket: () => screens().then((m) => m.AddTroubleTicket),
  AddTroubleTicketFixedLine: () => screens().then((m) => m.AddTroubleTicketFixedLine),
} satisfies Partial<PageLoaders>;
