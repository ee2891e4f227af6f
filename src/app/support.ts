// The home page's support icon (`callSupport`): the support dialog comes with the support work.
export function callSupport(): void {}
