import { ScreenState } from './screenState';

/** The two tabs of a customer's services, "Data IP" first. */
export type ServiceTab = 'Data IP' | 'Fixed Line';

export const SERVICE_TABS: readonly ServiceTab[] = ['Data IP', 'Fixed Line'];

/** A screen over the two service tabs: it opens on "Data IP"; a tap on the shown tab changes nothing. */
export class ServiceTabsState extends ScreenState {
  tab: ServiceTab = 'Data IP';

  showTab(tab: ServiceTab): void {
    if (tab === this.tab) return;
    this.setState(() => {
      this.tab = tab;
    });
  }
}
