import { holdFields } from '#app/session/holder';

/** One news item. */
export class NewsInfo {
  constructor(
    public title: string,
    public creationDate: string,
    public downloadLink: string,
  ) {}
}

export class NewsInfoList {
  declare static ni: NewsInfo[];
}
holdFields(NewsInfoList, { ni: () => [] }, { keptAtSignOut: true });
