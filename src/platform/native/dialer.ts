import type { DialerAdapter } from '../types';

// Spaces in a number make the link invalid; the system reads the escaped form.
const systemLink = (link: string): string => encodeURI(link);

// The web view hands a top-level navigation to an outside link over to the system (an intent
// on Android, the system's opener on iOS) and stays on the app's page.
export const nativeDialer: DialerAdapter = {
  async canOpen(link) {
    // Without a launcher plugin only the system can tell; it ignores a link nobody handles.
    return link.startsWith('tel:') && URL.canParse(systemLink(link));
  },
  async open(link) {
    window.location.assign(systemLink(link));
  },
};
