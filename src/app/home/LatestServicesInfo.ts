/** One latest service: the web page's address and its picture in Base64. */
export class LatestServicesInfo {
  constructor(
    public picUrl: string,
    public pic: string,
  ) {}
}

export class LatestServicesInfoList {
  static li: LatestServicesInfo[] = [];
}
