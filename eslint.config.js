import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { existsSync, readdirSync } from 'node:fs';

// Layers point one way: common and framework at the bottom, then model, store, api, utils, widget, page.
const layer = (target, from) => ({ target: `./src/${target}`, from: from.map((f) => `./src/${f}`) });
const LINK_MESSAGE = 'Build in-app links with appLink (src/common/app_link.ts), which encodes every value.';

// no-restricted-syntax takes one list per file: a later block that sets it replaces an earlier block's list for the
// files both match. So the lists are named here, and each block below gives the whole list its files need.
const VISIBLE = [
  {
    selector: "Property[key.name='visibility'] Literal[value='visible']",
    message: 'Leave visibility unset where shown (it inherits), so a hidden tab or covered page hides it.',
  },
];
const LINKS = [
  { selector: 'Literal[value=/^brenzo:\\/\\//]', message: LINK_MESSAGE },
  { selector: 'TemplateLiteral[quasis.0.value.raw=/^brenzo:\\/\\//]', message: LINK_MESSAGE },
  {
    selector: "ImportSpecifier[imported.name='createAction']",
    message: 'Dispatch an action made by a creator of its action set (defineActions).',
  },
];
// A colour written out: #fff, #ff5e3a or #ff5e3a80 standing alone or after a space, colon or comma (so not
// an anchor such as '#top' or a reference such as 'url(#g)'), rgb(…)/hsl(…) with its figures, or an ARGB number.
const COLOUR_TEXT = '/(^|[\\s:,])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\\w-])|\\b(rgb|hsl)a?\\(\\s*[\\d.]/i';
const COLOUR_MESSAGE =
  'Name the colour in src/common/colors.ts (Colors for the first screen, PictureColors for a drawing) or src/common/page_colors.ts (PageColors, for later pages) and use the name.';
const COLOURS = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
  { selector: 'Literal[raw=/^0x[0-9a-f]{8}$/i]', message: `${COLOUR_MESSAGE} The painters take argb(Colors.x).` },
];

// A page folder holds a page.ts(x); a folder without one groups pages (login, dev). Each page folder is a zone of
// its own: it imports no other page folder, and nothing from a group's own files either, since what two pages
// share belongs in widget/ or utils/. The one exception is named: the development pages' Ionic back button.
const PAGES = 'src/page';
const GROUP_FILES = { dev: ['./dev/dev_back_button.tsx'] };
const here = (dir) => `${import.meta.dirname}/${dir}`;
const isPage = (dir) => ['page.ts', 'page.tsx'].some((f) => existsSync(here(`${dir}/${f}`)));
const subfolders = (dir) =>
  readdirSync(here(dir), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);
const pageFolders = subfolders(PAGES).flatMap((name) =>
  isPage(`${PAGES}/${name}`)
    ? [name]
    : subfolders(`${PAGES}/${name}`)
        .filter((sub) => isPage(`${PAGES}/${name}/${sub}`))
        .map((sub) => `${name}/${sub}`),
);
const pageZones = pageFolders.map((folder) => ({
  target: `./${PAGES}/${folder}`,
  from: `./${PAGES}`,
  except: [`./${folder}`, ...(folder.includes('/') ? (GROUP_FILES[folder.split('/')[0]] ?? []) : [])],
  message: 'A page imports no other page: open it by route name or link, and put shared code in widget/ or utils/.',
}));

export default tseslint.config(
  {
    ignores: ['dist', 'dist-*', '**/*.tmp.*', 'node_modules', 'android', 'ios', 'test-results', '.floor'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      // Every package imported is declared; what ships is among the dependencies (see the block for test and tool
      // files below).
      'import-x/no-extraneous-dependencies': ['error', { devDependencies: false, optionalDependencies: false }],
      // A part that sets itself visible shows through whatever hides it: a kept tab, a covered page.
      'no-restricted-syntax': ['error', ...VISIBLE],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('common', ['framework', 'model', 'store', 'api', 'utils', 'widget', 'page']),
            layer('framework', ['model', 'store', 'api', 'utils', 'widget', 'page']),
            layer('model', ['store', 'api', 'utils', 'widget', 'page']),
            layer('store', ['api', 'utils', 'widget', 'page']),
            layer('api', ['utils', 'widget', 'page']),
            layer('utils', ['widget', 'page']),
            layer('widget', ['page']),
            // The page harness and factories are for tests only, so no product module can pull them into the app.
            {
              target: ['./src/!(testing)/**/!(*.test).{ts,tsx}', './src/!(test_setup|*.test).{ts,tsx}'],
              from: './src/testing',
              message: 'src/testing is test-only code.',
            },
            ...pageZones,
          ],
        },
      ],
      // The whole Ionic React toolkit weighs ~190 KB gzip; product code uses Ionic core's elements one by one.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@ionic/react', message: 'Only the development pages (src/page/dev) use @ionic/react.' }],
          patterns: [{ group: ['@ionic/react/*'], message: 'Use @ionic/core (its CSS is the same files).' }],
        },
      ],
    },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
  },
  {
    // In-app links are built by the link builder, which encodes every value; actions by the creators of their set.
    // Product code paints with the palette's names.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/app_link.ts', 'src/framework/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...VISIBLE, ...LINKS, ...COLOURS] },
  },
  {
    // The link builder and the framework write links and actions of their own, but paint from the palette too.
    files: ['src/common/app_link.ts', 'src/framework/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...VISIBLE, ...COLOURS] },
  },
  {
    // Colours may be written out in the palette itself, the test harness and the development pages, whose demo goods
    // pictures and sample sections are made-up data in many hues that no product screen shows.
    files: [
      'src/common/colors.ts',
      'src/common/page_colors.ts',
      'src/testing/**/*.{ts,tsx}',
      'src/page/dev/**/*.{ts,tsx}',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...VISIBLE, ...LINKS] },
  },
  {
    files: ['src/page/dev/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests, the development pages, the sample server, benchmarks, scripts and tool settings may use devDependencies.
    files: [
      '**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/test_setup.ts',
      'src/page/dev/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'sample-server/**',
      '*.config.{ts,js,mjs}',
    ],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-extraneous-dependencies': ['error', { devDependencies: true }] },
  },
);
