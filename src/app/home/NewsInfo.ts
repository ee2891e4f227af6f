import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject } from '#app/service/answers';

/** One news item. */
export class NewsInfo {
  constructor(
    public title: string,
    public creationDate: string,
    public downloadLink: string,
  ) {}
}

const NEWS_KEYS = { title: 'NFD', creationDate: 'NFD', downloadLink: 'NFD' } as const;

/** One item of the "getNewsInfo" list; a value that is not text stops the reading. */
export function parseNewsInfo(item: JsonObject): NewsInfo {
  const r = readRecord(item, NEWS_KEYS);
  return new NewsInfo(r.title, r.creationDate, r.downloadLink);
}

export class NewsInfoList {
  declare static ni: NewsInfo[];
}
holdFields(NewsInfoList, { ni: () => [] }, { keptAtSignOut: true });
