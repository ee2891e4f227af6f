import { holdFields } from '#app/session/holder';

/** The line chosen in network discovery, whose path the line details show. */
export class NetworkDisLineCode {
  declare static lineCode: string | null;
}
holdFields(NetworkDisLineCode, { lineCode: () => null });
