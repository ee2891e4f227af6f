// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Profiler } from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AuthenticatedUser, loggedInUser } from '#app/session/loggedInUser';
import { setLogSink } from '#app/service/log';
import { stubMatchMedia } from '../test/fakeNav';
import { AccountManagerActivity, AccountManagerActivityList } from './AccountManagerActivity';
import { Myactivities, Myactivities_Telephony, activityRowVisible, roleButtonShown } from './Myactivities';
import { MainMyactivities } from './MainMyactivities';

/**
 * The log sink below holds on to this very array, so it is emptied in place before each case and
 * not replaced.
 */
const logs: string[] = [];
beforeAll(() => {
  // jsdom has no matchMedia of its own, so the stub must stand before the first render.
  stubMatchMedia();
  setLogSink((l) => logs.push(l));
});

/**
 * Built on a real instance, so fields not named here keep the defaults of the class.
 */
const activity = (lineCode: string, serviceType = 'Data IP'): AccountManagerActivity =>
  Object.assign(new AccountManagerActivity(), {
    activityType: 'Trouble Ticket',
    activityId: `A-${lineCode}`,
    lineCode,
    accountName: 'Cedar Mills',
    serviceType,
  });

/**
 * The line codes of the drawn cards in document order, which lets a case check the filter and the
 * order together.
 */
const shownLines = (): string[] =>
  [...document.querySelectorAll('.qt-asset-line')].map((e) => e.textContent ?? '');

function signedInAs(roleCode: string): void {
  AuthenticatedUser.lu = new loggedInUser();
  AuthenticatedUser.lu.roleCode = roleCode;
}

beforeEach(() => {
  logs.length = 0;
  signedInAs('Manager');
  // Sixty rows, DIP-1000 to DIP-1059, are ten more than an empty search shows. That makes both the
  // cut at 50 and a search beyond it visible. Row 3 then becomes "NF", so DIP-1003 does not occur.
  const dataIp = Array.from({ length: 60 }, (_, i) => activity(`DIP-${1000 + i}`));
  dataIp[3] = activity('NF');
  AccountManagerActivityList.ama = dataIp;
  AccountManagerActivityList.telephony_ama = [activity('065001234', 'Telephony')];
  // Codes of both tabs, with the phone number last, since both search fields suggest from this one
  // list.
  AccountManagerActivityList.line_codes = [...dataIp.map((a) => a.lineCode), '065001234'];
});
afterEach(cleanup);

// Index 49 is the 50th row and the last one shown for an empty text. With a text the index no
// longer counts, as the row at 60 shows, and the comparison minds upper and lower case.
it.each<[string, number, string, string, boolean]>([
  ['empty text, index 49', 49, 'DIP-1', '', true],
  ['empty text, index 50', 50, 'DIP-1', '', false],
  ['a text held by row 60', 60, 'DIP-1060', '106', true],
  ['the text in other letters', 2, 'DIP-1002', 'dip', false],
  ['"NF" found by a part of it', 3, 'NF', 'F', true],
])('activityRowVisible: %s', (_, index, lineCode, text, shown) => {
  expect(activityRowVisible(index, lineCode, text)).toBe(shown);
});

it.each<[string, boolean]>([
  ['Supervisor', true],
  ['Manager', true],
  ['SectionHead', true],
  ['supervisor', false],
  ['Manager ', false],
])('the role button for "%s": %s', (role, shown) => {
  expect(roleButtonShown(role)).toBe(shown);
  // Replaces the "Manager" of beforeEach before rendering, because the tab body reads the role
  // while it renders.
  signedInAs(role);
  render(<Myactivities />);
  expect(screen.queryByRole('button', { name: 'Account Managers Activities' }) !== null).toBe(shown);
});

describe('the Data IP tab', () => {
  it('shows the first 50; typing waits for the search button; clearing brings the 50 back', () => {
    render(<Myactivities />);
    expect(shownLines()).toHaveLength(50);
    const field = screen.getByLabelText('Line Code');
    fireEvent.change(field, { target: { value: '105' } });
    expect(logs).toContain('the new line code is:105');
    // Typing stores and logs the text without a redraw, so the old 50 rows stay until the button
    // is clicked.
    expect(shownLines()).toHaveLength(50);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // DIP-1050 to DIP-1059 all lie past the first 50 rows, so the search covers the whole list and
    // not just the rows on show.
    expect(shownLines()).toEqual(Array.from({ length: 10 }, (_, i) => `DIP-${1050 + i}`));
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(shownLines()).toHaveLength(50);
  });

  it('suggests at most 10 line codes of both tabs; a pick fills the field and filters at once', () => {
    render(<Myactivities />);
    const field = screen.getByLabelText('Line Code');
    fireEvent.focus(field);
    // Suggestions ignore case, unlike the row filter: the lower-case text finds DIP-1050 to
    // DIP-1059, which just fills the limit of 10.
    fireEvent.change(field, { target: { value: 'dip-105' } });
    const list = within(screen.getByRole('listbox', { name: 'Line Code suggestions' }));
    expect(list.getAllByRole('option')).toHaveLength(10);
    // The phone number is offered although it stands last in line_codes, behind many codes that
    // also hold a 0.
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.pointerDown(
      within(screen.getByRole('listbox', { name: 'Line Code suggestions' })).getByText('065001234'),
    );
    expect((field as HTMLInputElement).value).toBe('065001234');
    // A pick redraws without the search button. No Data IP code holds the phone number, so no row
    // is left.
    expect(shownLines()).toEqual([]);
    fireEvent.change(field, { target: { value: 'DIP-105' } });
    fireEvent.pointerDown(
      within(screen.getByRole('listbox', { name: 'Line Code suggestions' })).getByText('DIP-1055'),
    );
    expect(shownLines()).toEqual(['DIP-1055']);
  });
});

it('the Fixed Line tab lists its own activities, with its own hint', () => {
  render(<Myactivities_Telephony />);
  expect(screen.getByLabelText('Phone number')).toBeTruthy();
  expect(shownLines()).toEqual(['065001234']);
  expect(logs).toContain('MyActivities is called');
});

it('a new "My Activities" page draws no card of the earlier load, not even in its first render', () => {
  // The profiler reports the first commit before any effect of the page has run.
  let first: string[] | null = null;
  render(
    <Profiler id="page" onRender={() => (first ??= shownLines())}>
      <MainMyactivities />
    </Profiler>,
  );
  // The lists were filled in beforeEach, so only the emptying in the state's constructor can give
  // this result. An empty array instead of null also proves that a commit was reported.
  expect(first).toEqual([]);
});
