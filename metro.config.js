const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeIconSubsets } = require('./metro/iconSubsets');

const config = getDefaultConfig(__dirname);

// zod re-exports every one of its locale tables from each of its entries; the app shows English
// messages only, which zod's schemas import directly, so the tables' index resolves to nothing.
const zodLocales = path.join(__dirname, 'node_modules/zod/v4/locales/index.js');
const gestureHandlerReanimated = path.join(
  __dirname,
  'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
);
// The icon families' glyph maps, cut down to the names the sources draw (metro/iconSubsets.js).
// A development server keeps the whole maps: an icon added while it runs still draws.
const iconSubsets = writeIconSubsets(__dirname, path.join(__dirname, '.expo/icon-subsets'));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath === gestureHandlerReanimated
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro/reanimatedForGestureHandler.js'),
    };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath === zodLocales) return { type: 'empty' };
  const iconSubset = context.dev ? undefined : iconSubsets.get(resolution.filePath);
  return iconSubset ? { type: 'sourceFile', filePath: iconSubset } : resolution;
};

// Tree shaking (.env) needs the import statements kept for the serializer. Inline requires
// evaluate a module when it is first used rather than when its importer loads, so a page's code
// runs when the page is first drawn.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
