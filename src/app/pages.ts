// Registers every page with the page stack. Only the shell imports this file: screens push
// routes (#app/ui/routes), so no feature imports another's pages, and each page's chunk is
// fetched with its first push.
import { registerPages, type PageEntries } from '#app/ui/navigation';
import { customerPages } from '../customers/pages';
import { networkPages } from '../networks/pages';
import { ticketPages } from '../tickets/pages';
import { billingPages } from '../billing/pages';
import { monitoringPages } from '../monitoring/pages';
import { shieldPages } from '../shield/pages';
import { activityPages } from '../activities/pages';
import { visitPages } from '../visits/pages';
// The login screen is part of the first screen; every other page comes in a chunk of its own.
import { login } from './Login';

const homePage = (): ReturnType<PageEntries['Homepage']['load']> =>
  import('./home/Home').then((m) => m.Homepage);

/** Starts fetching the home page's chunk (while the login runs), without waiting for it. */
export function prefetchHomePage(): void {
  void homePage().catch(() => undefined);
}

export const allPages: PageEntries = {
  Homepage: {
    load: homePage,
    frame: {
      title: 'Home',
      drawer: { family: 'Home', settings: false, side: 'start' },
      overlay: 'body',
    },
  },
  login: { load: async () => login },
  Settings: {
    load: () => import('./Settings').then((m) => m.Settings),
    frame: { title: 'Settings', back: 'picture', overlay: 'none' },
  },
  GraphWebView: { load: () => import('./ui/GraphWebView').then((m) => m.GraphWebView) },
  ...customerPages,
  ...networkPages,
  ...ticketPages,
  ...billingPages,
  ...monitoringPages,
  ...shieldPages,
  ...activityPages,
  ...visitPages,
};

registerPages(allPages);
