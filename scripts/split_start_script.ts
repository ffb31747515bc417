// The web export's start script, reshaped for a shorter wait before the first paint (web only):
//
// - Cut into a few scripts the page names in order. The browser compiles each script on a worker
//   thread of its own while the others compile, so the one-megabyte start script no longer waits for
//   one thread to read it all before anything runs.
// - Each module's definition is wrapped in parentheses, which tells the engine to compile it while it
//   reads the script, on that worker thread, instead of on the page's own thread when the module
//   first runs.
//
// A Metro bundle is the module system (the lines before the first module), one `__d(function…,
// id, [dependencies])` definition per module (a definition may run over several lines) and the
// `__r(…)` calls that start the app. Cuts fall only between definitions and the calls stay in the
// last script, so every module is defined before anything runs, as in the one script.
import { createHash } from 'crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';

const scriptDir = '/_expo/static/js/web/';
const entryTag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)" defer><\/script>/;
const definitionStart = '__d(function(';
/** The end of a definition: the factory's closing brace, the module id, its dependencies. */
const definitionEnd = /\},\d+,\[[\d,]*\](?:,"[^"\\]*")?\);$/;

/** Where text was added on a line of the whole script: from column `at` on, `add` more characters. */
interface Insert {
  at: number;
  add: number;
}

export interface Piece {
  /** The name in the script folder, "index-<md5 of the text>.js". */
  name: string;
  text: string;
  /** The line of the whole script this piece's first line was (0-based). */
  firstLine: number;
  lineCount: number;
}

export interface Reshaped {
  pieces: Piece[];
  /** Insertions by line of the whole script, for the source maps. */
  inserts: Map<number, Insert[]>;
}

/** Wraps the definition's factory, lines [from, to) of `lines`, in parentheses where it can. */
function eagerDefinition(lines: string[], from: number, to: number, inserts: Map<number, Insert[]>): void {
  const last = to - 1;
  const end = definitionEnd.exec(lines[last]);
  if (!lines[from].startsWith(definitionStart) || !end) return;
  const close = end.index + 1;
  lines[last] = `${lines[last].slice(0, close)})${lines[last].slice(close)}`;
  lines[from] = `__d((${lines[from].slice('__d('.length)}`;
  // Columns of the script as it was: what stood after each parenthesis moved one to the right.
  const opened = { at: '__d('.length, add: 1 };
  const closed = { at: close, add: 1 };
  inserts.set(from, [opened]);
  inserts.set(last, [...(inserts.get(last) ?? []), closed]);
}

/** Reshapes a start script's text into `count` pieces of about the same size. */
export function reshapeScript(text: string, count: number): Reshaped {
  const lines = text.split('\n');
  // Source-map and debug comments name the whole file; each piece gets its own.
  while (lines.length > 0 && (lines[lines.length - 1].startsWith('//# ') || lines[lines.length - 1] === ''))
    lines.pop();
  const first = lines.findIndex((line) => line.startsWith('__d('));
  let end = lines.length;
  while (end > first && lines[end - 1].startsWith('__r(')) end--;
  if (first < 0 || end === lines.length || end <= first) {
    throw new Error('the start script is not a bundle of module definitions followed by their start');
  }
  const starts: number[] = [];
  for (let i = first; i < end; i++) if (lines[i].startsWith('__d(')) starts.push(i);
  // Where each line starts, in characters of the whole text, before any insertion.
  const offsets = [0];
  for (const line of lines) offsets.push(offsets[offsets.length - 1] + line.length + 1);
  const total = offsets[lines.length];
  const cuts = [0];
  for (const start of starts) {
    if (cuts.length === count) break;
    if (offsets[start] >= (total * cuts.length) / count) cuts.push(start);
  }
  cuts.push(lines.length);

  const inserts = new Map<number, Insert[]>();
  starts.forEach((start, i) => eagerDefinition(lines, start, starts[i + 1] ?? end, inserts));
  const pieces: Piece[] = [];
  for (let i = 0; i + 1 < cuts.length; i++) {
    const text = lines.slice(cuts[i], cuts[i + 1]).join('\n') + '\n';
    const hash = createHash('md5').update(text).digest('hex');
    pieces.push({ name: `index-${hash}.js`, text, firstLine: cuts[i], lineCount: cuts[i + 1] - cuts[i] });
  }
  return { pieces, inserts };
}

/** The whole script's source map, narrowed to one piece and moved by the insertions. */
export function pieceMap(whole: RawSourceMap, piece: Piece, inserts: Map<number, Insert[]>): string {
  const consumer = new SourceMapConsumer(whole);
  const generator = new SourceMapGenerator({ file: piece.name });
  const from = piece.firstLine + 1;
  const to = from + piece.lineCount;
  const used = new Set<string>();
  consumer.eachMapping((m) => {
    if (m.generatedLine < from || m.generatedLine >= to) return;
    let column = m.generatedColumn;
    for (const insert of inserts.get(m.generatedLine - 1) ?? []) {
      if (m.generatedColumn >= insert.at) column += insert.add;
    }
    const generated = { line: m.generatedLine - piece.firstLine, column };
    if (m.source == null || m.originalLine == null || m.originalColumn == null) {
      generator.addMapping({ generated });
      return;
    }
    used.add(m.source);
    generator.addMapping({
      generated,
      source: m.source,
      original: { line: m.originalLine, column: m.originalColumn },
      name: m.name ?? undefined,
    });
  });
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

/** Reshapes the export's start script in `dist` into `count` scripts and names them in its page. */
export function splitStartScript(dist: string, count = 3): Piece[] {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(new RegExp(entryTag.source, 'g'))];
  if (tags.length !== 1) throw new Error(`${pagePath} names no single start script`);
  const tag = tags[0];
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const scriptPath = join(dir, tag[1]);
  const { pieces, inserts } = reshapeScript(readFileSync(scriptPath, 'utf8'), count);
  const mapPath = `${scriptPath}.map`;
  const whole = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap) : null;
  for (const piece of pieces) {
    let text = piece.text;
    if (whole) {
      writeFileSync(join(dir, `${piece.name}.map`), pieceMap(whole, piece, inserts));
      text += `//# sourceMappingURL=${scriptDir}${piece.name}.map\n`;
    }
    writeFileSync(join(dir, piece.name), text);
  }
  rmSync(scriptPath);
  rmSync(mapPath, { force: true });
  const named = pieces.map((p) => `<script src="${scriptDir}${p.name}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(entryTag, named));
  return pieces;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx scripts/split_start_script.ts <web export folder>');
    process.exit(2);
  }
  const pieces = splitStartScript(dist);
  console.log(
    `Start script: ${pieces.map((p) => `${p.name} (${(p.text.length / 1024).toFixed(0)} KB)`).join(', ')}`,
  );
}
