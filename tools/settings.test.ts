import { describe, expect, it } from 'vitest';
import { loadBuildSettings } from './settings';

describe('the PDF services’ fixed query values', () => {
  it.each([
    ['QO', 'demo_qo12345', true],
    ['QO', 'demoqo123456', false],
    ['QO', 'demo_qo_1234', false],
    ['QO', 'Demo_qo12345', false],
    ['ZX', '4827193650418', true],
    ['ZX', '482719365041', false],
    ['FG', 'DemoFg7Q2xZk', true],
    ['FG', 'DemoFg7Q2xZ_', false],
    ['KL', '731905264', true],
    ['KL', '73190526a', false],
    ['US', 'demo_us67890', true],
    ['US', 'demo_us6789', false],
  ])('TESSARINE_PDF_QUERY_%s=%s is taken: %s', (key, value, ok) => {
    const load = (): unknown => loadBuildSettings({ [`TESSARINE_PDF_QUERY_${key}`]: value });
    if (ok) expect(load).not.toThrow();
    else expect(load).toThrow(`TESSARINE_PDF_QUERY_${key} must be`);
  });
});
