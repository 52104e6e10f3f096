import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The layers of the product code, lowest first, and which layer may import which.
// A file belongs to the layer of the longest folder below that holds it (`*` matches one folder
// name); a layer may import its own files and those of the layers in its `imports`.
export const layers = [
  { name: 'routing vocabulary', folders: ['core/src/routing'], imports: [] },
  {
    name: 'base, models and utilities',
    folders: [
      'core/src/base',
      'core/src/enums',
      'core/src/assets',
      'core/src/l10n',
      'core/src/models',
      'core/src/config/modules',
      'core/src/utils',
      // The wire records and the call result: models are built from them.
      'core/src/services/api/http',
      'core/src/services/api/*/request',
      'core/src/services/api/*/response',
      'core/src/services/api/*/model',
      // Sort orders and the team page's card-info kinds: plain values that holders read.
      'core/src/services/impl/shared',
      'core/src/pages/team/enum',
    ],
    imports: ['routing vocabulary'],
  },
  {
    name: 'services',
    folders: [
      'core/src/services/api',
      // The registry itself; the files that register implementations are a layer up.
      'core/src/di/get_service.ts',
      'core/src/di/deferred_service.ts',
      'core/src/di/holder_dependencies.ts',
      'core/src/cloud_messaging',
      // The edition's configuration carries service objects (sign-on providers, push, news).
      'core/src/config',
      'core/src/config/modules/news_config.ts',
      'core/src/context',
      // Managers registered as services.
      'core/src/utils/crash_reporter',
      'core/src/utils/token_manager',
      'core/src/utils/fav_league_manager',
      'core/src/utils/team_font_manager',
    ],
    imports: ['routing vocabulary', 'base, models and utilities'],
  },
  {
    name: 'service implementations',
    folders: ['core/src/services/impl', 'core/src/di'],
    imports: ['routing vocabulary', 'base, models and utilities', 'services'],
  },
  {
    name: 'state holders',
    folders: ['core/src/blocs', 'core/src/cubits'],
    imports: ['routing vocabulary', 'base, models and utilities', 'services'],
  },
  {
    name: 'widgets',
    folders: [
      'core/src/widgets',
      'core/src/custom_auto_size_text',
      // Hooks that read the app-wide holders.
      'core/src/utils/build_context_extensions',
    ],
    imports: ['routing vocabulary', 'base, models and utilities', 'services', 'state holders'],
  },
  {
    name: 'pages',
    // The home page's chooser between its phone and desktop forms.
    folders: ['core/src/pages', 'core/src/widgets/shared/home'],
    imports: [
      'routing vocabulary',
      'base, models and utilities',
      'services',
      'state holders',
      'widgets',
    ],
  },
  {
    name: 'navigation shell',
    // The shell's frames (bottom bar, side bar) live under widgets/components/home.
    folders: ['core/src/navigation', 'core/src/widgets/components/home'],
    imports: [
      'routing vocabulary',
      'base, models and utilities',
      'services',
      'state holders',
      'widgets',
      'pages',
    ],
  },
  {
    name: 'app root',
    folders: ['core/src/app', 'app'],
    imports: [
      'routing vocabulary',
      'base, models and utilities',
      'services',
      'service implementations',
      'state holders',
      'widgets',
      'pages',
      'navigation shell',
    ],
  },
];

const layerByName = new Map(layers.map((layer) => [layer.name, layer]));
const folderEntries = layers
  .flatMap((layer) => layer.folders.map((folder) => ({ layer, parts: folder.split('/') })))
  .sort((a, b) => b.parts.length - a.parts.length);

/** The layer of a path relative to the repository root (with or without its extension). */
export function layerOf(relativePath) {
  const parts = relativePath.replace(/\.(tsx?|jsx?|mjs)$/, '').split('/');
  const entry = folderEntries.find(
    (e) =>
      e.parts.length <= parts.length &&
      e.parts.every((part, i) => {
        const own = parts[i];
        return part === '*' || part.replace(/\.(tsx?)$/, '') === own;
      }),
  );
  return entry?.layer;
}

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

function targetPath(specifier, fromFile) {
  if (specifier.startsWith('@core/')) return `core/src/${specifier.slice('@core/'.length)}`;
  if (specifier.startsWith('@app/')) return `app/${specifier.slice('@app/'.length)}`;
  if (specifier.startsWith('.')) {
    return path
      .relative(root, path.resolve(path.dirname(fromFile), specifier))
      .split(path.sep)
      .join('/');
  }
  return null;
}

const importLayersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A layer imports only the layers its row of the layer table allows.' },
    messages: {
      noLayer: '{{file}} lies in no folder of the layer table (lint/import_layers.js).',
      forbidden:
        '{{from}} ({{fromLayer}}) may not import {{to}} ({{toLayer}}): the {{fromLayer}} import only {{allowed}}.',
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const own = layerOf(file);
    if (!own) {
      return {
        Program: (node) => context.report({ node, messageId: 'noLayer', data: { file } }),
      };
    }
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = targetPath(source.value, context.filename);
      if (target === null) return;
      const layer = layerOf(target);
      if (!layer || layer === own || own.imports.includes(layer.name)) return;
      context.report({
        node,
        messageId: 'forbidden',
        data: {
          from: file,
          fromLayer: own.name,
          to: source.value,
          toLayer: layer.name,
          allowed: own.imports.length ? own.imports.join(', ') : 'nothing else',
        },
      });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export const importLayersPlugin = { rules: { 'import-layers': importLayersRule } };

// Every layer named in a row exists.
for (const layer of layers) {
  for (const name of layer.imports) {
    if (!layerByName.has(name))
      throw new Error(`Unknown layer "${name}" in the row of ${layer.name}`);
  }
}
