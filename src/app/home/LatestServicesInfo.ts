import { holdFields } from '#app/session/holder';

/** One latest service: the web page's address and its picture in Base64. */
export class LatestServicesInfo {
  constructor(
    public picUrl: string,
    public pic: string,
  ) {}
}

export class LatestServicesInfoList {
  declare static li: LatestServicesInfo[];
}
holdFields(LatestServicesInfoList, { li: () => [] }, { keptAtSignOut: true });
