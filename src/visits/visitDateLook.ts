import type { DateRowLook } from '#app/ui/DateRow';

/** The date rows of the visit forms; the field stays out of the tab order. */
export const visitDateLook: DateRowLook = {
  row: 'qt-visit-box qt-visit-date',
  label: 'qt-visit-label-text',
  fieldTabIndex: -1,
  iconWidth: 35,
};
