// Build settings: read once at build time from TESSARINE_* variables, demo.env filling the gaps.
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { isLoopbackHost } from './loopback.ts';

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

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function readEnvFile(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!existsSync(path)) return out;
  for (const raw of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1);
  }
  return out;
}

type Check = (v: string) => string | null;
const exactLength =
  (n: number): Check =>
  (v) =>
    v.length === n && /^[\x20-\x7e]+$/.test(v) ? null : `must be ${n} ASCII characters`;

/** The PDF services' "qo" and "us": 12 lower-case letters, digits and one underscore. */
const underscored12: Check = (v) =>
  /^[a-z0-9_]{12}$/.test(v) && v.split('_').length === 2
    ? null
    : 'must be 12 lower-case letters and digits with one underscore';

const checks: Record<string, Check> = {
  SERVICE_HOST: (v) => {
    let u: URL;
    try {
      u = new URL(v);
    } catch {
      return 'must be a full origin such as https://host';
    }
    if (u.origin !== v.replace(/\/$/, '')) return 'must be an origin without path, query or fragment';
    if (u.protocol === 'https:') return null;
    if (u.protocol === 'http:' && isLoopbackHost(u.hostname)) return null;
    return 'must use https: (http: only for loopback hosts)';
  },
  CIPHER_KEY_TEXT: exactLength(16),
  SERVICE_USER_NAME: exactLength(12),
  SERVICE_PASSWORD: exactLength(12),
  LOGIN_DOMAIN_PREFIX: (v) =>
    /^[a-z]{2}\\$/.test(v) ? null : 'must be two lower-case letters and a backslash',
  APP_VERSION_TEXT: (v) => (v.length > 0 ? null : 'must not be empty'),
  PORTAL_USER_ID: (v) => (v.length > 0 ? null : 'must not be empty'),
  PORTAL_PASSWORD: exactLength(13),
  PUSH_APP_ID: (v) =>
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(v) ? null : 'must be a UUID',
  SUPPORT_LABELS: (v) => {
    try {
      const a: unknown = JSON.parse(v);
      return Array.isArray(a) && a.length === 3 && a.every((x) => typeof x === 'string')
        ? null
        : 'must be a JSON array of three texts';
    } catch {
      return 'must be a JSON array of three texts';
    }
  },
  PDF_QUERY_QO: underscored12,
  PDF_QUERY_ZX: (v) => (/^\d{13}$/.test(v) ? null : 'must be 13 decimal digits'),
  PDF_QUERY_FG: (v) => (/^[A-Za-z0-9]{12}$/.test(v) ? null : 'must be 12 letters and digits'),
  PDF_QUERY_KL: (v) => (/^\d{9}$/.test(v) ? null : 'must be 9 decimal digits'),
  PDF_QUERY_US: underscored12,
};

/** Throws one error naming every missing or malformed setting. */
export function loadBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  const file = readEnvFile(join(root, 'demo.env'));
  const get = (k: string): string | undefined => env[`TESSARINE_${k}`] ?? file[`TESSARINE_${k}`];
  const problems: string[] = [];
  const v: Record<string, string> = {};
  for (const [k, check] of Object.entries(checks)) {
    const value = get(k);
    if (value === undefined || value === '') {
      problems.push(`TESSARINE_${k} is missing`);
      continue;
    }
    const p = check(value);
    if (p) problems.push(`TESSARINE_${k} ${p}`);
    v[k] = value;
  }
  if (problems.length) throw new Error(`Build settings are wrong:\n  ${problems.join('\n  ')}`);
  const s = (k: string): string => v[k] ?? '';
  return {
    serviceHost: s('SERVICE_HOST').replace(/\/$/, ''),
    cipherKeyText: s('CIPHER_KEY_TEXT'),
    serviceUserName: s('SERVICE_USER_NAME'),
    servicePassword: s('SERVICE_PASSWORD'),
    loginDomainPrefix: s('LOGIN_DOMAIN_PREFIX'),
    appVersionText: s('APP_VERSION_TEXT'),
    portalUserId: s('PORTAL_USER_ID'),
    portalPassword: s('PORTAL_PASSWORD'),
    pushAppId: s('PUSH_APP_ID'),
    supportLabels: JSON.parse(s('SUPPORT_LABELS')) as string[],
    pdfQuery: {
      qo: s('PDF_QUERY_QO'),
      zx: s('PDF_QUERY_ZX'),
      fg: s('PDF_QUERY_FG'),
      kl: s('PDF_QUERY_KL'),
      us: s('PDF_QUERY_US'),
    },
  };
}
