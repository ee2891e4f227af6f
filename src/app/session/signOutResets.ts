// Holders of the signed-in manager's data register here how sign-out empties them.
const resets: Array<() => void> = [];

export function onSignOut(reset: () => void): void {
  resets.push(reset);
}

export function runSignOutResets(): void {
  for (const r of resets) r();
}
