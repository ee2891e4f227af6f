// The layers of src, as a lint rule: src/app imports no feature (src/app/pages.ts registers
// them all); a feature imports src/app through `#app/...`, its own folder, src/platform only
// through its index, and of another feature only the shared modules listed here.
import { dirname, posix, relative, resolve, sep } from 'node:path';

export const FEATURES = [
  'activities',
  'billing',
  'customers',
  'monitoring',
  'networks',
  'shield',
  'tickets',
  'visits',
];

/** The modules of a feature that other features may import (the README lists them too). */
export const SHARED_MODULES = [
  'src/networks/AssetsData.ts',
  'src/networks/assetFetch.ts',
  'src/customers/AccountManagerAcc.ts',
  'src/billing/InvoicesDta.ts',
  'src/shield/getAttacks.ts',
];

const PLATFORM_INDEX = ['src/platform', 'src/platform/index', 'src/platform/index.ts'];

/** Where a path sits: 'app', a feature's name, 'platform', 'src' (elsewhere in src) or null. */
function layerOf(path) {
  const parts = path.split('/');
  if (parts[0] !== 'src') return null;
  if (parts[1] === 'app' || parts[1] === 'platform') return parts[1];
  if (FEATURES.includes(parts[1])) return parts[1];
  return 'src';
}

const stripExt = (p) => p.replace(/\.(tsx?|mjs|js)$/, '');

/** The problem with one import of `file` (paths relative to the root), or null. */
export function layerProblem(file, specifier) {
  const from = layerOf(file);
  if (from === null) return null;
  const alias = specifier.startsWith('#app/');
  // Judged by where it leads, not as written: `#app/../billing/x` is a feature's module.
  const aliased = alias ? posix.normalize(`src/app/${specifier.slice('#app/'.length)}`) : '';
  if (alias && !aliased.startsWith('src/app/')) return 'The #app/... alias names modules of src/app only.';
  if (from === 'src' || from === 'platform') return null;
  const isRelative = specifier.startsWith('./') || specifier.startsWith('../');
  if (!isRelative && !alias) return null;
  const target = alias
    ? aliased
    : relative('.', resolve(dirname(file), specifier))
        .split(sep)
        .join('/');
  const to = layerOf(target);
  if (from === 'app') {
    if (FEATURES.includes(to) && file !== 'src/app/pages.ts') return 'src/app imports no feature.';
    return null;
  }
  // From here on `file` is in a feature.
  if (to === from) return null;
  if (to === 'app') return isRelative ? 'Import src/app through the #app/... alias.' : null;
  if (to === 'platform') {
    return PLATFORM_INDEX.includes(target) ? null : 'A feature uses src/platform only through its index.';
  }
  if (FEATURES.includes(to)) {
    return SHARED_MODULES.some((m) => stripExt(m) === stripExt(target))
      ? null
      : `Of another feature only its shared modules may be imported (${SHARED_MODULES.join(', ')}).`;
  }
  return 'A relative import does not climb out of its feature.';
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the layers of src apart' },
    schema: [],
    messages: { layer: '{{problem}}' },
  },
  create(context) {
    const file = relative(context.cwd, context.filename).split(sep).join('/');
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const problem = layerProblem(file, source.value);
      if (problem) context.report({ node: source, messageId: 'layer', data: { problem } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { imports: rule } };
