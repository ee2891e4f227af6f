/*
 * Compares encipherField with Node's createCipheriv, used as an independent reference for
 * AES-128-CBC with the key bytes doubling as IV. The cases cover block boundaries, trimming, equal
 * output for equal input, and the path taken when crypto.subtle is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCipheriv } from 'node:crypto';
import { encipherField } from './cipher';
import { settings } from './settings';

const reference = (text: string): string => {
  const key = Buffer.from(settings.cipherKeyText, 'utf8');
  const c = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};

describe('encipherField', () => {
  it.each([
    ['the empty text', '', 24],
    ['1 byte', 'a', 24],
    ['15 bytes', 'a'.repeat(15), 24],
    ['16 bytes', 'b'.repeat(16), 44],
    ['31 bytes', 'c'.repeat(31), 44],
    ['32 bytes', 'd'.repeat(32), 64],
    ['Arabic text (two bytes a letter)', 'مرحبا بالعالم', 44],
    ['an operation name', 'getAccountTT', 24],
  ])('matches AES-128-CBC/PKCS#7 with key = IV for %s', async (_, value, length) => {
    const out = await encipherField(value);
    // The lengths follow from the padding: 15 bytes fit one block, so 16 bytes make 24 Base64
    // characters, while 16 bytes gain a whole padding block, so 32 bytes make 44.
    expect(out).toBe(reference(value));
    expect(out).toHaveLength(length);
  });

  it('ends the empty text in two padding signs', async () => {
    expect(await encipherField('')).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  it.each([
    ['  qt\\demo  ', true, 'qt\\demo'],
    ['\tvalue\n', true, 'value'],
    ['  qt\\demo  ', false, '  qt\\demo  '],
    [' 123 ', false, ' 123 '],
  ])('enciphers %j with trim=%s as %j', async (value, trim, effective) => {
    expect(await encipherField(value, trim)).toBe(reference(effective));
  });

  it('gives equal texts for equal values', async () => {
    expect(await encipherField('Login')).toBe(await encipherField('Login'));
  });
});

describe('without Web Crypto', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('enciphers with the portable cipher to the same text', async () => {
    // An empty object leaves crypto.subtle undefined, so engineFor skips importKey and loads the
    // portable cipher.
    vi.stubGlobal('crypto', {});
    // Another key text than the other tests use, so no engine made with Web Crypto is reused.
    const keyText = 'Fallback-Key-016';
    const key = Buffer.from(keyText, 'utf8');
    const c = createCipheriv('aes-128-cbc', key, key);
    const expected = Buffer.concat([c.update('qt\\demo', 'utf8'), c.final()]).toString('base64');
    expect(await encipherField('  qt\\demo ', true, keyText)).toBe(expected);
  });
});
