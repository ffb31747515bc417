import { readdirSync } from 'fs';
import { join, relative } from 'path';

// A platform module is a pair, x.native and x.web, and nothing else answers to x: the bundler tries
// `.ts` before `.tsx`, so a plain x.ts would shadow an x.web.tsx, and a missing twin sends that
// platform to whatever plain file is left.
const twin = /^(.*)\.(native|web)\.tsx?$/;
const plain = /^(.*)\.tsx?$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

function twinProblems(files: readonly string[]): string[] {
  const platforms = new Map<string, Set<string>>();
  const plainNames = new Set<string>();
  for (const file of files) {
    if (/\.test\.tsx?$/.test(file) || file.endsWith('.d.ts')) continue;
    const pair = twin.exec(file);
    if (pair) platforms.set(pair[1], (platforms.get(pair[1]) ?? new Set()).add(pair[2]));
    else if (plain.test(file)) plainNames.add(plain.exec(file)![1]);
  }
  const problems: string[] = [];
  for (const [name, sides] of platforms) {
    for (const side of ['native', 'web']) if (!sides.has(side)) problems.push(`${name} has no .${side} twin`);
    if (plainNames.has(name)) problems.push(`${name} is a plain file beside its twins`);
  }
  return problems.sort();
}

describe('platform twins', () => {
  it('finds a missing twin and a plain file beside twins', () => {
    expect(
      twinProblems([
        'a/x.web.tsx',
        'a/x.tsx',
        'a/y.native.ts',
        'a/z.web.ts',
        'a/z.native.ts',
        'a/z_props.ts',
      ]),
    ).toEqual(['a/x has no .native twin', 'a/x is a plain file beside its twins', 'a/y has no .web twin']);
  });

  it('holds in the app', () => {
    const root = join(__dirname, '..');
    const files = sourceFiles(__dirname).map((file) => relative(root, file));
    expect(files.filter((file) => twin.test(file)).length).toBeGreaterThan(0);
    expect(twinProblems(files)).toEqual([]);
  });
});
