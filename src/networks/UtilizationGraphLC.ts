/** The line whose utilization graph is shown, and the monitoring portal's token. */
export class UtilizationGraphLC {
  static line_code = '';
  static token: string | undefined = undefined;
}
