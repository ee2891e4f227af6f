// `_launchInWebViewOrVC`: opens a link from the back end in the embedded web page (to come).
export function _launchInWebViewOrVC(_url: string): void {}
