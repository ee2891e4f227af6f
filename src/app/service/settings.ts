// The build settings baked in by the bundler (read and checked by tools/settings.ts).
import type { BuildSettings } from '../../../tools/settings';

export type { BuildSettings };

declare const __TESSARINE_SETTINGS__: BuildSettings;

export const settings: BuildSettings = __TESSARINE_SETTINGS__;

// The loopback hosts, as tools/settings.ts checks the service host against them.
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export const isLoopbackHost = (hostname: string): boolean => LOOPBACK.test(hostname);

/** A development or test build: its service host is this machine (a release build's never is). */
export const isLoopbackBuild = (): boolean => isLoopbackHost(new URL(settings.serviceHost).hostname);
