// The build settings baked in by the bundler (read and checked by tools/settings.ts).
import type { BuildSettings } from '../../../tools/settings';

export type { BuildSettings };

declare const __TESSARINE_SETTINGS__: BuildSettings;

export const settings: BuildSettings = __TESSARINE_SETTINGS__;
