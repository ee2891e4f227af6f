import { describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../../test/harness';
import { _HomepageState, newsCardHeights } from './HomepageState';
import { NotificationContentList } from './NotificationContent';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { APPLIC } from '#app/service/APPLIC';
import { settings } from '#app/service/settings';
import { getNewsInfo } from './latestServicesAndNews';
import { initPlatformStateOneSignal } from './push';

vi.mock('./push', () => ({ initPlatformStateOneSignal: vi.fn() }));

const h = withDemoBackend();

describe('the notifications list ("getMobileMessages")', () => {
  it('sends the login name and device, no platform and no language', async () => {
    await signIn();
    await new _HomepageState().getNotification();
    expect(h.lastForm('getMobileMessages')).toEqual([
      ['opration', 'getMobileMessages'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', 'qt\\demo'],
      ['uniqueId', h.deviceId],
      ['secureLogin', AuthenticatedUser.lu!.secureLogin],
    ]);
  });

  it('keeps the answer order and turns missing or empty values into "NF"', async () => {
    await signIn();
    h.fault('getMobileMessages', 'reply', {
      body: JSON.stringify([
        { code: '', desc: 'first', value: 'R', rowId: '1', parentRowId: 'One' },
        { desc: 'second', value: 'r', parentRowId: 'Two' },
        { code: 'c3', desc: 'third', value: 'U', rowId: '3', parentRowId: 'Three' },
      ]),
    });
    const s = new _HomepageState();
    await s.getNotification();
    expect(NotificationContentList.nl.map((n) => [n.parentRowId, n.code, n.value, n.rowId])).toEqual([
      ['One', 'NF', 'R', '1'],
      ['Two', 'NF', 'r', 'NF'],
      ['Three', 'c3', 'U', '3'],
    ]);
    expect(s.loading).toBe(false);
  });

  it.each([
    [
      'an entry that is not an object stops the reading there',
      '[{"parentRowId":"Kept"}, 5, {"parentRowId":"Lost"}]',
      ['Kept'],
    ],
    ['an answer that is not a list leaves the list empty', '{"parentRowId":"x"}', []],
  ])('%s', async (_, body, titles) => {
    await signIn();
    h.fault('getMobileMessages', 'reply', { body });
    await new _HomepageState().getNotification();
    expect(NotificationContentList.nl.map((n) => n.parentRowId)).toEqual(titles);
  });

  it('a lost answer leaves the list empty and the overlay down', async () => {
    await signIn();
    NotificationContentList.nl = [];
    h.fault('getMobileMessages', 'transfer');
    const s = new _HomepageState();
    await s.getNotification();
    expect(NotificationContentList.nl).toEqual([]);
    expect(s.loading).toBe(false);
    expect(h.logs).toContain('completed');
  });

  it('the dialog shows the list as it was when it opened, each time the same', async () => {
    await signIn();
    const s = new _HomepageState();
    await s.getNotification();
    s.showNotification();
    const first = s.shownNotifications!.map((n) => n.parentRowId);
    s.notificationToggled(s.shownNotifications![0]!);
    s.closeNotification();
    s.showNotification();
    expect(s.shownNotifications!.map((n) => n.parentRowId)).toEqual(first);
    expect(first).toHaveLength(5);
    expect(h.requests('getMobileMessages')).toHaveLength(1);
  });
});

describe('the unread count ("getUnReadMessagesCount")', () => {
  it('sends the session name untrimmed and the language', async () => {
    await signIn();
    AuthenticatedUser.lu!.UserName = 'qt\\demo ';
    await new _HomepageState().getUnreadMobileMessages();
    expect(h.lastForm('getUnReadMessagesCount')).toEqual([
      ['opration', 'getUnReadMessagesCount'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', 'qt\\demo '],
      ['Lang', 'en'],
      ['uniqueId', h.deviceId],
      ['secureLogin', AuthenticatedUser.lu!.secureLogin],
    ]);
  });

  it('counts what the demo manager has not read', async () => {
    await signIn();
    const s = new _HomepageState();
    await s.getUnreadMobileMessages();
    expect(s.unreadCount).toBe(3);
  });

  // The count before the answer is 7: a bad answer keeps it.
  it.each<[string, string | null, number]>([
    ['"12" shows 12', '{"result":"12","errorSpcMessage":""}', 12],
    ['"0" shows nothing', '{"result":"0"}', 0],
    ['a negative count is shown as it is', '{"result":"-2"}', -2],
    ['an answer without "result" is 0', '{}', 0],
    ['a null "result" is 0', '{"result":null}', 0],
    ['JSON null is 0', 'null', 0],
    ['a JSON number keeps the count', '{"result":4}', 7],
    ['"NF" keeps the count', '{"result":"NF"}', 7],
    ['the empty text keeps the count', '{"result":""}', 7],
    ['a list keeps the count', '[]', 7],
    ['a lost answer keeps the count', null, 7],
  ])('%s', async (_, body, expected) => {
    await signIn();
    if (body === null) h.fault('getUnReadMessagesCount', 'transfer');
    else h.fault('getUnReadMessagesCount', 'reply', { body });
    const s = new _HomepageState();
    s.unreadCount = 7;
    await s.getUnreadMobileMessages();
    expect(s.unreadCount).toBe(expected);
    expect(s.loading).toBe(false);
  });
});

describe('a new home page', () => {
  it('fetches both lists each time, and sets up push only until registered', async () => {
    await signIn();
    vi.mocked(initPlatformStateOneSignal).mockClear();
    APPLIC.RegisteredForPush = false;
    const first = new _HomepageState();
    first.attach(() => {});
    APPLIC.RegisteredForPush = true;
    const second = new _HomepageState();
    second.attach(() => {});
    await vi.waitFor(() => expect(h.requests('getUnReadMessagesCount')).toHaveLength(2));
    await vi.waitFor(() => expect(h.requests('getMobileMessages')).toHaveLength(2));
    expect(initPlatformStateOneSignal).toHaveBeenCalledTimes(1);
    first.detach();
    second.detach();
    APPLIC.RegisteredForPush = false;
  });

  it('re-renders when the news arrive after it opened', async () => {
    await signIn();
    APPLIC.RegisteredForPush = true;
    const s = new _HomepageState();
    let renders = 0;
    s.attach(() => renders++);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    const before = renders;
    await getNewsInfo(s, 'qt\\demo', 'splash');
    expect(renders).toBeGreaterThan(before);
    s.detach();
    APPLIC.RegisteredForPush = false;
  });
});

describe('the news card heights', () => {
  it.each([
    ['IOS', 700, 220],
    ['IOS', 701, 250],
    ['Android', 915, 220],
    [null, 915, 220],
  ])('on %s at a height of %i the collapsed card is %i', (platformText, height, collapsed) => {
    expect(newsCardHeights(platformText, height)).toEqual({ collapsed, expanded: 0.92 * height });
  });
});
