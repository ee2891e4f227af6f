// The committed Android and iOS projects declare what each native plugin needs of the phone.
// No SDK runs here, so the files are read as text; a plugin added to package.json without a row
// below fails, so its needs are looked up before it ships.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const read = (path: string): string => readFileSync(path, 'utf8');
const IOS = 'ios/App';
const infoPlist = read(`${IOS}/App/Info.plist`);
const pbxproj = read(`${IOS}/App.xcodeproj/project.pbxproj`);
const manifest = read('android/app/src/main/AndroidManifest.xml');

interface Needs {
  /** Info.plist keys with a non-empty text. */
  plist?: string[];
  /** Values that UIBackgroundModes lists. */
  backgroundModes?: string[];
  /** Keys of the entitlements file the app target signs with. */
  entitlements?: string[];
  /** Required-reason API categories of the privacy manifest, with their reason. */
  privacy?: Record<string, string>;
  androidPermissions?: string[];
  /** Hardware features the app uses but does not require. */
  optionalFeatures?: string[];
  /** The app's stores are left out of backups. */
  noBackup?: boolean;
}

const needs: Record<string, Needs> = {
  '@capacitor/geolocation': {
    plist: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
    androidPermissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    optionalFeatures: ['android.hardware.location.gps'],
  },
  '@capacitor/preferences': {
    privacy: { NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1' },
    noBackup: true,
  },
  // Directory.Data only: no storage permission on either phone.
  '@capacitor/filesystem': { privacy: { NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1' } },
  // No custom URL scheme is opened, so nothing to register.
  '@capacitor/app': {},
  '@capacitor/device': {},
  // Its values are encrypted with a Keystore key that a backup cannot carry.
  '@aparajita/capacitor-secure-storage': { noBackup: true },
  // Its Android library merges its own permissions into the app's manifest.
  'onesignal-cordova-plugin': { backgroundModes: ['remote-notification'], entitlements: ['aps-environment'] },
};

interface PackageJson {
  dependencies?: Record<string, string>;
  capacitor?: unknown;
  cordova?: unknown;
}

/** Dependencies that carry native code: a Capacitor plugin or a Cordova plugin. */
function nativePlugins(): string[] {
  const deps = Object.keys((JSON.parse(read('package.json')) as PackageJson).dependencies ?? {});
  return deps.filter((name) => {
    const dir = join('node_modules', name);
    const pkg = JSON.parse(read(join(dir, 'package.json'))) as PackageJson;
    return pkg.capacitor !== undefined || pkg.cordova !== undefined || existsSync(join(dir, 'plugin.xml'));
  });
}

/** The text of a plist `<key>` that holds a `<string>`, or undefined. */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function plistArray(plist: string, key: string): string[] {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? '');
}

/** The app target's build settings, per configuration name. */
function targetSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of pbxproj.matchAll(
    /\/\* (Debug|Release) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)name = \1;/g,
  )) {
    const [, name = '', body = ''] = m;
    // The app target's configurations are the ones that name its Info.plist.
    if (body.includes('INFOPLIST_FILE = App/Info.plist')) out[name] = body;
  }
  return out;
}

const setting = (body: string, key: string): string | undefined =>
  new RegExp(`\\b${key} = ("?)([^;"]*)\\1;`).exec(body)?.[2];

const androidPermissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
  (m) => m[1],
);

describe('the native projects', () => {
  it('have a row for every native plugin in package.json', () => {
    const plugins = nativePlugins();
    expect(plugins.length).toBeGreaterThan(0);
    expect(plugins.filter((p) => !(p in needs))).toEqual([]);
  });

  const rows = Object.entries(needs);

  it.each(rows)('iOS declares what %s needs', (_plugin, n) => {
    for (const key of n.plist ?? []) expect(plistString(infoPlist, key)?.trim(), key).toBeTruthy();
    for (const mode of n.backgroundModes ?? [])
      expect(plistArray(infoPlist, 'UIBackgroundModes')).toContain(mode);
    for (const [category, reason] of Object.entries(n.privacy ?? {})) {
      const privacy = read(`${IOS}/App/PrivacyInfo.xcprivacy`);
      const entry = new RegExp(
        `<string>${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>[\\s\\S]*?<string>${reason}</string>`,
      );
      expect(privacy).toMatch(entry);
      // Shipped with the app, or the store never sees it.
      expect(pbxproj).toMatch(/PrivacyInfo\.xcprivacy in Resources \*\/,/);
    }
    if (n.entitlements?.length) {
      const configs = targetSettings();
      expect(Object.keys(configs).sort()).toEqual(['Debug', 'Release']);
      for (const [name, body] of Object.entries(configs)) {
        const file = setting(body, 'CODE_SIGN_ENTITLEMENTS');
        expect(file, `${name} signs with an entitlements file`).toBeTruthy();
        const entitlements = read(join(IOS, file ?? ''));
        for (const key of n.entitlements) expect(entitlements).toContain(`<key>${key}</key>`);
      }
    }
  });

  it.each(rows)('Android declares what %s needs', (_plugin, n) => {
    for (const permission of n.androidPermissions ?? []) expect(androidPermissions).toContain(permission);
    for (const feature of n.optionalFeatures ?? [])
      expect(manifest).toMatch(
        new RegExp(`<uses-feature android:name="${feature}" android:required="false"`),
      );
  });

  it('registers for push in development builds and production ones', () => {
    const configs = targetSettings();
    const entitlements = read(join(IOS, setting(configs.Debug ?? '', 'CODE_SIGN_ENTITLEMENTS') ?? ''));
    const value = plistString(entitlements, 'aps-environment');
    const env = /^\$\((\w+)\)$/.exec(value ?? '')?.[1];
    expect(env, 'aps-environment comes from a build setting').toBeTruthy();
    expect(setting(configs.Debug ?? '', env ?? '')).toBe('development');
    expect(setting(configs.Release ?? '', env ?? '')).toBe('production');
  });

  it('leaves the stores out of every backup and device transfer', () => {
    expect(Object.values(needs).some((n) => n.noBackup)).toBe(true);
    expect(manifest).toMatch(/android:allowBackup="false"/);
    const res = join(dirname('android/app/src/main/AndroidManifest.xml'), 'res/xml');
    const rules = /android:dataExtractionRules="@xml\/(\w+)"/.exec(manifest)?.[1];
    const legacy = /android:fullBackupContent="@xml\/(\w+)"/.exec(manifest)?.[1];
    expect(rules && legacy).toBeTruthy();
    const extraction = read(join(res, `${rules}.xml`));
    for (const part of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1] ?? '';
      expect(body, part).not.toMatch(/<include/);
      for (const domain of ['root', 'file', 'database', 'sharedpref'])
        expect(body, `${part} ${domain}`).toMatch(new RegExp(`<exclude domain="${domain}" path="\\."`));
    }
    const full = read(join(res, `${legacy}.xml`));
    expect(full).not.toMatch(/<include/);
    expect(full).toMatch(/<exclude domain="sharedpref" path="\."/);
  });
});
