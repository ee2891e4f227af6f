/**
 * The page's scaffold key: the drawer icon opens the drawer through it, and a screen state that
 * holds it can close the drawer or ask whether it is open.
 */
export class ScaffoldKey {
  private open = false;
  private readonly listeners = new Set<() => void>();

  get drawerOpen(): boolean {
    return this.open;
  }

  setDrawerOpen(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    this.listeners.forEach((l) => l());
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

/** `openEndDrawerAction`: the drawer icon's action. */
export function openEndDrawerAction(key: ScaffoldKey): void {
  key.setDrawerOpen(true);
}

/** `closeDrawerEntry`: the row of the screen's own family only closes the drawer. */
export function closeDrawerEntry(key: ScaffoldKey): void {
  key.setDrawerOpen(false);
}
