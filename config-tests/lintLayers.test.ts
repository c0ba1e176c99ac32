import { execFileSync } from 'node:child_process';

// Each case is one import written into a file of the given folder; the lint config must refuse
// the ones that break the layering and let the rest through.
const CASES: [file: string, source: string, isRefused: boolean][] = [
  ['src/models/Fixture.ts', "import '@/providers/UserProvider';", true],
  ['src/services/Fixture.ts', "import '@/features/home/pages';", true],
  ['src/middleware/Fixture.ts', "import '@/widgets/toast/toast';", true],
  ['src/providers/Fixture.ts', "import '@/widgets/dialogs/dialogStore';", true],
  ['src/core/Fixture.ts', "import '@/services/AuthService';", true],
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

// The rules that keep the layers: the zones, and the one that keeps services out of pages.
const LAYER_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

// ESLint loads its config by a dynamic import, which Jest's module sandbox cannot run: the cases
// are linted in a plain Node process of their own.
const LINT_CASES = `
const { ESLint } = require('eslint');
const { cases, rules } = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const eslint = new ESLint();
Promise.all(
  cases.map(async ([filePath, source]) => {
    const [result] = await eslint.lintText(source + '\\n', { filePath });
    return result.messages.filter((m) => rules.includes(m.ruleId)).length > 0;
  }),
).then((refusals) => process.stdout.write(JSON.stringify(refusals)));
`;

describe('the lint layering', () => {
  let refusals: boolean[] = [];
  beforeAll(() => {
    const output = execFileSync(process.execPath, ['-e', LINT_CASES], {
      input: JSON.stringify({ cases: CASES, rules: LAYER_RULES }),
      encoding: 'utf8',
    });
    refusals = JSON.parse(output);
  }, 120_000);

  it.each(CASES.map((each, index) => [...each, index] as const))(
    '%s with %s: refused %p',
    (_file, _source, isRefused, index) => {
      expect(refusals[index]).toBe(isRefused);
    },
  );
});
