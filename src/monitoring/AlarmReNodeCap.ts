import { holdFields } from '#app/session/holder';

/** The device or interface caption whose alarm history is fetched. */
export class AlarmReNodeCap {
  declare static relatednodecaption: string | null;
}
holdFields(AlarmReNodeCap, { relatednodecaption: () => null });
