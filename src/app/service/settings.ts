// The build settings baked in by the bundler (read and checked by tools/settings.ts).
import type { BuildSettings } from '../../../tools/settings';
import { isLoopbackHost } from '../../../tools/loopback';

export type { BuildSettings };

declare const __TESSARINE_SETTINGS__: BuildSettings;

export const settings: BuildSettings = __TESSARINE_SETTINGS__;

export { isLoopbackHost };

/** A development or test build: its service host is this machine (a release build's never is). */
export const isLoopbackBuild = (): boolean => isLoopbackHost(new URL(settings.serviceHost).hostname);
