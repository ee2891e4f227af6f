import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject } from '#app/service/answers';

/** One latest service: the web page's address and its picture in Base64. */
export class LatestServicesInfo {
  constructor(
    public picUrl: string,
    public pic: string,
  ) {}
}

const SERVICE_KEYS = { picUrl: 'NFD', pic: 'NFD' } as const;

/** One item of the "getLatestServicesInfo" list; a value that is not text stops the reading. */
export function parseLatestServicesInfo(item: JsonObject): LatestServicesInfo {
  const r = readRecord(item, SERVICE_KEYS);
  return new LatestServicesInfo(r.picUrl, r.pic);
}

export class LatestServicesInfoList {
  declare static li: LatestServicesInfo[];
}
holdFields(LatestServicesInfoList, { li: () => [] }, { keptAtSignOut: true });
