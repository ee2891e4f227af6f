// The loopback hosts: where plain http is allowed (development and tests). Shared by the build
// settings' check, the build's Content-Security-Policy and the app.
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export const isLoopbackHost = (hostname: string): boolean => LOOPBACK.test(hostname);
