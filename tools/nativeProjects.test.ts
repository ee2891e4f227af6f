// @vitest-environment jsdom
// The committed Android and iOS projects declare what each native plugin needs of the phone.
// No SDK runs here: the manifests and plists are read as XML (a declaration in a comment does not
// count), the Xcode project as text. A plugin added to package.json without a row below fails,
// so its needs are looked up before it ships.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const read = (path: string): string => readFileSync(path, 'utf8');
const IOS = 'ios/App';
const INFO_PLIST = `${IOS}/App/Info.plist`;
const PRIVACY = `${IOS}/App/PrivacyInfo.xcprivacy`;
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const pbxproj = read(`${IOS}/App.xcodeproj/project.pbxproj`);

function xml(text: string, name: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length) throw new Error(`${name} is no well-formed XML`);
  return doc;
}

type PlistValue = string | number | boolean | PlistValue[] | PlistDict;
interface PlistDict {
  [key: string]: PlistValue;
}
const isDict = (v: PlistValue | null | undefined): v is PlistDict =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function plistValue(el: Element): PlistValue {
  const items = [...el.children];
  switch (el.tagName) {
    case 'dict': {
      // A key whose value is missing (commented out) holds nothing; the next key is read as one.
      const dict: PlistDict = {};
      items.forEach((key, i) => {
        const value = items[i + 1];
        if (key.tagName === 'key' && value && value.tagName !== 'key')
          dict[key.textContent] = plistValue(value);
      });
      return dict;
    }
    case 'array':
      return items.map(plistValue);
    case 'true':
    case 'false':
      return el.tagName === 'true';
    case 'integer':
    case 'real':
      return Number(el.textContent);
    default:
      return el.textContent;
  }
}

/** A plist file's top dictionary. */
function plist(text: string, name: string): PlistDict {
  const top = xml(text, name).documentElement.firstElementChild;
  const value = top ? plistValue(top) : null;
  if (!isDict(value)) throw new Error(`${name} holds no dictionary`);
  return value;
}

const dicts = (v: PlistValue | undefined): PlistDict[] => (Array.isArray(v) ? v.filter(isDict) : []);
const texts = (v: PlistValue | undefined): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
const android = (el: Element, name: string): string | null => el.getAttribute(`android:${name}`);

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

/** The entitlements file a configuration of the app target signs with, read. */
function entitlementsOf(config: string): PlistDict {
  const file = setting(targetSettings()[config] ?? '', 'CODE_SIGN_ENTITLEMENTS');
  if (!file) throw new Error(`${config} signs with no entitlements file`);
  return plist(read(join(IOS, file)), file);
}

/** What of `n` the iOS files leave out; the files may be given, else they are read. */
function iosLacks(n: Needs, given: { info?: string; privacy?: string } = {}): string[] {
  const lacks: string[] = [];
  const info = plist(given.info ?? read(INFO_PLIST), 'Info.plist');
  for (const key of n.plist ?? []) {
    const text = info[key];
    if (typeof text !== 'string' || !text.trim()) lacks.push(`Info.plist ${key}`);
  }
  for (const mode of n.backgroundModes ?? [])
    if (!texts(info.UIBackgroundModes).includes(mode)) lacks.push(`UIBackgroundModes ${mode}`);
  if (n.privacy) {
    const entries = dicts(plist(given.privacy ?? read(PRIVACY), 'PrivacyInfo').NSPrivacyAccessedAPITypes);
    for (const [category, reason] of Object.entries(n.privacy)) {
      const entry = entries.find((e) => e.NSPrivacyAccessedAPIType === category);
      if (!texts(entry?.NSPrivacyAccessedAPITypeReasons).includes(reason))
        lacks.push(`privacy ${category} ${reason}`);
    }
    // Shipped with the app, or the store never sees it.
    if (!/PrivacyInfo\.xcprivacy in Resources \*\/,/.test(pbxproj))
      lacks.push('PrivacyInfo.xcprivacy in Resources');
  }
  if (n.entitlements?.length)
    for (const config of ['Debug', 'Release']) {
      const entitlements = entitlementsOf(config);
      for (const key of n.entitlements)
        if (!(key in entitlements)) lacks.push(`${config} entitlement ${key}`);
    }
  return lacks;
}

