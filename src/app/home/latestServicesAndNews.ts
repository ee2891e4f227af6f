import { currentUser } from '#app/session/loggedInUser';
import {
  parseLatestServicesInfo,
  LatestServicesInfoList,
  type LatestServicesInfo,
} from './LatestServicesInfo';
import { parseNewsInfo, NewsInfoList, type NewsInfo } from './NewsInfo';
import { log } from '#app/service/log';
import { objectItems, type JsonObject } from '#app/service/answers';
import { callService, type CallHost, type Mode } from '#app/service/request';
import { APPLIC } from '#app/service/APPLIC';
import { holderChanged } from '#app/session/holder';

/** Who sends the fetch: the login screen and the splash screen log and continue differently. */
export type Sender = 'login' | 'splash';

/** The two login-time fetches differ only in these. */
interface ShellList<T> {
  operation: string;
  label: string;
  holder: object;
  nameMode: Mode;
  completedLine: boolean;
  exceptionText?: string;
  answerLine?: string;
  read: (item: JsonObject) => T;
}

// A new list goes in the holder first, so a late answer of an earlier fetch fills a list nobody shows.
async function fetchShellList<T>(
  host: CallHost,
  name: string,
  sender: Sender,
  url: string,
  into: T[],
  o: ShellList<T>,
): Promise<number> {
  holderChanged(o.holder);
  let count = 0;
  await callService(host, {
    operation: o.operation,
    label: o.label,
    url,
    setsLoading: false,
    clearsLoading: sender === 'login',
    identifierLine: null,
    logStatus: false,
    logBody: false,
    completedLine: o.completedLine,
    ...(o.exceptionText === undefined ? {} : { exceptionText: o.exceptionText }),
    fields: ({ uid, platform }) => [
      ['logedUserName', name, o.nameMode],
      ['userType', currentUser().userType, 'E'],
      ['uniqueId', uid, 'E'],
      ['secureLogin', currentUser().secureLogin, 'P'],
      ['platform', platform, 'P'],
    ],
    onAnswer(answer) {
      if (o.answerLine !== undefined) log(o.answerLine);
      const list = answer.list();
      if (!list) return;
      try {
        for (const item of objectItems(list)) {
          into.push(o.read(item));
          count++;
        }
      } finally {
        holderChanged(o.holder);
      }
    },
  });
  return count;
}

/** "getLatestServicesInfo"; resolves with the number of items read (0 for none or a failure). */
export function getSliderImages(
  host: CallHost,
  name: string,
  sender: Sender,
  url = APPLIC.url,
): Promise<number> {
  const li: LatestServicesInfo[] = [];
  LatestServicesInfoList.li = li;
  return fetchShellList(host, name, sender, url, li, {
    operation: 'getLatestServicesInfo',
    label: 'getSliderImages',
    holder: LatestServicesInfoList,
    nameMode: 'E',
    completedLine: true,
    exceptionText: 'exception in getSliderimages api is:',
    ...(sender === 'splash' ? { answerLine: 'getLatestServicesInfo' } : {}),
    read: parseLatestServicesInfo,
  });
}

/** "getNewsInfo"; resolves with the number of items read. */
export function getNewsInfo(host: CallHost, name: string, sender: Sender, url = APPLIC.url): Promise<number> {
  const ni: NewsInfo[] = [];
  NewsInfoList.ni = ni;
  return fetchShellList(host, name, sender, url, ni, {
    operation: 'getNewsInfo',
    label: 'getNewsInfo',
    holder: NewsInfoList,
    nameMode: 'EU',
    completedLine: sender === 'splash',
    read: parseNewsInfo,
  });
}
