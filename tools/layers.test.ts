/*
 * Lints short snippets under pretended file paths and looks only at what the layer rule says about
 * them. Two tables feed layerMessages: the first holds imports that must be refused, each with a
 * part of the expected message, the second holds imports that must pass. Because the project's own
 * config is loaded, the tests cover the rule's wiring as well as its logic.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// Each case is linted with the project's own config, as if the code were that file's text.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The path need not exist on disk: ESLint uses it to pick the config, and the rule to find the
 * layer of the importing file.
 */
async function layerMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Snippets may also break other rules, for example by leaving an import unused, so those
  // messages are dropped. The id is the plugin's name in the config and the rule's key; if either
  // is renamed, this finds nothing and the refusals fail.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('the layer rule', () => {
  // Each row is a title, the importing file, its code and a piece of the message. For instance
  // '#app/../billing/InvoiceID' normalizes to src/billing/InvoiceID, which is outside src/app, so
  // the alias message comes before any check between features.
  it.each<[string, string, string, string]>([
    [
      'src/app imports a feature',
      'src/app/ui/LazyCards.tsx',
      "import { AssetsData } from '../../networks/AssetsData';",
      'src/app imports no feature',
    ],
    [
      'src/app re-exports a feature',
      'src/app/fonts.ts',
      "export { visitPages } from '../visits/pages';",
      'src/app imports no feature',
    ],
    [
      'src/app imports a feature by type only',
      'src/app/home/push.ts',
      "import type { SheildData } from '../../shield/SheildData';",
      'src/app imports no feature',
    ],
    [
      'a feature reaches src/app by a relative path',
      'src/tickets/ticketOrder.ts',
      "import { log } from '../app/service/log';",
      '#app/... alias',
    ],
    [
      'a feature climbs out of src/app through the alias',
      'src/tickets/ticketOrder.ts',
      "import { InvoiceID } from '#app/../billing/InvoiceID';",
      'src/app only',
    ],
    [
      'src/app reaches a feature through the alias',
      'src/app/ui/LazyCards.tsx',
      "import { AssetsData } from '#app/ui/../../networks/AssetsData';",
      'src/app only',
    ],
    [
      'a feature takes a platform adapter past the index',
      'src/billing/invoiceRules.ts',
      "import { webHttp } from '../platform/web/http';",
      'only through its index',
    ],
    [
      'a feature takes a screen of another feature',
      'src/monitoring/IPChart.tsx',
      "import { CustomerNetworks } from '../networks/CustomerNetworks';",
      'shared modules',
    ],
    [
      'a feature loads another feature lazily',
      'src/visits/visitTimes.ts',
      "void import('../activities/Myactivities');",
      'shared modules',
    ],
    [
      'a relative import climbs out of src',
      'src/networks/period.ts',
      "import { timeMs } from '../../scripts/timeMs';",
      'does not climb out',
    ],
    [
      'a feature takes a test helper',
      'src/shield/attackTimes.ts',
      "import { signIn } from '../test/harness';",
      'does not climb out',
    ],
  ])('refuses: %s', async (_, file, code, message) => {
    const messages = await layerMessages(file, code);
    // Exactly one, so an import reported twice fails too.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  // The last row would be refused by layerProblem itself, since its file lies in src/app and is
  // not pages.ts. It passes only while the config keeps the rule off that test file.
  it.each<[string, string, string]>([
    [
      'src/app/pages.ts registers the features',
      'src/app/pages.ts',
      "export const load = () => import('../networks/pages');",
    ],
    [
      'a feature takes src/app by the alias',
      'src/tickets/ticketOrder.ts',
      "import { log } from '#app/service/log';",
    ],
    [
      'a feature takes its own module and style',
      'src/visits/VisitDetails.tsx',
      "import { visitDateLook } from './visitDateLook';\nimport './visits.css';",
    ],
    [
      'a feature takes the platform index',
      'src/billing/invoiceRules.ts',
      "import { platform } from '../platform';",
    ],
    [
      'a feature takes a shared module of another',
      'src/tickets/ticketOrder.ts',
      "import { AccessDataWholeList } from '../networks/AssetsData';",
    ],
    [
      'src/app takes the platform index',
      'src/app/service/log.ts',
      "import { platform } from '../../platform';",
    ],
    [
      'a test reaches across',
      'src/app/session/logout.test.ts',
      "import { MainTaxRegState } from '../../customers/MainTaxReg';",
    ],
  ])('allows: %s', async (_, file, code) => {
    expect(await layerMessages(file, code)).toEqual([]);
  });
});
