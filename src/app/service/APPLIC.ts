import { settings } from './settings';
import { holdFields } from '#app/session/holder';

/** The configuration: endpoints derived from the service host, the brand colour and the push flag. */
export class APPLIC {
  static url = `${settings.serviceHost}/TessarineAPI-V1/api`;
  static urlTraffic = `${settings.serviceHost}/TessarineAPI-V1/attacksgraphservlet?TrafficGraphUR=`;
  static urlMitigation = `${settings.serviceHost}/TessarineAPI-V1/mitigationgraphsservlet?MitigationId=`;
  static pdf_url = `${settings.serviceHost}/TessarineAPI-V1/invoiceaspdfservlet`;
  static pdf_urlMain = `${settings.serviceHost}/TessarineAPI-V1/maininvoiceaspdfservlet`;
  static pdf_urlFL = `${settings.serviceHost}/TessarineAPI-V1/flinvoiceaspdfservlet`;
  /** The accent colour, where a value is needed (charts, dialogs); style sheets use `--qt-accent`. */
  static QuoColor = '#B89B13';
  // The device goes on to the next manager who signs in, so sign-out drops the push flag.
  declare static RegisteredForPush: boolean;
}
holdFields(APPLIC, { RegisteredForPush: () => false });
