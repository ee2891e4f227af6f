import { holdFields } from '#app/session/holder';

/** The line whose utilization graph is shown, and the monitoring portal's token. */
export class UtilizationGraphLC {
  declare static line_code: string;
  declare static token: string | undefined;
}
holdFields(UtilizationGraphLC, { line_code: () => '', token: () => undefined });
