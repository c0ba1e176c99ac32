import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A Chrome CPU profile of the web build, read through the export's source maps: where the time
// goes by source file and by function, which of the app's functions (components among them) hold
// it, and how much of it is modules being evaluated.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

// Source map v3 "mappings": per generated line, segments [column, source, line, column, name?].
function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0, 0];
  for (const lineText of mappings.split(';')) {
    const segments = [];
    state[0] = 0;
    for (const segmentText of lineText.split(',')) {
      if (!segmentText) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segmentText) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      fields.forEach((delta, index) => (state[index] += delta));
      segments.push(state.slice(0, fields.length));
    }
    lines.push(segments);
  }
  return lines;
}

const mapsRead = new Map();

function loadMap(webDir, url) {
  const path = join(webDir, new URL(url).pathname);
  if (!mapsRead.has(path)) mapsRead.set(path, readMap(path));
  return mapsRead.get(path);
}

function readMap(path) {
  if (!existsSync(`${path}.map`)) return null;
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
  return {
    sources: map.sources,
    names: map.names,
    contents: map.sourcesContent ?? [],
    lines: decodeMappings(map.mappings),
  };
}

// The original place of a generated position: the last segment at or before it on its line, or
// the line's first (Metro's module wrapper, ahead of it, is not mapped; a module is one line).
function originalOf(map, line, column) {
  const segments = map?.lines[line]?.filter((segment) => segment.length >= 4);
  if (!segments?.length) return null;
  let found = segments[0];
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  const text = map.contents[found[1]]?.split('\n')[found[2]]?.trim() ?? '';
  return {
    source: map.sources[found[1]].replace(/^\//, ''),
    line: found[2] + 1,
    name: found.length > 4 ? map.names[found[4]] : null,
    // The original line names the function better than the minified name does.
    text: text.length > 70 ? `${text.slice(0, 67)}...` : text,
  };
}

// node_modules/<package> for a library, the file for the app's own sources.
const moduleOf = (source) =>
  source.startsWith('node_modules/')
    ? source
        .split('/')
        .slice(0, source.split('/')[1].startsWith('@') ? 3 : 2)
        .join('/')
    : source;

const table = (rows, total, limit) =>
  rows
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(
      ([name, time]) => `- ${Math.round(time)} ms (${Math.round((time / total) * 100)}%) ${name}`,
    )
    .join('\n');

const add = (totals, key, time) => totals.set(key, (totals.get(key) ?? 0) + time);

/** A Markdown summary of one profile; `webDir` holds the export and its .map files. */
export function summarizeProfile(profile, webDir, limit = 15) {
  const maps = new Map();
  const nodes = new Map(profile.nodes.map((node) => [node.id, { ...node, parent: null }]));
  for (const node of nodes.values()) {
    for (const child of node.children ?? []) nodes.get(child).parent = node;
  }
  for (const node of nodes.values()) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (url && !maps.has(url)) maps.set(url, url.startsWith('http') ? loadMap(webDir, url) : null);
    const original = url ? originalOf(maps.get(url), lineNumber, columnNumber) : null;
    node.file = original ? original.source : url ? url.replace(/^.*\//, '') : functionName;
    node.label = original
      ? `${original.source}:${original.line} \`${original.text}\``
      : functionName || '(anonymous)';
    // Metro's require runs each module's factory from this function, compiling it first.
    node.isLoader = original?.name === 'loadModuleImplementation';
  }
  for (const node of nodes.values()) {
    if (node.parent?.isLoader) node.label = `(module) ${node.file}`;
  }

  const selfByFile = new Map();
  const selfByFunction = new Map();
  const appInclusive = new Map();
  const evaluationByModule = new Map();
  let total = 0;
  let idle = 0;
  let evaluation = 0;
  let compiling = 0;
  profile.samples.forEach((id, index) => {
    const time = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const leaf = nodes.get(id);
    if (leaf.callFrame.functionName === '(idle)') {
      idle += time;
      return;
    }
    total += time;
    add(selfByFile, moduleOf(leaf.file), time);
    add(selfByFunction, leaf.label, time);
    if (leaf.isLoader) compiling += time;
    const seen = new Set();
    let factory = null;
    let isEvaluating = false;
    for (let node = leaf; node; node = node.parent) {
      if (node.file.startsWith('src/') && !seen.has(node.label)) {
        seen.add(node.label);
        add(appInclusive, node.label, time);
      }
      if (!factory && node.parent?.isLoader) factory = node;
      if (node.isLoader) isEvaluating = true;
    }
    if (isEvaluating) {
      evaluation += time;
      add(evaluationByModule, factory ? moduleOf(factory.file) : '(entry)', time);
    }
  });

  return [
    `Busy ${Math.round(total)} ms, idle ${Math.round(idle)} ms; evaluating modules ` +
      `${Math.round(evaluation)} ms, of which ${Math.round(compiling)} ms compiling their code.`,
    `\nSelf time by file or package:\n${table([...selfByFile], total, limit)}`,
    `\nSelf time by function:\n${table([...selfByFunction], total, limit)}`,
    `\nTime inside the app's own functions (with what they call; components render here):\n` +
      table([...appInclusive], total, limit),
    evaluation > 0
      ? `\nModule evaluation by file or package (its top-level code, and compiling what it ` +
        `imports):\n` +
        table([...evaluationByModule], total, limit)
      : '',
  ].join('\n');
}
