import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { shimmerBase } from '../core/widgets/shimmer';

/**
 * What a placeholder shows along one axis, read from the drawn tree: the painted shapes (boxes in
 * the highlight's base colour, with their size and corners) and the empty space between them.
 * Side by side pieces (a row) are one entry holding the row's own pieces.
 */
export type Piece =
  | { gap: number }
  | { shape: string; width?: unknown; height?: unknown; radius?: unknown; text?: string; inside?: Piece[] }
  | { row: Piece[] };

const num = (v: unknown): number => (typeof v === 'number' ? v : 0);

function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** The host elements directly below `node` (composite wrappers looked through). */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (typeof child.type === 'string') out.push(child);
    else out.push(...hostChildren(child));
  }
  return out;
}

export function isShape(node: ReactTestInstance): boolean {
  const s = styleOf(node);
  return s.backgroundColor === shimmerBase && s.overflow === 'hidden';
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

function walk(node: ReactTestInstance, vertical: boolean, out: Piece[]): void {
  const s = styleOf(node);
  const before = vertical ? ['marginTop', 'paddingTop'] : ['marginLeft', 'paddingLeft'];
  const after = vertical ? ['paddingBottom', 'marginBottom'] : ['paddingRight', 'marginRight'];
  const spread = (key: string) => num(s[key]) || num(s[vertical ? 'marginVertical' : 'marginHorizontal']);
  const gap = (n: number) => {
    if (n > 0) out.push({ gap: n });
  };
  if (s.position === 'absolute' || s.display === 'none') return;
  gap(spread(before[0]));
  if (isShape(node)) {
    const outline = hostChildren(node).some((c) => c.props.testID === 'shimmer-outline-inside');
    const inside: Piece[] = [];
    if (outline) {
      const pad = num(s.paddingTop) || num(s.paddingVertical);
      if (pad > 0) inside.push({ gap: pad });
      for (const child of hostChildren(node)) walk(child, true, inside);
      const end = num(s.paddingBottom) || num(s.paddingVertical);
      if (end > 0) inside.push({ gap: end });
    }
    out.push({
      shape: node.props.testID,
      width: s.width,
      height: s.height,
      radius: s.borderRadius ?? (outline ? s.borderBottomLeftRadius : s.borderTopLeftRadius),
      text: outline ? undefined : textOf(node) || undefined,
      inside: outline ? merge(inside) : undefined,
    });
    gap(spread(after[1]));
    return;
  }
  gap(num(s[before[1]]) || num(s[vertical ? 'paddingVertical' : 'paddingHorizontal']));
  const children = hostChildren(node);
  if (children.length === 0 && (node.type as unknown) !== 'Text') {
    gap(num(vertical ? s.height : s.width));
  } else if (s.flexDirection === 'row' && vertical) {
    const row: Piece[] = [];
    for (const child of children) walk(child, false, row);
    if (row.some((p) => !('gap' in p))) out.push({ row: merge(row) });
    else gap(Math.max(num(s.height), ...children.map((c) => num(styleOf(c).height))));
  } else {
    for (const child of children) walk(child, vertical, out);
  }
  gap(num(s[after[0]]) || num(s[vertical ? 'paddingVertical' : 'paddingHorizontal']));
  gap(spread(after[1]));
}

function merge(pieces: Piece[]): Piece[] {
  const out: Piece[] = [];
  for (const p of pieces) {
    const last = out[out.length - 1];
    if ('gap' in p && last && 'gap' in last) last.gap += p.gap;
    else out.push({ ...p });
  }
  return out;
}

/** The pieces of a placeholder from top to bottom, neighbouring gaps added up. */
export function columnOf(root: ReactTestInstance): Piece[] {
  const out: Piece[] = [];
  walk(root, true, out);
  return merge(out);
}

/** Rounds every number of the pieces, so sums of scaled sizes compare with the sums a layout gives. */
export function rounded(pieces: Piece[], digits = 2): Piece[] {
  const f = 10 ** digits;
  const r = (v: unknown) => (typeof v === 'number' ? Math.round(v * f) / f : v);
  return pieces.map((p) =>
    'gap' in p
      ? { gap: r(p.gap) as number }
      : 'row' in p
        ? { row: rounded(p.row, digits) }
        : Object.fromEntries(
            Object.entries(p)
              .filter(([, v]) => v !== undefined)
              .map(([k, v]) => [k, k === 'inside' ? rounded(v as Piece[], digits) : r(v)]),
          ),
  ) as Piece[];
}
