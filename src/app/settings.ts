// The build settings baked in by the bundler (see tools/settings.ts).
export interface BuildSettings {
  serviceHost: string;
  cipherKeyText: string;
  serviceUserName: string;
  servicePassword: string;
  loginDomainPrefix: string;
  appVersionText: string;
  portalUserId: string;
  portalPassword: string;
  pushAppId: string;
  supportLabels: string[];
  pdfQuery: { qo: string; zx: string; fg: string; kl: string; us: string };
}

declare const __TESSARINE_SETTINGS__: BuildSettings;

export const settings: BuildSettings = __TESSARINE_SETTINGS__;
