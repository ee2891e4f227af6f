/*
 * Pins how an answer is read, from raw bytes to a finished record: bytes become text by charset, a
 * value becomes its text or its default, and a table of key rules builds the record. The cases
 * centre on missing, null, empty and non-text values, where the defaults differ from each other.
 * Answers that don't fit are expected to throw instead of turning into defaults. The key tables
 * are constants and each test makes its own input, so the order of the tests doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import {
  Answer,
  AnswerShapeError,
  decodeBody,
  readAnswerRecord,
  readRecord,
  readText,
  type TextDefault,
} from './answers';

/**
 * TextEncoder writes UTF-8 only, so the Latin-1 cases spell out their bytes.
 */
const utf8 = (s: string): Uint8Array => new TextEncoder().encode(s);

describe('decodeBody', () => {
  // Byte 0x80 tells the charsets apart: Latin-1 gives U+0080, windows-1252 the euro sign. For
  // `x-unknown` the TextDecoder constructor throws, and the fallback reads Latin-1.
  it.each<[string, Uint8Array, string | null, string]>([
    ['no content type: UTF-8', utf8('مرحبا'), null, 'مرحبا'],
    ['no charset: UTF-8', utf8('مرحبا'), 'application/json', 'مرحبا'],
    ['a named UTF-8', utf8('é'), 'application/json; charset=UTF-8', 'é'],
    [
      'true Latin-1, not windows-1252',
      Uint8Array.of(0x80, 0xe9),
      'text/plain; charset=ISO-8859-1',
      '\u0080é',
    ],
    ['an unknown charset: Latin-1', Uint8Array.of(0x80, 0xe9), 'text/plain; charset=x-unknown', '\u0080é'],
  ])('%s', (_, bytes, type, text) => {
    expect(decodeBody(bytes, type)).toBe(text);
  });
});

describe('readText defaults', () => {
  // An empty text separates the defaults: "NFD" lets it through, while "NF" and a record's own
  // default text replace it.
  it.each<[unknown, TextDefault | (string & {}), string]>([
    [undefined, 'NF', 'NF'],
    [null, 'NF', 'NF'],
    ['', 'NF', 'NF'],
    [undefined, 'NFD', 'NFD'],
    [null, 'NFD', 'NFD'],
    ['', 'NFD', ''],
    [undefined, '', ''],
    ['x', 'NF', 'x'],
    [undefined, 'Email not available', 'Email not available'],
    [null, 'Email not available', 'Email not available'],
    ['', 'Email not available', 'Email not available'],
  ])('%j with default %j reads %j', (value, def, expected) => {
    // An undefined case stands for an absent key, hence `{}`.
    expect(readText(value === undefined ? {} : { k: value }, 'k', def)).toBe(expected);
  });

  it('refuses a value that is not text', () => {
    expect(() => readText({ k: 5 }, 'k', 'NF')).toThrow(/not text/);
  });
});

describe('the record reader', () => {
  it.each<[unknown, string]>([
    [5, '5'],
    [2.5, '2.5'],
    [false, 'false'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
    ['', 'NF'],
    [null, 'NF'],
  ])('a key that keeps its text form reads %j as %j', (value, expected) => {
    expect(readText({ k: value }, 'k', 'NF', 'text form')).toBe(expected);
  });

  it('reads a table of keys, and stops at a value that is not text where the key does not keep it', () => {
    const keys = { a: 'NF', b: 'NFD', c: { def: 'NF', nonText: 'text form' }, d: 'none given' } as const;
    // Empty `a` takes "NF", empty `b` stays empty, the number 7 becomes "7", and the absent `d`
    // gets its default.
    expect(readRecord({ a: '', b: '', c: 7 }, keys)).toEqual({ a: 'NF', b: '', c: '7', d: 'none given' });
    expect(() => readRecord({ a: 'x', b: 7, c: 'y' }, keys)).toThrow(AnswerShapeError);
    expect(() => readRecord([], keys)).toThrow(AnswerShapeError);
  });
});

describe('record rules', () => {
  const keys = {
    dropped: { def: 'NF', kept: false },
    start_date: { key: 'startTime', def: 'NF' },
    label: { def: undefined },
  } as const;

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a renamed key fills its field', { startTime: 'x' }, { start_date: 'x', label: undefined }],
    ['no default: null stays missing', { label: null }, { start_date: 'NF', label: undefined }],
    ['no default: an empty text stays empty', { label: '' }, { start_date: 'NF', label: '' }],
  ])('%s; a key not kept is left out', (_, answer, expected) => {
    // The strict comparison matters: `toEqual` would ignore undefined fields, whereas here `label`
    // must exist as undefined and `dropped` must not exist.
    expect(readRecord(answer, keys)).toStrictEqual(expected);
  });

  it('a key not kept, or renamed, still stops the reading at a value that is not text', () => {
    expect(() => readRecord({ dropped: 1 }, keys)).toThrow(/"dropped" is not text/);
    // The error names the answer's key, `startTime`, not the field `start_date`.
    expect(() => readRecord({ startTime: 1 }, keys)).toThrow(/"startTime" is not text/);
    expect(() => readRecord({ label: 1 }, keys)).toThrow(/"label" is not text/);
  });
});

describe('an answer that is the record', () => {
  const keys = { status: 'NF', service: 'NF', started: { key: 'startTime', def: 'NF' } } as const;

  // The error object shares `status` with the table, but error keys don't count towards
  // recognising a record.
  it.each<[string, unknown]>([
    ['an error object', { errorSpcMessage: 'Internal Server Error', status: 'error' }],
    ['an empty object', {}],
    ['an object of other keys', { unexpected: true }],
    ['a list', [{ service: 'x' }]],
  ])('%s is unreadable, not a record of defaults', (_, answer) => {
    expect(() => readAnswerRecord(answer, keys)).toThrow(AnswerShapeError);
  });

  it('one of its own keys makes it the record, the others take their defaults', () => {
    expect(readAnswerRecord({ startTime: 'x', status: 'error' }, keys)).toStrictEqual({
      status: 'error',
      service: 'NF',
      started: 'x',
    });
    // Presence decides, not value: a null `service` still makes this the record, then reads as
    // "NF".
    expect(readAnswerRecord({ service: null }, keys)).toStrictEqual({
      status: 'NF',
      service: 'NF',
      started: 'NF',
    });
  });
});

describe('a list under a key', () => {
  const answer = (body: string): Answer => new Answer(200, body);

  it.each<[string, string]>([
    ['a missing key', '{"error":"x"}'],
    ['a key holding an object', '{"accountTT":{}}'],
    ['a key holding null', '{"accountTT":null}'],
    ['a list answer', '[]'],
    ['JSON null', 'null'],
  ])('%s is a shape error', (_, body) => {
    expect(() => answer(body).listAt('accountTT')).toThrow(AnswerShapeError);
  });

  it('JSON null reads null only where it is allowed; a list reads as it is', () => {
    expect(answer('null').listAt('accountTT', 'null allowed')).toBeNull();
    // The allowance covers the JSON literal null only; an object without the list still throws.
    expect(() => answer('{}').listAt('accountTT', 'null allowed')).toThrow(AnswerShapeError);
    expect(answer('{"accountTT":[1]}').listAt('accountTT')).toEqual([1]);
  });
});
