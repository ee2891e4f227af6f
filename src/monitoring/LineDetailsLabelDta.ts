import { holdFields } from '#app/session/holder';

/** The device tapped last in the line details: its label, type and interface. */
export class LineDetailsLabelDta {
  declare static node: string | null;
  declare static nodeType: string | null;
  declare static interfaceGraph: string | null;
}
holdFields(LineDetailsLabelDta, { node: () => null, nodeType: () => null, interfaceGraph: () => null });

/** The device a device screen is opened for; a value the path lacks is the empty text. */
export interface LineDevice {
  node: string;
  nodeType: string;
  interfaceGraph: string;
}
