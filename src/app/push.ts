// Push set-up, started by each home page (`initPlatformStateOneSignal`): filled by the push work.
export function initPlatformStateOneSignal(): void {}
