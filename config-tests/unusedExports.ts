/*
 * Finds exports nobody imports by working on syntax trees, with TypeScript's resolver used only to
 * turn an import's specifier into a file. A first pass over all files records, per target file,
 * the names taken from it or that it is taken whole; a second pass lists each file's exports and
 * reports those without a record. The passes cannot be merged, because a file late in the map may
 * import from an early one.
 */
import ts from 'typescript';

/** The names other files import from a module, or that they take it whole. */
type Uses = { names: Set<string>; isWhole: boolean };

/**
 * The keys of `files` must have the form the resolver returns, absolute paths in practice, since
 * resolved targets are looked up among them.
 */
type Project = {
  /** Every source file's path and text. */
  files: ReadonlyMap<string, string>;
  options: ts.CompilerOptions;
  host: ts.ModuleResolutionHost;
  /** Files whose exports a tool reads by itself (a config's default export, a platform twin). */
  isExempt: (file: string) => boolean;
};

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind): boolean =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

/**
 * Walks nested destructuring down to the names it binds: `{ one, two: [a, , b] }` gives one, a and
 * b. The hole in the array pattern binds nothing and is skipped.
 */
function boundNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : boundNames(element.name),
  );
}

/** The names a file exports, read from its syntax. */
function exportsOf(source: ts.SourceFile): string[] {
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportAssignment(statement)) names.push('default');
    else if (ts.isExportDeclaration(statement) && statement.exportClause) {
      if (ts.isNamedExports(statement.exportClause)) {
        // `name` is the outward name: `export { a as b }` gives b. A plain `export * from` has no
        // export clause and adds no names of its own here.
        names.push(...statement.exportClause.elements.map((element) => element.name.text));
      } else names.push(statement.exportClause.name.text);
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      // An importer asks for 'default' whatever the function or class is called, so its local name
      // is not listed.
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) names.push('default');
      else if (ts.isVariableStatement(statement)) {
        names.push(...statement.declarationList.declarations.flatMap((d) => boundNames(d.name)));
      } else {
        const { name } = statement as ts.DeclarationStatement;
        if (name && ts.isIdentifier(name)) names.push(name.text);
      }
    }
  }
  return names;
}

const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'requireActual', 'requireMock']);

/** A call that takes a whole module by its name: import(), require() and Jest's module calls. */
function wholeModuleCall(node: ts.CallExpression): string | null {
  const [first] = node.arguments;
  // Only a literal specifier can be resolved; a call such as require(path) is passed over.
  if (!first || !ts.isStringLiteralLike(first)) return null;
  const callee = node.expression;
  const isWhole =
    callee.kind === ts.SyntaxKind.ImportKeyword ||
    (ts.isIdentifier(callee) && callee.text === 'require') ||
    (ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === 'jest' &&
      JEST_MODULE_CALLS.has(callee.name.text));
  return isWhole ? first.text : null;
}

/** "file: name" for each export of the project's files that no other file imports. */
export function findUnusedExports(project: Project): string[] {
  const { files, options, host } = project;
  const uses = new Map<string, Uses>();
  const usesOf = (file: string): Uses => {
    let found = uses.get(file);
    if (!found) {
      found = { names: new Set(), isWhole: false };
      uses.set(file, found);
    }
    return found;
  };
  const sources = new Map(
    [...files].map(([file, text]) => [
      file,
      ts.createSourceFile(file, text, ts.ScriptTarget.Latest),
    ]),
  );

  for (const [file, source] of sources) {
    const noteUse = (specifier: string, names: string[] | 'whole') => {
      const target = ts.resolveModuleName(specifier, file, options, host).resolvedModule
        ?.resolvedFileName;
      // Leaves out specifiers that do not resolve, a file importing itself, and targets outside
      // the project such as installed packages.
      if (!target || target === file || !files.has(target)) return;
      const targetUses = usesOf(target);
      if (names === 'whole') targetUses.isWhole = true;
      else for (const name of names) targetUses.names.add(name);
    };
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.importClause;
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) noteUse(node.moduleSpecifier.text, 'whole');
        else {
          // propertyName is set only when an import renames: `import { a as b }` must record a,
          // the name the other module exports.
          const names = bindings
            ? bindings.elements.map((element) => (element.propertyName ?? element.name).text)
            : [];
          // `import run, { a }` records default and a. A bare `import './a'` records no names, so
          // running a module for its effects does not count as using its exports.
          noteUse(node.moduleSpecifier.text, clause?.name ? ['default', ...names] : names);
        }
      } else if (
        ts.isExportDeclaration(node) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        const clause = node.exportClause;
        // For `export { a as b } from './a'` this marks a as used in the source module, while
        // exportsOf lists b for the re-exporting file, which then needs an importer of its own.
        // `export *`, with or without a name, takes the module whole.
        noteUse(
          node.moduleSpecifier.text,
          clause && ts.isNamedExports(clause)
            ? clause.elements.map((element) => (element.propertyName ?? element.name).text)
            : 'whole',
        );
      } else if (ts.isCallExpression(node)) {
        const specifier = wholeModuleCall(node);
        if (specifier) noteUse(specifier, 'whole');
      } else if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        const { qualifier } = node;
        // In `import('./a').A.B` the left part, A, is the exported name. With no qualifier, or one
        // nested deeper, the module counts as taken whole, which can hide an unused export but not
        // report a used one.
        const first = qualifier && (ts.isIdentifier(qualifier) ? qualifier : qualifier.left);
        noteUse(
          node.argument.literal.text,
          first && ts.isIdentifier(first) ? [first.text] : 'whole',
        );
      }
      // Descends into every node, since import(), require() and import types can sit deep inside
      // functions and declarations.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const unused: string[] = [];
  for (const [file, source] of sources) {
    const fileUses = uses.get(file);
    if (project.isExempt(file) || fileUses?.isWhole) continue;
    for (const name of exportsOf(source)) {
      // A file nobody refers to has no record at all, so the optional chain gives undefined and
      // each of its exports is reported.
      if (!fileUses?.names.has(name)) unused.push(`${file}: ${name}`);
    }
  }
  return unused;
}
