import type { DialerAdapter } from '../types';

// Spaces in a number make the link invalid; the browser reads the escaped form.
const browserLink = (link: string): string => encodeURI(link);

// A browser hands "tel:" links to whatever the computer dials with, if anything; the line in
// the console shows what was dialled during development and in the journeys. A new window
// keeps the app's page free: navigating it to an outside link can hold its input.
export const webDialer: DialerAdapter = {
  async canOpen(link) {
    return link.startsWith('tel:') && URL.canParse(browserLink(link));
  },
  async open(link) {
    console.info(`dialer opens ${link}`);
    window.open(browserLink(link), '_blank', 'noopener');
  },
};
