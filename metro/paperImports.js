// react-native-paper's entry re-exports every component it has, and loading the entry runs them
// all. This Babel plugin turns `import { Button } from 'react-native-paper'` into an import of
// Button's own module, so a bundle evaluates only the components it draws, when it draws them.
// The browser build reads the package's compiled modules (as its entry does), Android its sources.
const MODULES = {
  Button: ['components/Button/Button', 'default'],
  Divider: ['components/Divider', 'default'],
  HelperText: ['components/HelperText/HelperText', 'default'],
  IconButton: ['components/IconButton/IconButton', 'default'],
  Menu: ['components/Menu/Menu', 'default'],
  PaperProvider: ['core/PaperProvider', 'default'],
  ProgressBar: ['components/ProgressBar', 'default'],
  TextInput: ['components/TextInput/TextInput', 'default'],
  configureFonts: ['styles/fonts', 'default'],
  MD3LightTheme: ['styles/themes/v3/LightTheme', 'MD3LightTheme'],
};

module.exports = function paperImports({ types: t }, { platform }) {
  const root = platform === 'web' ? 'react-native-paper/lib/module' : 'react-native-paper/src';
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react-native-paper' || node.importKind === 'type') return;
        const specifiers = node.specifiers.filter(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            MODULES[specifier.imported.name ?? specifier.imported.value],
        );
        if (specifiers.length === 0) return;
        const own = specifiers.map((specifier) => {
          const [file, name] = MODULES[specifier.imported.name ?? specifier.imported.value];
          const imported =
            name === 'default'
              ? t.importDefaultSpecifier(specifier.local)
              : t.importSpecifier(specifier.local, t.identifier(name));
          return t.importDeclaration([imported], t.stringLiteral(`${root}/${file}`));
        });
        const rest = node.specifiers.filter((specifier) => !specifiers.includes(specifier));
        if (rest.length > 0) {
          node.specifiers = rest;
          path.insertAfter(own);
        } else {
          path.replaceWithMultiple(own);
        }
      },
    },
  };
};
