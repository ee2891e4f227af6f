import type { DialerAdapter } from '../types';

// A browser hands "tel:" links to whatever the computer dials with, if anything; the line in
// the console shows what was dialled during development and in the journeys.
export const webDialer: DialerAdapter = {
  async canOpen(link) {
    return link.startsWith('tel:');
  },
  async open(link) {
    console.info(`dialer opens ${link}`);
    window.open(link, '_self');
  },
};
