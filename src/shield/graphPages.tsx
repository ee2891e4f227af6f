import { useState, type ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { APPLIC } from '#app/service/APPLIC';
import { WebFrame } from '#app/ui/WebFrame';

// The service draws both graphs as web pages: the address is the prefix followed directly by
// the text the page was given, unchanged.
export const trafficGraphAddress = (trafficGraphUrl: string): string => APPLIC.urlTraffic + trafficGraphUrl;
export const mitigationGraphAddress = (mitigationId: string): string => APPLIC.urlMitigation + mitigationId;

/** The traffic graph of one attack. */
export function TrafficGraph(props: { trafficGraphUrl: string }): ReactNode {
  const [address] = useState(() => trafficGraphAddress(props.trafficGraphUrl));
  return (
    <ScreenFrame page="TrafficGraph">
      <WebFrame src={address} title="Traffic Graph" />
    </ScreenFrame>
  );
}

/** The graph of one mitigation incident. */
export function MitigationGraph(props: { mitigationId: string }): ReactNode {
  const [address] = useState(() => mitigationGraphAddress(props.mitigationId));
  return (
    <ScreenFrame page="MitigationGraph">
      <WebFrame src={address} title="Mitigation Graph" />
    </ScreenFrame>
  );
}
