/*
 * Tests findUnusedExports twice over: on tiny projects held in memory, where the expected answer
 * is written beside the sources, and on this repository, where the answer must be empty. The small
 * cases pin down what counts as a use, so a failure in the last test points at a real export,
 * given as "path: name".
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { findUnusedExports } from './unusedExports';

/**
 * Places the files under an invented /p/ folder, so relative imports such as './a' resolve to
 * absolute paths that are also the map's keys. The host answers from that map alone and never
 * touches the disk. The prefix is taken off again, so '/p/a.ts: safe' is compared as 'a.ts: safe'.
 */
function fixture(files: Record<string, string>): string[] {
  const texts = new Map(Object.entries(files).map(([file, text]) => [`/p/${file}`, text]));
  return findUnusedExports({
    files: texts,
    options: { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler },
    host: { fileExists: (file) => texts.has(file), readFile: (file) => texts.get(file) },
    isExempt: (file) => file.endsWith('.config.ts'),
  }).map((found) => found.replace('/p/', ''));
}

// Each case is a small project; the check must report exactly the exports shown.
const CASES: [what: string, files: Record<string, string>, unused: string[]][] = [
  [
    'none, when each export is imported by name, as a type or as the default',
    {
      'index.ts': "import run, { a } from './a';\nimport type { B } from './b';",
      'a.ts': 'export const a = 1;\nexport default function run() {}',
      'b.ts': 'export type B = string;',
    },
    [],
  ],
  [
    'an export only its own file reads',
    {
      'index.ts': "import { a } from './a';",
      'a.ts': "export const a = 1;\nexport const safe = (t: string) => t || 'N/A';\nsafe('');",
    },
    ['a.ts: safe'],
  ],
  [
    'each unread name of a destructured export, and an unread type',
    {
      'index.ts': "import { one } from './a';",
      'a.ts': 'export const { one, two } = { one: 1, two: 2 };\nexport type Unread = number;',
    },
    ['a.ts: two', 'a.ts: Unread'],
  ],
  [
    'an unread re-export: re-exporting uses the name and exports it again',
    {
      'index.ts': "import { a } from './pages';",
      'pages.ts': "export { a, b } from './a';",
      'a.ts': 'export const a = 1;\nexport const b = 2;',
    },
    ['pages.ts: b'],
  ],
  [
    'none, when a module is taken whole: a namespace, import(), require() or a mock',
    {
      'index.ts': "import * as a from './a';\nvoid import('./b');\nrequire('./c');\nvoid a;",
      'a.ts': 'export const a = 1;',
      'b.ts': 'export const b = 1;',
      'c.ts': 'export const c = 1;',
      'd.ts': 'export const d = 1;',
      'd.test.ts': "jest.mock('./d', () => ({}));",
    },
    [],
  ],
  [
    "none for a config file's default export, which its tool reads",
    { 'app.config.ts': "export default { name: 'app' };" },
    [],
  ],
];

describe('the unused-export check', () => {
  it.each(CASES)('finds %s', (_what, files, unused) => {
    // Order counts: files come in the order they are listed and names in source order, so 'a.ts:
    // two' stands before 'a.ts: Unread'.
    expect(fixture(files)).toEqual(unused);
  });
});

it('finds no export in the project that no other file imports (a test counts)', () => {
  const root = join(__dirname, '..');
  const configFile = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  // Expands the tsconfig's file patterns into a list of paths. A file the tsconfig leaves out is
  // neither checked nor counted as an importer.
  const { fileNames, options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
  const unused = findUnusedExports({
    files: new Map(fileNames.map((file) => [file, readFileSync(file, 'utf8')])),
    options,
    host: ts.sys,
    // Tools read a config's default export; Metro takes a platform twin in place of index.ts.
    isExempt: (file) => /\.config\.ts$|\.(android|web)\.tsx?$|\.d\.ts$/.test(file),
  });
  // The name after the colon is carried along as the tail of the path, so relative() shortens the
  // whole string and a failure lists readable entries.
  expect(unused.map((found) => relative(root, found))).toEqual([]);
});
