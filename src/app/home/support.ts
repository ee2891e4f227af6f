import { createElement } from 'react';
import { log } from '#app/service/log';
import { showDialog } from '#app/ui/messages';
import { settings } from '#app/service/settings';
import { SupportPanel } from './supportDialog';
import { platform } from '../../platform';

/** The icons of the support dialog's entries, under "assets/icons/". */
export const supportIcons = ['Icons-14', 'Icons-14', 'Icons-15'] as const;

/**
 * The number to dial for entry `i`: what stands between the label's first "(" and its first ")";
 * the third entry's international form turns its "+" into "00". Null when the brackets are missing.
 */
export function supportNumber(label: string, i: number): string | null {
  const open = label.indexOf('(');
  const close = label.indexOf(')');
  if (open < 0 || close < open) return null;
  const number = label.slice(open + 1, close);
  return i === 2 ? `00${number.replaceAll('+', '')}` : number;
}

/** `_makePhoneCall`: opens a "tel://" link; a phone that cannot only logs it. */
export async function _makePhoneCall(number: string): Promise<void> {
  const link = `tel://${number}`;
  try {
    if (await platform.dialer.canOpen(link)) {
      await platform.dialer.open(link);
      return;
    }
  } catch {
    // Falls through to the same line: a failed call is never more than a log line.
  }
  log('Could not make a call to ', link);
}

/** `callSupport`: the support dialog; a tap dials and leaves it open, a tap outside closes it. */
export function callSupport(
  labels: readonly string[] = settings.supportLabels,
  icons: readonly string[] = supportIcons,
): Promise<boolean> {
  const tap = (i: number): void => {
    const number = supportNumber(labels[i] ?? '', i);
    if (number !== null) void _makePhoneCall(number);
  };
  return showDialog({
    title: 'Support',
    actions: [],
    dismissOnBackdrop: true,
    placement: 'top',
    panel: () => createElement(SupportPanel, { labels, icons, onTap: tap }),
  });
}
