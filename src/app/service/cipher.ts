import { settings } from './settings';

const encoder = new TextEncoder();

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

type Encipher = (plain: Uint8Array<ArrayBuffer>) => Promise<Uint8Array>;
const engines = new Map<string, Promise<Encipher>>();

// The key bytes also serve as IV: the back end expects exactly that.
async function engineFor(keyText: string): Promise<Encipher> {
  const key = encoder.encode(keyText);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    try {
      const k = await subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['encrypt']);
      return async (plain) => new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv: key }, k, plain));
    } catch {
      // fall through to the portable cipher
    }
  }
  // Only a page without a secure context lacks Web Crypto: the portable cipher stays out of the
  // first screen's bundle and is fetched then.
  const { cbc } = await import('@noble/ciphers/aes.js');
  return async (plain) => cbc(key, key).encrypt(plain);
}

/** AES-128-CBC with PKCS#7 over the value's UTF-8 bytes, in padded standard Base64. */
export async function encipherField(
  value: string,
  trim = true,
  keyText = settings.cipherKeyText,
): Promise<string> {
  let engine = engines.get(keyText);
  if (!engine) {
    engine = engineFor(keyText);
    engines.set(keyText, engine);
  }
  const text = trim ? value.trim() : value;
  return toBase64(await (await engine)(encoder.encode(text)));
}
