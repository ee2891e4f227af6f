// How an invoice row and the bill summary show their texts.
import { APPLIC } from '#app/service/APPLIC';

/** The text up to its first blank (the day without the time); a text without a blank whole. */
export function beforeFirstBlank(text: string): string {
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
}

/** The status chip's colour, by the exact status text; the chip's background is it at 20 %. */
export function statusColour(statusCode: string): string {
  switch (statusCode) {
    case 'Installed':
      return '#80BC00';
    case 'Paid':
    case 'Partially Paid':
      return APPLIC.QuoColor;
    default:
      return '#F45197';
  }
}

/** The chip's background: the status colour at alpha 0x33. */
export const chipBackground = (statusCode: string): string => `${statusColour(statusCode)}33`;
