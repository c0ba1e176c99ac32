// The glyph maps of the three icon families the app draws hold about 10 000 names (some 290 KB of
// the bundle); the app and react-native-paper draw a few dozen. Each map is cut down to the quoted
// words of the sources that are names in it, derived afresh whenever Metro starts so a new icon is
// never missing. A quoted word that is other text ("home", "close") only keeps a spare glyph.
const fs = require('node:fs');
const path = require('node:path');

const glyphMaps = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

// Paper draws MaterialCommunityIcons only (checkboxes, menus, the eye of a password field...).
const paperSources = path.join(
  path.dirname(require.resolve('react-native-paper/package.json')),
  'src',
);

// Icon names are lower-case words, digits and dashes; the quote may be ', " or `.
const QUOTED_WORD = /(['"`])([a-z0-9-]+)\1/g;

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function quotedWords(dir) {
  const words = new Set();
  for (const file of sourceFiles(dir)) {
    for (const [, , word] of fs.readFileSync(file, 'utf8').matchAll(QUOTED_WORD)) words.add(word);
  }
  return words;
}

/** The full glyph map file of each family, and the words of the sources that family's icons take. */
function families(root) {
  const appWords = quotedWords(path.join(root, 'src'));
  const paperWords = quotedWords(paperSources);
  return {
    MaterialCommunityIcons: new Set([...appWords, ...paperWords]),
    MaterialIcons: appWords,
    FontAwesome: appWords,
  };
}

/** Each family's glyph map holding only the names the sources can draw. */
function iconSubsets(root) {
  return Object.fromEntries(
    Object.entries(families(root)).map(([family, words]) => {
      const full = JSON.parse(fs.readFileSync(path.join(glyphMaps, `${family}.json`), 'utf8'));
      return [family, Object.fromEntries(Object.entries(full).filter(([name]) => words.has(name)))];
    }),
  );
}

/** Writes the subsets under outDir and maps each full glyph map's path to its subset's. */
function writeIconSubsets(root, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const substitutes = new Map();
  for (const [family, subset] of Object.entries(iconSubsets(root))) {
    const file = path.join(outDir, `${family}.json`);
    // Two exports may start at once: a reader sees the old file or the new one, never half of it.
    const draft = `${file}.${process.pid}`;
    fs.writeFileSync(draft, JSON.stringify(subset));
    fs.renameSync(draft, file);
    substitutes.set(path.join(glyphMaps, `${family}.json`), file);
  }
  return substitutes;
}

module.exports = { iconSubsets, writeIconSubsets };