/** What of `n` the Android manifest leaves out; the manifest may be given, else it is read. */
function androidLacks(n: Needs, text = read(MANIFEST)): string[] {
  const manifest = xml(text, 'AndroidManifest.xml');
  const named = (tag: string): Element[] => [...manifest.getElementsByTagName(tag)];
  const permissions = named('uses-permission').map((e) => android(e, 'name'));
  const optional = named('uses-feature')
    .filter((e) => android(e, 'required') === 'false')
    .map((e) => android(e, 'name'));
  return [
    ...(n.androidPermissions ?? []).filter((p) => !permissions.includes(p)).map((p) => `permission ${p}`),
    ...(n.optionalFeatures ?? []).filter((f) => !optional.includes(f)).map((f) => `optional feature ${f}`),
  ];
}

/** The text with the first match of `declaration` put inside a comment. */
const commentedOut = (text: string, declaration: RegExp): string => {
  const out = text.replace(declaration, (m) => `<!-- ${m} -->`);
  expect(out, 'the declaration is there to comment out').not.toBe(text);
  return out;
};

describe('the native projects', () => {
  it('have a row for every native plugin in package.json', () => {
    const plugins = nativePlugins();
    expect(plugins.length).toBeGreaterThan(0);
    expect(plugins.filter((p) => !(p in needs))).toEqual([]);
  });

  const rows = Object.entries(needs);

  it.each(rows)('iOS declares what %s needs', (_plugin, n) => {
    expect(iosLacks(n)).toEqual([]);
  });

  it.each(rows)('Android declares what %s needs', (_plugin, n) => {
    expect(androidLacks(n)).toEqual([]);
  });

  const location = needs['@capacitor/geolocation']!;
  it.each<[string, () => string[], string[]]>([
    [
      'a commented-out permission',
      () =>
        androidLacks(
          location,
          commentedOut(
            read(MANIFEST),
            /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" \/>/,
          ),
        ),
      ['permission android.permission.ACCESS_FINE_LOCATION'],
    ],
    [
      'a commented-out plist key',
      () =>
        iosLacks(location, {
          info: commentedOut(
            read(INFO_PLIST),
            /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
          ),
        }),
      ['Info.plist NSLocationWhenInUseUsageDescription'],
    ],
    [
      'a reason given under another category',
      () =>
        iosLacks(
          { privacy: { NSPrivacyAccessedAPICategoryUserDefaults: 'C617.1' } },
          { privacy: read(PRIVACY) },
        ),
      ['privacy NSPrivacyAccessedAPICategoryUserDefaults C617.1'],
    ],
  ])('a project with %s fails', (_, lacks, expected) => {
    expect(lacks()).toEqual(expected);
  });

  it('registers for push in development builds and production ones', () => {
    const configs = targetSettings();
    const value = entitlementsOf('Debug')['aps-environment'];
    const env = /^\$\((\w+)\)$/.exec(typeof value === 'string' ? value : '')?.[1];
    expect(env, 'aps-environment comes from a build setting').toBeTruthy();
    expect(setting(configs.Debug ?? '', env ?? '')).toBe('development');
    expect(setting(configs.Release ?? '', env ?? '')).toBe('production');
  });

  it('leaves the stores out of every backup and device transfer', () => {
    expect(Object.values(needs).some((n) => n.noBackup)).toBe(true);
    const app = xml(read(MANIFEST), 'AndroidManifest.xml').getElementsByTagName('application')[0]!;
    expect(android(app, 'allowBackup')).toBe('false');
    const rules = /^@xml\/(\w+)$/.exec(android(app, 'dataExtractionRules') ?? '')?.[1];
    const legacy = /^@xml\/(\w+)$/.exec(android(app, 'fullBackupContent') ?? '')?.[1];
    expect(rules && legacy).toBeTruthy();
    const res = join(dirname(MANIFEST), 'res/xml');
    /** The domains a rule set leaves out whole; none when it includes anything. */
    const excluded = (part: Element | undefined): string[] =>
      part && part.getElementsByTagName('include').length === 0
        ? [...part.getElementsByTagName('exclude')]
            .filter((e) => e.getAttribute('path') === '.')
            .map((e) => e.getAttribute('domain') ?? '')
        : [];
    const extraction = xml(read(join(res, `${rules}.xml`)), `${rules}.xml`);
    for (const part of ['cloud-backup', 'device-transfer'])
      expect(excluded(extraction.getElementsByTagName(part)[0]), part).toEqual(
        expect.arrayContaining(['root', 'file', 'database', 'sharedpref']),
      );
    const full = xml(read(join(res, `${legacy}.xml`)), `${legacy}.xml`).documentElement;
    expect(excluded(full)).toContain('sharedpref');
  });
});
