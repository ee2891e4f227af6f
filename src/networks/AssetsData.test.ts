import { describe, expect, it } from 'vitest';
import { parseAccountAsset, type AssetsData } from './AssetsData';

describe('parseAccountAsset', () => {
  it.each<[string, Record<string, unknown>, keyof AssetsData, string]>([
    ['a text key keeps its text untrimmed', { lineCode: ' 0591 ' }, 'lineCode', ' 0591 '],
    ['a missing text key gives NF', {}, 'district', 'NF'],
    ['a null text key gives NF', { district: null }, 'district', 'NF'],
    ['an empty text key gives NF', { district: '' }, 'district', 'NF'],
    ['a blank text key stays blank', { quarter: ' ' }, 'quarter', ' '],
    ['a number in a text key becomes its text', { assetId: 77 }, 'assetId', '77'],
    ['a number in a late key becomes its decimal text', { network: 5 }, 'network', '5'],
    ['a real number in a late key keeps its decimals', { destTxCpePort: 2.5 }, 'destTxCpePort', '2.5'],
    ['a null late key gives NF', { mainLanSubnet: null }, 'mainLanSubnet', 'NF'],
    ['a missing late key gives NF', {}, 'serviceType', 'NF'],
    ['an empty late key gives NF', { additionalSubnet: '' }, 'additionalSubnet', 'NF'],
    ['a boolean in a late key becomes its text', { network: false }, 'network', 'false'],
    ['a late key keeps the text as it came', { serviceType: 'Data IP ' }, 'serviceType', 'Data IP '],
  ])('%s', (_, item, key, value) => {
    expect(parseAccountAsset(item)[key]).toBe(value);
  });

  it('fills all twenty fields and keeps neither "created" nor "assetNum"', () => {
    const a = parseAccountAsset({ created: '2024-01-01', assetNum: '9', lineCode: 'X' });
    expect(Object.keys(a)).toHaveLength(20);
    expect(Object.values(a).every((v) => typeof v === 'string' && v !== '')).toBe(true);
    expect(a).not.toHaveProperty('created');
    expect(a).not.toHaveProperty('assetNum');
  });
});
