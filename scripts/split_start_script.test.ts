/*
 * Checks that a bundle cut into several scripts still behaves as the one script did, both in
 * memory and in an export folder on disk. A tiny hand-made bundle is run in a fresh global scope
 * whole and in pieces, and the two results are compared. A source map made for the same bundle
 * shows whether names can still be traced after the cut. The folder tests write bundle, map and
 * page to a temporary directory before each test, because the split changes the files in place.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { createContext, runInContext } from 'vm';

import { reshapeScript, splitStartScript, pieceMap } from './split_start_script';

// A small bundle in Metro's shape: the module system, definitions (one over three lines, as a
// template text with line breaks makes them), the start calls and the comments naming its map.
const moduleSystem =
  'var modules={};function __r(id){var m=modules[id];if(!m.done){m.done=true;m.f(globalThis,__r,0,0,m,m.e={},m.d)}return m.e}';
/**
 * Definitions ask for each other by id, so the arrays of ids don't affect how they run here.
 * Definition 0 exports `alpha`; `alphaName` is only the function's own name, so `r(0).alphaName`
 * is undefined and the template text ends in "third 2".
 */
const definitions = [
  '__d(function(g,r,i,a,m,e,d){e.alpha=function alphaName(){return "alpha"}},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.banner=`first line',
  // Long enough that half the bundle falls inside this definition.
  `second line ${'x'.repeat(600)}`,
  'third ${r(0).alphaName?1:2}`},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){g.shown=r(1).banner+"|"+r(0).alpha();function gammaName(){}},2,[1,0]);',
  '__d(function(g,r,i,a,m,e,d){g.late=r(2)&&"late"},3,[2]);',
];
/**
 * Only module 3 is started; it pulls in 2, which pulls in 1 and through it 0, so a definition lost
 * or misplaced by the cut shows in the result.
 */
const bundle = [
  'var __BUNDLE_START_TIME__=0;',
  'function __d(f,id,d){modules[id]={f:f,d:d}}',
  moduleSystem,
  ...definitions,
  '__r(3);',
  '//# sourceMappingURL=/_expo/static/js/web/index-00000000000000000000000000000000.js.map',
  '//# debugId=0',
].join('\n');

/** Runs scripts in order in one fresh global scope, as the page does, and reads what they left. */
function run(texts: string[]): { shown: unknown; late: unknown } {
  // One scope is shared by all the texts, so later pieces see the `modules`, `__d` and `__r` the
  // first one declared.
  const scope = createContext({});
  for (const text of texts) runInContext(text, scope);
  return runInContext('({ shown: globalThis.shown, late: globalThis.late })', scope);
}

/** A map of the bundle naming where each of three identifiers stood in its source. */
const originals: Record<string, { source: string; line: number; column: number }> = {
  alphaName: { source: 'alpha.ts', line: 3, column: 9 },
  third: { source: 'banner.ts', line: 7, column: 2 },
  gammaName: { source: 'gamma.ts', line: 12, column: 4 },
};

function wholeMap() {
  const generator = new SourceMapGenerator({ file: 'index.js' });
  const lines = bundle.split('\n');
  for (const [word, original] of Object.entries(originals)) {
    // `alphaName` also stands in the template's last line; the first line holding it, its
    // definition, is the one mapped.
    const line = lines.findIndex((l) => l.includes(word));
    generator.addMapping({
      generated: { line: line + 1, column: lines[line].indexOf(word) },
      source: original.source,
      original: { line: original.line, column: original.column },
      name: word,
    });
    generator.setSourceContent(original.source, `// ${original.source}`);
  }
  // Parsed back into an object, which one test passes to `pieceMap` and the folder setup writes
  // out as JSON.
  return JSON.parse(generator.toString());
}

