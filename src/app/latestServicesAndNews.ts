import { currentUser } from './loggedInUser';
import { LatestServicesInfo, LatestServicesInfoList } from './LatestServicesInfo';
import { NewsInfo, NewsInfoList } from './NewsInfo';
import { log } from './log';
import { readText, objectItems } from './answers';
import { callService, type CallHost } from './request';
import { APPLIC } from './APPLIC';
import { holderChanged } from './holderEvents';

/** Who sends the fetch: the login screen and the splash screen log and continue differently. */
export type Sender = 'login' | 'splash';

/** "getLatestServicesInfo"; resolves with the number of items read (0 for none or a failure). */
export async function getSliderImages(
  host: CallHost,
  name: string,
  sender: Sender,
  url = APPLIC.url,
): Promise<number> {
  const li: LatestServicesInfo[] = [];
  LatestServicesInfoList.li = li;
  holderChanged('latestServices');
  let count = 0;
  await callService(host, {
    operation: 'getLatestServicesInfo',
    label: 'getSliderImages',
    url,
    setsLoading: false,
    clearsLoading: sender === 'login',
    identifierLine: null,
    logStatus: false,
    logBody: false,
    completedLine: true,
    exceptionText: 'exception in getSliderimages api is:',
    fields: ({ uid, platform }) => [
      ['logedUserName', name, 'E'],
      ['userType', currentUser().userType, 'E'],
      ['uniqueId', uid, 'E'],
      ['secureLogin', currentUser().secureLogin, 'P'],
      ['platform', platform, 'P'],
    ],
    onAnswer(answer) {
      if (sender === 'splash') log('getLatestServicesInfo');
      const list = answer.list();
      if (!list) return;
      try {
        for (const item of objectItems(list)) {
          li.push(new LatestServicesInfo(readText(item, 'picUrl', 'NFD'), readText(item, 'pic', 'NFD')));
          count++;
        }
      } finally {
        holderChanged('latestServices');
      }
    },
  });
  return count;
}

/** "getNewsInfo"; resolves with the number of items read. */
export async function getNewsInfo(
  host: CallHost,
  name: string,
  sender: Sender,
  url = APPLIC.url,
): Promise<number> {
  const ni: NewsInfo[] = [];
  NewsInfoList.ni = ni;
  holderChanged('news');
  let count = 0;
  await callService(host, {
    operation: 'getNewsInfo',
    label: 'getNewsInfo',
    url,
    setsLoading: false,
    clearsLoading: sender === 'login',
    identifierLine: null,
    logStatus: false,
    logBody: false,
    completedLine: sender === 'splash',
    fields: ({ uid, platform }) => [
      ['logedUserName', name, 'EU'],
      ['userType', currentUser().userType, 'E'],
      ['uniqueId', uid, 'E'],
      ['secureLogin', currentUser().secureLogin, 'P'],
      ['platform', platform, 'P'],
    ],
    onAnswer(answer) {
      const list = answer.list();
      if (!list) return;
      try {
        for (const item of objectItems(list)) {
          ni.push(
            new NewsInfo(
              readText(item, 'title', 'NFD'),
              readText(item, 'creationDate', 'NFD'),
              readText(item, 'downloadLink', 'NFD'),
            ),
          );
          count++;
        }
      } finally {
        holderChanged('news');
      }
    },
  });
  return count;
}
