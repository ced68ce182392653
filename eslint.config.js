import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { posix } from 'node:path';

// The floors of the module, by path under src/ (a folder, or a file without its extension). A file
// takes the floor of its longest matching path and may import only from its own floor or lower.
const FLOORS = {
  platform: 0,
  models: 1,
  generated: 1,
  // The ground helpers that records use sit in utils/ and mixin/ by their given names.
  'utils/log_util': 1, // records log what they cannot read
  'utils/crashlytics_util': 1, // records report what they cannot read
  'utils/help': 1, // holds the map check the record readers use
  'utils/http/sp': 1, // records read stored preferences (the last location)
  'utils/color_util': 1, // colours are plain values
  'utils/regex': 1, // plain patterns
  'utils/translate/language_list': 1, // plain language tags
  'mixin/model_sql_mixin': 1, // the row form of records
  utils: 2,
  'routers/application': 2, // app-wide settings the HTTP layer and host channel read
  'pages/app_tab_state': 2, // a plain stream the host-event dispatcher and the tabs share
  providers: 3,
  repository: 3,
  'routers/navigator_util': 3, // opens pages through the host and the stores
  'mixin/room_list_mixin': 3, // opens rooms through the host channel and settings
  'mixin/post_mixin': 3, // the composer's picture uploads, through the upload utility
  'mixin/image_selector_mixin': 3, // the report form's picture uploads, the same way
  'mixin/feed_mixin': 4, // the feed cells' actions open the kit's gallery and dialogs
  'mixin/feed_comment_mixin': 4, // the comment actions of the post page, beside the feed's
  widgets: 4,
  pages: 5,
  'utils/native_event': 5, // dispatches host events into stores, pages' state and dialogs
  'routers/router_config': 6, // the route table knows every page
  main: 6,
  // Any other file of these two folders stands above all that could import it.
  routers: 6,
  mixin: 6,
};

const escapeRe = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Regex source matching the specifiers by which a file in `dir` reaches `target` (both under
// src/). A folder that holds `dir` is reached by every import that does not climb out of it.
function reach(dir, target, isFolder) {
  const rel = posix.relative(dir, target);
  if (rel === '' || /^(\.\.\/)*\.\.$/.test(rel)) {
    const up = rel === '' ? 0 : rel.split('/').length;
    const climb = up === 0 ? '\\./' : `(?:\\./|(?:\\.\\./){1,${up}})`;
    return `${climb}(?!\\.\\./)`;
  }
  const literal = escapeRe(rel.startsWith('.') ? rel : `./${rel}`);
  return isFolder ? `${literal}/` : `${literal}(?:\\.tsx?)?$`;
}

function floorOf(file) {
  const path = file.replace(/\.tsx?$/, '');
  let best = null;
  for (const key of Object.keys(FLOORS)) {
    if ((path === key || path.startsWith(`${key}/`)) && (best === null || key.length > best.length))
      best = key;
  }
  return best === null ? null : FLOORS[best];
}

// One block per folder and floor: each forbids the paths of the floors above, except the
// lower-floor files inside them. Folders are read here so new ones get their walls at once.
function floorWalls() {
  const files = readdirSync(posix.join(import.meta.dirname, 'src'), { recursive: true })
    .map((f) => String(f).split('\\').join('/'))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const groups = new Map();
  for (const file of files) {
    const floor = floorOf(file);
    if (floor === null) continue;
    const dir = posix.dirname(file);
    const key = `${dir}|${floor}`;
    if (!groups.has(key)) groups.set(key, { dir, floor, files: [] });
    groups.get(key).files.push(`src/${file}`);
  }
  const isFolder = (key) => !files.some((f) => f.replace(/\.tsx?$/, '') === key);
  return [...groups.values()].map(({ dir, floor, files: group }) => {
    const patterns = Object.entries(FLOORS)
      .filter(([, f]) => f > floor)
      .map(([target]) => {
        const allowed = Object.entries(FLOORS)
          .filter(([inner, f]) => f <= floor && inner.startsWith(`${target}/`))
          .map(([inner]) => reach(dir, inner, isFolder(inner)));
        const except = allowed.length > 0 ? `(?!${allowed.join('|')})` : '';
        return {
          regex: `^${except}${reach(dir, target, isFolder(target))}`,
          message: `floor ${floor} may import floors 0-${floor} only: ${target} is floor ${FLOORS[target]}`,
        };
      });
    return { files: group, rules: { 'no-restricted-imports': ['error', { patterns }] } };
  });
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-bench/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      '.dev-data/**',
      'scripts/**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // The toolkit's static-only classes are part of the module's vocabulary.
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  ...floorWalls(),
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
