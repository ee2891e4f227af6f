/** One news item. */
export class NewsInfo {
  constructor(
    public title: string,
    public creationDate: string,
    public downloadLink: string,
  ) {}
}

export class NewsInfoList {
  static ni: NewsInfo[] = [];
}
