import { gzipSync } from 'node:zlib';

/** The parts of a version-3 source map the attribution reads. */
export type SourceMap = { sources: string[]; mappings: string };

/** Where bytes of the generated file that no mapping claims are counted. */
export const UNMAPPED = '(unmapped)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ, five bits a digit, sign in the lowest bit). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`a source-map segment ends mid-number: "${segment}"`);
  return values;
}

type Segment = { column: number; source: number | null };

/** Each line's segments, with absolute columns and source indexes. */
function segmentsByLine(map: SourceMap): Segment[][] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const values = decodeSegment(text);
        column += values[0];
        if (values.length < 4) return { column, source: null };
        source += values[1];
        return { column, source };
      });
  });
}

/**
 * The bundler writes one module a line, in the order of `sources`, but maps no byte of a JSON
 * file or an asset record. A run of lines without a mapping that each define a module gets, in
 * order, the sources that nothing maps and that stand between its neighbours' sources; where
 * the counts differ, the run stays unmapped.
 */
function unmappedModuleSources(lines: string[], segments: Segment[][], map: SourceMap) {
  const sourcesOf = (index: number) =>
    (segments[index] ?? []).flatMap((segment) => (segment.source === null ? [] : [segment.source]));
  const mapped = new Set(segments.flatMap((_, index) => sourcesOf(index)));
  const owners = new Map<number, string>();
  let lastSource = -1;
  let gap: number[] = [];
  const closeGap = (nextSource: number) => {
    const candidates: number[] = [];
    for (let index = lastSource + 1; index < nextSource; index += 1) {
      if (!mapped.has(index)) candidates.push(index);
    }
    if (candidates.length === gap.length) {
      gap.forEach((line, at) => owners.set(line, map.sources[candidates[at]]));
    }
    gap = [];
  };
  lines.forEach((line, index) => {
    const sources = sourcesOf(index);
    if (sources.length > 0) {
      closeGap(Math.min(...sources));
      lastSource = Math.max(...sources);
    } else if (line.startsWith('__d(')) {
      gap.push(index);
    } else if (gap.length > 0) {
      gap = [];
    }
  });
  closeGap(map.sources.length);
  return owners;
}

/**
 * The generated file cut into runs, each with the source it was made from: a segment's run goes
 * from its column to the next segment's (or the line's end). Columns count UTF-16 units, as the
 * format says. Within a module's line, what no segment maps is the module's; elsewhere, and
 * line breaks, it counts as unmapped.
 */
export function runsBySource(code: string, map: SourceMap): Map<string, string[]> {
  const runs = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text === '') return;
    const list = runs.get(source);
    if (list) list.push(text);
    else runs.set(source, [text]);
  };
  const lines = code.split('\n');
  const segments = segmentsByLine(map);
  const moduleOwners = unmappedModuleSources(lines, segments, map);
  lines.forEach((line, lineIndex) => {
    if (lineIndex > 0) add(UNMAPPED, '\n');
    const lineSegments = segments[lineIndex] ?? [];
    // A module's wrapper (its `__d(function…` head and its id and dependency tail) is its own.
    const firstSource = lineSegments.find((segment) => segment.source !== null)?.source;
    const moduleOwner = line.startsWith('__d(')
      ? (moduleOwners.get(lineIndex) ?? (firstSource != null ? map.sources[firstSource] : null))
      : null;
    const unmapped = moduleOwner ?? UNMAPPED;
    let start = 0;
    let owner = unmapped;
    for (const segment of lineSegments) {
      add(owner, line.slice(start, segment.column));
      start = segment.column;
      owner = segment.source === null ? unmapped : (map.sources[segment.source] ?? unmapped);
    }
    add(owner, line.slice(start));
  });
  return runs;
}

/**
 * The package or app folder a source belongs to: the innermost `node_modules` package, a feature
 * area, another folder of `src` (or its own files), the project's root files, or the bundler's own code.
 */
export function groupOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const packageAt = path.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const parts = path.slice(packageAt + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (source === UNMAPPED) return UNMAPPED;
  const inApp = path.match(/^\/?src\/(features\/[^/]+|[^/]+(?=\/))/);
  if (inApp) return `src/${inApp[1]}`;
  if (/^\/?src\//.test(path)) return 'src';
  if (/^\/?[^/\0]+\.[jt]sx?$/.test(path)) return '(app root files)';
  return '(bundler runtime)';
}

export type GroupSize = { group: string; bytes: number; gzipBytes: number };

/**
 * Sums the runs of every file by group, largest first. `gzipBytes` is the group's own code
 * compressed alone: a guide to its weight, which does not add up to a file's compressed size.
 */
export function sizesByGroup(files: { code: string; map: SourceMap }[]): GroupSize[] {
  const texts = new Map<string, string[]>();
  for (const { code, map } of files) {
    for (const [source, runs] of runsBySource(code, map)) {
      const group = groupOf(source);
      const list = texts.get(group);
      if (list) list.push(...runs);
      else texts.set(group, [...runs]);
    }
  }
  return [...texts]
    .map(([group, runs]) => {
      const joined = Buffer.from(runs.join(''), 'utf8');
      return { group, bytes: joined.length, gzipBytes: gzipSize(joined) };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** Compressed as a web server sends it (gzip at its strongest level). */
export function gzipSize(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

/** The scripts `index.html` starts with, in order, as paths of the site. */
export function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}
