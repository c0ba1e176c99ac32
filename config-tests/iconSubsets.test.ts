import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import fullMaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import ts from 'typescript';

import { iconSubsets } from '../metro/iconSubsets';

const root = join(__dirname, '..');
const FAMILIES = ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome'] as const;
type Family = (typeof FAMILIES)[number];
const isFamily = (tag: string): tag is Family => (FAMILIES as readonly string[]).includes(tag);

// An icon name the app draws; family is unknown where a widget passes the name on (icon="…").
type Use = { name: string; family?: Family; at: string };

// Where a declared type is itself an icon name: `IconName[]`, `Record<Game, IconName>`.
const ICON_NAME_TYPE = String.raw`(\w*IconName|ComponentProps<typeof \w+>\['name'\])`;
const ICON_LIST = new RegExp(
  String.raw`^(readonly )?${ICON_NAME_TYPE}\[\]$|^Record<.+, ${ICON_NAME_TYPE}>$`,
);

function appSources(): string[] {
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/(\.test\.|__tests__|\/test\/)/.test(file))
    .map((file) => join(root, 'src', file));
}

/**
 * The icon names the app's sources hand to an icon: JSX `name` of an icon family, any JSX `icon`,
 * `icon:` values and types, typed icon-name lists and maps, `…Icon('name')` calls. An icon name
 * built at run time (a template or a `+`) is reported on its own, since no scan can see it.
 */
function iconUses(): { uses: Use[]; builtAtRunTime: string[] } {
  const uses: Use[] = [];
  const builtAtRunTime: string[] = [];
  for (const file of appSources()) {
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const at = (node: ts.Node) =>
      `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    // The literal names an expression can take; an identifier or a call is checked where declared.
    const take = (node: ts.Node | undefined, family?: Family): void => {
      if (!node) return;
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        uses.push({ name: node.text, family, at: at(node) });
      } else if (ts.isLiteralTypeNode(node)) {
        take(node.literal, family);
      } else if (ts.isUnionTypeNode(node)) {
        node.types.forEach((type) => take(type, family));
      } else if (ts.isConditionalExpression(node)) {
        take(node.whenTrue, family);
        take(node.whenFalse, family);
      } else if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) {
        take(node.expression, family);
      } else if (
        ts.isTemplateExpression(node) ||
        (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
      ) {
        builtAtRunTime.push(at(node));
      }
    };
    const visit = (node: ts.Node): void => {
      if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name)) {
        const tag = (node.parent.parent as ts.JsxOpeningLikeElement).tagName.getText(source);
        if (node.name.text === 'name' && isFamily(tag)) take(node.initializer, tag);
        if (node.name.text === 'icon') take(node.initializer);
      } else if (
        (ts.isPropertyAssignment(node) || ts.isPropertySignature(node)) &&
        ts.isIdentifier(node.name) &&
        (node.name.text === 'icon' || (node.name.text === 'name' && ts.isPropertySignature(node)))
      ) {
        take(ts.isPropertyAssignment(node) ? node.initializer : node.type);
      } else if (ts.isVariableDeclaration(node) && node.type && node.initializer) {
        if (ICON_LIST.test(node.type.getText(source))) {
          const items = ts.isObjectLiteralExpression(node.initializer)
            ? node.initializer.properties.map((p) =>
                ts.isPropertyAssignment(p) ? p.initializer : p,
              )
            : ts.isArrayLiteralExpression(node.initializer)
              ? node.initializer.elements
              : [];
          items.forEach((item) => take(item));
        }
      } else if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        /Icon$/.test(node.expression.text)
      ) {
        node.arguments.forEach((arg) => take(arg));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, builtAtRunTime };
}

describe('the icon glyph maps cut down for the bundle', () => {
  const subsets = iconSubsets(root);
  const { uses, builtAtRunTime } = iconUses();

  test('keep every icon name the app hands to an icon', () => {
    // A sanity check of the scan itself: it found the app's icons in all three families.
    for (const family of FAMILIES) {
      expect(uses.filter((use) => use.family === family).length).toBeGreaterThan(0);
    }
    const missing = uses.filter(({ name, family }) =>
      family ? !(name in subsets[family]) : !FAMILIES.some((each) => name in subsets[each]),
    );
    expect(missing).toEqual([]);
  });

  test('no icon name is built at run time, where the scan cannot see it', () => {
    expect(builtAtRunTime).toEqual([]);
  });

  // Drawn by react-native-paper's own components (checkbox, menu, search), not by the app's sources.
  test.each(['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'menu-down', 'magnify'])(
    'keep Paper’s %s',
    (name) => {
      expect(subsets.MaterialCommunityIcons).toHaveProperty([name]);
    },
  );

  test('keep each name with its own glyph', () => {
    for (const [name, glyph] of Object.entries(subsets.MaterialIcons)) {
      expect(fullMaterialIcons).toHaveProperty([name], glyph);
    }
  });
});