describe('the start script cut into scripts the page runs in order', () => {
  it.each([1, 2, 3, 4])('in %i pieces runs as the one script did', (count) => {
    const { pieces } = reshapeScript(bundle, count);
    expect(run([bundle])).toEqual({
      shown: `first line\nsecond line ${'x'.repeat(600)}\nthird 2|alpha`,
      late: 'late',
    });
    expect(run(pieces.map((p) => p.text))).toEqual(run([bundle]));
    // The count is an upper limit: a cut may only fall between definitions, and the long one can
    // span more than one share.
    expect(pieces.length).toBeLessThanOrEqual(count);
    // Each piece but the first begins with a definition: no definition is cut in two.
    for (const piece of pieces.slice(1)) expect(piece.text.startsWith('__d(')).toBe(true);
    // The module system comes first and the start last; the whole file's comments go.
    expect(pieces[0].text.startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    expect(pieces[pieces.length - 1].text.endsWith('__r(3);\n')).toBe(true);
    expect(pieces.map((p) => p.text).join('')).not.toContain('//#');
  });

  it('gives pieces of about the same size', () => {
    // Each definition is under 4% of the text, so cutting only between them can still come close
    // to equal shares.
    const many = Array.from({ length: 24 }, (_, i) => `__d(function(g,r,i,a,m,e,d){e.v${i}=${i}},${i},[]);`);
    const text = [moduleSystem, ...many, '__r(0);'].join('\n');
    const sizes = reshapeScript(text, 4).pieces.map((p) => p.text.length);
    expect(sizes).toHaveLength(4);
    // A share is 25% of the text, so a piece may hold from 19% to 31%. The added parentheses, two
    // characters per definition, have to fit in that margin too.
    for (const size of sizes) expect(Math.abs(size - text.length / 4)).toBeLessThan(text.length * 0.06);
  });

  it('wraps every module definition in parentheses, so it is compiled as the script is read', () => {
    const text = reshapeScript(bundle, 2)
      .pieces.map((p) => p.text)
      .join('');
    // Four of the six array entries open a definition; the other two continue the template text.
    expect(text.match(/__d\(\(function\(/g)).toHaveLength(
      definitions.filter((d) => d.startsWith('__d(')).length,
    );
    // The closing parenthesis belongs after the function's last brace and before the id, even when
    // the function ends lines below its start or holds another function.
    expect(text).toContain('}),1,[0]);');
    expect(text).toContain('function gammaName(){}}),2,[1,0]);');
    expect(text).not.toMatch(/__d\(function\(/);
  });

  it('refuses a text that is not a bundle, and a definition it cannot read stays as it was', () => {
    expect(() => reshapeScript('console.log(1);\n', 3)).toThrow(/not a bundle/);
    // A fourth argument breaks the expected ending of definition 0. `__d` ignores it, so the
    // bundle must still run the same with that definition left unwrapped.
    const odd = bundle.replace('},0,[]);', '},0,[],{});');
    const text = reshapeScript(odd, 3)
      .pieces.map((p) => p.text)
      .join('');
    expect(text).toContain('__d(function(g,r,i,a,m,e,d){e.alpha=');
    expect(run([text])).toEqual(run([bundle]));
  });

  it("keeps every mapped name on its source position in its piece's map", () => {
    const whole = wholeMap();
    const { pieces, inserts } = reshapeScript(bundle, 3);
    // Names met in some piece, checked at the end: a name missing from every piece would otherwise
    // be skipped without failing.
    const found = new Set<string>();
    for (const piece of pieces) {
      const map = new SourceMapConsumer(JSON.parse(pieceMap(whole, piece, inserts)));
      const lines = piece.text.split('\n');
      for (const [word, original] of Object.entries(originals)) {
        const line = lines.findIndex((l) => l.includes(word));
        if (line < 0) continue;
        found.add(word);
        const named: object[] = [];
        // Collecting every mapping of the name also catches duplicates and strays. The opening
        // parenthesis moves `alphaName` from column 45 to 46, while `third`, at the start of a
        // later line, stays at column 0.
        map.eachMapping((m) => {
          if (m.name === word) named.push({ word, line: m.generatedLine, column: m.generatedColumn });
        });
        // The name is mapped exactly where it now stands, to where it stood in its source.
        expect(named).toEqual([{ word, line: line + 1, column: lines[line].indexOf(word) }]);
        const at = map.originalPositionFor({ line: line + 1, column: lines[line].indexOf(word) });
        expect({ word, source: at.source, line: at.line, column: at.column }).toEqual({ word, ...original });
        expect(map.sourceContentFor(original.source)).toBe(`// ${original.source}`);
      }
    }
    expect([...found].sort()).toEqual(Object.keys(originals).sort());
  });
});

describe('the export folder reshaped', () => {
  let dist: string;
  const dir = () => join(dist, '_expo', 'static', 'js', 'web');
  const start = 'index-0123456789abcdef0123456789abcdef.js';
  const page = (tags: string) =>
    `<!doctype html><html><head><script>window.early=1</script></head><body><div id="root"></div>${tags}</body></html>`;

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'start-script-'));
    mkdirSync(dir(), { recursive: true });
    writeFileSync(join(dir(), start), bundle);
    writeFileSync(join(dir(), `${start}.map`), JSON.stringify(wholeMap()));
    // A separate chunk the page doesn't name; the split must leave it in place.
    writeFileSync(
      join(dir(), 'route_screens-ffffffffffffffffffffffffffffffff.js'),
      '__d(function(){},9,[]);',
    );
    writeFileSync(
      join(dist, 'index.html'),
      page(`<script src="/_expo/static/js/web/${start}" defer></script>`),
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('names the pieces in the page in order, each with its map, and removes the one script', () => {
    const pieces = splitStartScript(dist, 3);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const named = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map(
      (m) => m[1],
    );
    // Order matters as much as presence, since the first piece holds the module system the others
    // call.
    expect(named).toEqual(pieces.map((p) => p.name));
    expect(html).toContain('<script>window.early=1</script>');
    for (const name of named) {
      // Content-hashed, as the file server's year-long cache rule expects.
      expect(name).toMatch(/^index-[0-9a-f]{32}\.js$/);
      expect(readFileSync(join(dir(), name), 'utf8')).toMatch(
        new RegExp(`//# sourceMappingURL=/_expo/static/js/web/${name}\\.map\\n$`),
      );
      expect(existsSync(join(dir(), `${name}.map`))).toBe(true);
    }
    expect(run(named.map((name) => readFileSync(join(dir(), name), 'utf8')))).toEqual(run([bundle]));
    // The full listing shows that the old script and its map are gone and nothing else was left
    // behind.
    expect(readdirSync(dir()).sort()).toEqual(
      [...named, ...named.map((n) => `${n}.map`), 'route_screens-ffffffffffffffffffffffffffffffff.js'].sort(),
    );
  });

  it('without a map writes none, and a page already reshaped is refused rather than cut again', () => {
    rmSync(join(dir(), `${start}.map`));
    const pieces = splitStartScript(dist, 2);
    expect(readdirSync(dir()).filter((n) => n.endsWith('.map'))).toEqual([]);
    // With no map to point to, the pieces must not carry a comment naming one.
    for (const piece of pieces) expect(readFileSync(join(dir(), piece.name), 'utf8')).not.toContain('//#');
    // The first split replaced the single start script's tag, so a second run finds nothing it can
    // cut.
    expect(() => splitStartScript(dist, 2)).toThrow(/names no single start script/);
  });
});
