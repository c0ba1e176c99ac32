import { execFileSync } from 'node:child_process';

type Case = [file: string, source: string, isRefused: boolean];

// Each case is one import written into a file of the given folder; the lint config must refuse
// the ones that break the layering and let the rest through.
const CASES: Case[] = [
  ['src/models/Fixture.ts', "import '@/providers/UserProvider';", true],
  ['src/services/Fixture.ts', "import '@/features/home/pages';", true],
  ['src/middleware/Fixture.ts', "import '@/widgets/toast/toast';", true],
  ['src/providers/Fixture.ts', "import '@/widgets/dialogs/dialogStore';", true],
  ['src/core/Fixture.ts', "import '@/services/AuthService';", true],
  ['src/core/utils/Fixture.ts', "import '@/platform/urlLauncher';", true],
  [
    'src/core/utils/Fixture.ts',
    "import type { BuildFacts } from '@/platform/deviceFacts/types';",
    true,
  ],
  ['src/widgets/Fixture.ts', "import '@/platform/urlLauncher/launchExternal';", false],
  ['src/widgets/Fixture.tsx', "import '@/features/auth/validators';", true],
  ['src/platform/clipboard/Fixture.ts', "import '@/features/splash/SplashFlow';", true],
  ['src/features/home/Fixture.tsx', "import '@/features/auth/validators';", true],
  ['src/features/home/Fixture.tsx', "import '@/features/webview/pages';", false],
  ['src/features/home/Fixture.tsx', "import '@/widgets/form/useSubmit';", false],
  ['src/providers/Fixture.ts', "import '@/services/UserService';", false],
  ['src/services/Fixture.ts', "import '@/models/UserModel';", false],
  // Pages and widgets reach the server through a holder; a service's types they may name.
  ['src/features/home/Fixture.tsx', "import '@/services/AuthService';", true],
  ['src/features/funds/Fixture.tsx', "import '@/services/http/moneyRequest';", true],
  ['src/features/home/popup/Fixture.ts', "import '../../../services/DeepLinkService';", true],
  ['src/widgets/Fixture.tsx', "import '@/services/BidApiService';", true],
  [
    'src/features/bid/Fixture.tsx',
    "import type { BidPlacementAnswer } from '@/services/BidApiService';",
    false,
  ],
  [
    'src/widgets/Fixture.tsx',
    "import { type ConnectivityWatcher } from '@/services/InternetConnectivityService';",
    false,
  ],
  ['src/features/funds/Fixture.tsx', "import '@/providers/BankProvider';", false],
  ['src/navigation/Fixture.ts', "import '@/services/DeepLinkService';", false],
  // The pages' own rule keeps the one on the app's chunk.
  ['src/features/home/Fixture.tsx', "import '@/app';", true],
];

// Each case is one line of a file in the given folder; colours are named in the theme alone.
const COLOUR_CASES: Case[] = [
  ['src/features/home/Fixture.tsx', "export const tint = '#6A0DAD';", true],
  ['src/features/home/Fixture.tsx', "export const shade = '#fff';", true],
  ['src/features/home/Fixture.tsx', "export const veil = 'rgba(0, 0, 0, 0.5)';", true],
  ['src/features/home/Fixture.tsx', "export const ink = 'rgb(17, 24, 39)';", true],
  [
    'src/features/home/Fixture.tsx',
    'export const tint = (o: number) => `rgba(1, 2, 3, ${o})`;',
    true,
  ],
  [
    'src/features/home/Fixture.tsx',
    'export const mark = <View style={{ borderColor: "#E5E7EB" }} />;',
    true,
  ],
  ['src/widgets/Fixture.tsx', 'export const icon = <Icon color="#FFFFFF" />;', true],
  ['src/core/themes/Fixture.ts', "export const tint = '#6A0DAD';", false],
  ['src/features/home/Fixture.test.tsx', "export const tint = '#6A0DAD';", false],
  ['src/features/home/Fixture.tsx', "export const anchor = '#top';", false],
  ['src/features/home/Fixture.tsx', 'export const tag = `#${5}`;', false],
];

// The rules that keep the layers: the zones, and the one that keeps services out of pages.
const LAYER_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

// ESLint loads its config by a dynamic import, which Jest's module sandbox cannot run: the cases
// are linted in a plain Node process of their own.
const LINT_CASES = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const eslint = new ESLint();
Promise.all(
  cases.map(async ([filePath, source]) => {
    const [result] = await eslint.lintText(source + '\\n', { filePath });
    // A case that does not parse would pass as "let through": it fails the run instead.
    const fatal = result.messages.find((m) => m.fatal);
    if (fatal) throw new Error(filePath + ': ' + fatal.message);
    return result.messages.map((m) => m.ruleId);
  }),
).then((ruleIds) => process.stdout.write(JSON.stringify(ruleIds)));
`;

/** The rules each case broke, linted in one process. */
function lintCases(cases: Case[]): (string | null)[][] {
  const output = execFileSync(process.execPath, ['-e', LINT_CASES], {
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the lint layering', () => {
  let refusals: boolean[] = [];
  beforeAll(() => {
    refusals = lintCases(CASES).map((ruleIds) =>
      ruleIds.some((ruleId) => ruleId !== null && LAYER_RULES.includes(ruleId)),
    );
  }, 120_000);

  it.each(CASES.map((each, index) => [...each, index] as const))(
    '%s with %s: refused %p',
    (_file, _source, isRefused, index) => {
      expect(refusals[index]).toBe(isRefused);
    },
  );
});

describe('the lint rule on colours', () => {
  let refusals: boolean[] = [];
  beforeAll(() => {
    refusals = lintCases(COLOUR_CASES).map((ruleIds) => ruleIds.includes('no-restricted-syntax'));
  }, 120_000);

  it.each(COLOUR_CASES.map((each, index) => [...each, index] as const))(
    '%s with %s: refused %p',
    (_file, _source, isRefused, index) => {
      expect(refusals[index]).toBe(isRefused);
    },
  );
});
