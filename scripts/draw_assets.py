#!/usr/bin/env python3
"""Draws the app's icons and pictures into assets/icons and assets/images.

Only the standard library: shapes are polygons filled with anti-aliased scanlines (even-odd, so
a ring inside a shape cuts a hole), written out by a small PNG writer and a baseline JPEG writer.
Run from the repository root: python3 scripts/draw_assets.py (the icons and pictures), then
python3 scripts/draw_assets.py map (the picture map); `npm run assets` runs both.
"""

import math
import os
import random
import struct
import zlib

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..")
ICONS = os.path.join(ROOT, "assets", "icons")
IMAGES = os.path.join(ROOT, "assets", "images")
MARKERS = os.path.join(IMAGES, "icon-maps")

SUB = 4  # sub-scanlines per pixel row


def hexc(value, alpha=255):
    return ((value >> 16) & 255, (value >> 8) & 255, value & 255, alpha)


NAVY = hexc(0x1F365D)
BLUE = hexc(0x0078DB)
ORANGE = hexc(0xFF9141)
RED = hexc(0xFF4E4E)
WHITE = hexc(0xFFFFFF)
GREY = hexc(0x808080)
LIGHT = hexc(0xD9D9D9)


class Canvas:
    def __init__(self, width, height, background=(0, 0, 0, 0)):
        self.w = width
        self.h = height
        self.px = [list(background) for _ in range(width * height)]

    # -- filling -------------------------------------------------------------------------------

    def fill(self, rings, color, erase=False):
        """Fills the even-odd union of closed rings (lists of (x, y)) with anti-aliased edges."""
        edges = []
        ymin, ymax = float("inf"), float("-inf")
        for ring in rings:
            n = len(ring)
            for i in range(n):
                x0, y0 = ring[i]
                x1, y1 = ring[(i + 1) % n]
                if y0 == y1:
                    continue
                edges.append((x0, y0, x1, y1))
                ymin = min(ymin, y0, y1)
                ymax = max(ymax, y0, y1)
        if not edges:
            return
        row0 = max(0, int(math.floor(ymin)))
        row1 = min(self.h - 1, int(math.ceil(ymax)))
        for row in range(row0, row1 + 1):
            cover = {}
            for s in range(SUB):
                y = row + (s + 0.5) / SUB
                xs = []
                for x0, y0, x1, y1 in edges:
                    if (y0 <= y < y1) or (y1 <= y < y0):
                        xs.append(x0 + (y - y0) * (x1 - x0) / (y1 - y0))
                xs.sort()
                for i in range(0, len(xs) - 1, 2):
                    a = max(0.0, xs[i])
                    b = min(float(self.w), xs[i + 1])
                    if b <= a:
                        continue
                    ia, ib = int(a), int(b)
                    if ia == ib:
                        cover[ia] = cover.get(ia, 0.0) + (b - a) / SUB
                        continue
                    cover[ia] = cover.get(ia, 0.0) + (ia + 1 - a) / SUB
                    for x in range(ia + 1, ib):
                        cover[x] = cover.get(x, 0.0) + 1.0 / SUB
                    if ib < self.w:
                        cover[ib] = cover.get(ib, 0.0) + (b - ib) / SUB
            base = row * self.w
            for x, c in cover.items():
                if 0 <= x < self.w:
                    self.blend(base + x, color, min(1.0, c), erase)

    def blend(self, index, color, coverage, erase=False):
        p = self.px[index]
        if erase:
            p[3] = p[3] * (1 - coverage)
            return
        sa = color[3] / 255.0 * coverage
        if sa <= 0:
            return
        da = p[3] / 255.0
        oa = sa + da * (1 - sa)
        for k in range(3):
            p[k] = (color[k] * sa + p[k] * da * (1 - sa)) / oa
        p[3] = oa * 255

    def vertical_gradient(self, top, bottom, y0=0, y1=None):
        y1 = self.h if y1 is None else y1
        for y in range(max(0, int(y0)), min(self.h, int(y1))):
            t = (y - y0) / max(1, (y1 - y0 - 1))
            c = tuple(top[k] + (bottom[k] - top[k]) * t for k in range(4))
            for x in range(self.w):
                self.px[y * self.w + x] = list(c)

    def diagonal_gradient(self, start, end):
        span = self.w + self.h
        for y in range(self.h):
            for x in range(self.w):
                t = (x + y) / span
                self.px[y * self.w + x] = [start[k] + (end[k] - start[k]) * t for k in range(4)]

    # -- output --------------------------------------------------------------------------------

    def rgba_rows(self):
        for y in range(self.h):
            row = bytearray()
            for x in range(self.w):
                p = self.px[y * self.w + x]
                row.extend(max(0, min(255, int(round(v)))) for v in p)
            yield row

    def save_png(self, path):
        raw = bytearray()
        for row in self.rgba_rows():
            raw.append(0)
            raw.extend(row)

        def chunk(kind, data):
            body = kind + data
            return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack(">IIBBBBB", self.w, self.h, 8, 6, 0, 0, 0)
        data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(bytes(raw), 9))
        data += chunk(b"IEND", b"")
        write(path, data)

    def save_jpeg(self, path, quality=88):
        rgb = []
        for y in range(self.h):
            line = []
            for x in range(self.w):
                p = self.px[y * self.w + x]
                a = p[3] / 255.0
                # flatten onto white
                line.append(tuple(p[k] * a + 255 * (1 - a) for k in range(3)))
            rgb.append(line)
        write(path, encode_jpeg(rgb, self.w, self.h, quality))


def write(path, data):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, "wb") as f:
        f.write(data)


# -- JPEG (baseline, 4:4:4, standard Huffman tables) -----------------------------------------------

ZIGZAG = [
    0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
    13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59,
    52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]
LUMA_Q = [
    16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
    14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
    92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]
CHROMA_Q = [
    17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
    47, 66, 99, 99, 99, 99, 99, 99] + [99] * 32
DC_LUMA = ([0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], list(range(12)))
DC_CHROMA = ([0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], list(range(12)))
AC_LUMA = (
    [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7D],
    [
        0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61,
        0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xA1, 0x08, 0x23, 0x42, 0xB1, 0xC1, 0x15, 0x52,
        0xD1, 0xF0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0A, 0x16, 0x17, 0x18, 0x19, 0x1A, 0x25,
        0x26, 0x27, 0x28, 0x29, 0x2A, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3A, 0x43, 0x44, 0x45,
        0x46, 0x47, 0x48, 0x49, 0x4A, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5A, 0x63, 0x64,
        0x65, 0x66, 0x67, 0x68, 0x69, 0x6A, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7A, 0x83,
        0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8A, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99,
        0x9A, 0xA2, 0xA3, 0xA4, 0xA5, 0xA6, 0xA7, 0xA8, 0xA9, 0xAA, 0xB2, 0xB3, 0xB4, 0xB5, 0xB6,
        0xB7, 0xB8, 0xB9, 0xBA, 0xC2, 0xC3, 0xC4, 0xC5, 0xC6, 0xC7, 0xC8, 0xC9, 0xCA, 0xD2, 0xD3,
        0xD4, 0xD5, 0xD6, 0xD7, 0xD8, 0xD9, 0xDA, 0xE1, 0xE2, 0xE3, 0xE4, 0xE5, 0xE6, 0xE7, 0xE8,
        0xE9, 0xEA, 0xF1, 0xF2, 0xF3, 0xF4, 0xF5, 0xF6, 0xF7, 0xF8, 0xF9, 0xFA,
    ],
)
AC_CHROMA = (
    [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    [
        0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61,
        0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xA1, 0xB1, 0xC1, 0x09, 0x23, 0x33,
        0x52, 0xF0, 0x15, 0x62, 0x72, 0xD1, 0x0A, 0x16, 0x24, 0x34, 0xE1, 0x25, 0xF1, 0x17, 0x18,
        0x19, 0x1A, 0x26, 0x27, 0x28, 0x29, 0x2A, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3A, 0x43, 0x44,
        0x45, 0x46, 0x47, 0x48, 0x49, 0x4A, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5A, 0x63,
        0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6A, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7A,
        0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8A, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97,
        0x98, 0x99, 0x9A, 0xA2, 0xA3, 0xA4, 0xA5, 0xA6, 0xA7, 0xA8, 0xA9, 0xAA, 0xB2, 0xB3, 0xB4,
        0xB5, 0xB6, 0xB7, 0xB8, 0xB9, 0xBA, 0xC2, 0xC3, 0xC4, 0xC5, 0xC6, 0xC7, 0xC8, 0xC9, 0xCA,
        0xD2, 0xD3, 0xD4, 0xD5, 0xD6, 0xD7, 0xD8, 0xD9, 0xDA, 0xE2, 0xE3, 0xE4, 0xE5, 0xE6, 0xE7,
        0xE8, 0xE9, 0xEA, 0xF2, 0xF3, 0xF4, 0xF5, 0xF6, 0xF7, 0xF8, 0xF9, 0xFA,
    ],
)


def huffman_codes(table):
    counts, symbols = table
    codes = {}
    code = 0
    k = 0
    for length in range(1, 17):
        for _ in range(counts[length - 1]):
            codes[symbols[k]] = (code, length)
            code += 1
            k += 1
        code <<= 1
    return codes


class BitWriter:
    def __init__(self):
        self.out = bytearray()
        self.acc = 0
        self.n = 0

    def put(self, code, length):
        self.acc = (self.acc << length) | code
        self.n += length
        while self.n >= 8:
            self.n -= 8
            byte = (self.acc >> self.n) & 0xFF
            self.out.append(byte)
            if byte == 0xFF:
                self.out.append(0)
        self.acc &= (1 << self.n) - 1

    def flush(self):
        if self.n:
            self.put((1 << (8 - self.n)) - 1, 8 - self.n)


def scaled_quant(table, quality):
    scale = 5000 / quality if quality < 50 else 200 - quality * 2
    return [max(1, min(255, int((q * scale + 50) / 100))) for q in table]


COS = [[math.cos((2 * x + 1) * u * math.pi / 16) * (math.sqrt(0.5) if u == 0 else 1) / 2 for x in range(8)] for u in range(8)]


def fdct(block):
    tmp = [0.0] * 64
    for y in range(8):
        row = block[y * 8:y * 8 + 8]
        for u in range(8):
            c = COS[u]
            tmp[y * 8 + u] = sum(row[x] * c[x] for x in range(8))
    out = [0.0] * 64
    for u in range(8):
        col = [tmp[y * 8 + u] for y in range(8)]
        for v in range(8):
            c = COS[v]
            out[v * 8 + u] = sum(col[y] * c[y] for y in range(8))
    return out


def magnitude(value):
    if value == 0:
        return 0, 0
    size = abs(value).bit_length()
    bits = value if value > 0 else value + (1 << size) - 1
    return size, bits


def encode_jpeg(rgb, width, height, quality):
    lq = scaled_quant(LUMA_Q, quality)
    cq = scaled_quant(CHROMA_Q, quality)
    dc = [huffman_codes(DC_LUMA), huffman_codes(DC_CHROMA)]
    ac = [huffman_codes(AC_LUMA), huffman_codes(AC_CHROMA)]
    planes = [[], [], []]
    for line in rgb:
        py, pb, pr = [], [], []
        for r, g, b in line:
            py.append(0.299 * r + 0.587 * g + 0.114 * b - 128)
            pb.append(-0.168736 * r - 0.331264 * g + 0.5 * b)
            pr.append(0.5 * r - 0.418688 * g - 0.081312 * b)
        planes[0].append(py)
        planes[1].append(pb)
        planes[2].append(pr)
    bw = BitWriter()
    prev = [0, 0, 0]
    for by in range(0, height, 8):
        for bx in range(0, width, 8):
            for comp in range(3):
                plane = planes[comp]
                block = []
                for y in range(8):
                    line = plane[min(height - 1, by + y)]
                    for x in range(8):
                        block.append(line[min(width - 1, bx + x)])
                coeffs = fdct(block)
                q = lq if comp == 0 else cq
                zz = [int(round(coeffs[ZIGZAG[i]] / q[ZIGZAG[i]])) for i in range(64)]
                t = 0 if comp == 0 else 1
                diff = zz[0] - prev[comp]
                prev[comp] = zz[0]
                size, bits = magnitude(diff)
                bw.put(*dc[t][size])
                if size:
                    bw.put(bits, size)
                run = 0
                for i in range(1, 64):
                    if zz[i] == 0:
                        run += 1
                        continue
                    while run > 15:
                        bw.put(*ac[t][0xF0])
                        run -= 16
                    size, bits = magnitude(zz[i])
                    bw.put(*ac[t][(run << 4) | size])
                    bw.put(bits, size)
                    run = 0
                if run:
                    bw.put(*ac[t][0x00])
    bw.flush()

    def segment(marker, payload):
        return struct.pack(">HH", marker, len(payload) + 2) + payload

    out = bytearray(b"\xFF\xD8")
    out += segment(0xFFE0, b"JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00")
    out += segment(0xFFDB, bytes([0]) + bytes(lq[ZIGZAG[i]] for i in range(64)))
    out += segment(0xFFDB, bytes([1]) + bytes(cq[ZIGZAG[i]] for i in range(64)))
    out += segment(0xFFC0, struct.pack(">BHHB", 8, height, width, 3) + bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]))
    for cls_id, table in ((0x00, DC_LUMA), (0x10, AC_LUMA), (0x01, DC_CHROMA), (0x11, AC_CHROMA)):
        out += segment(0xFFC4, bytes([cls_id]) + bytes(table[0]) + bytes(table[1]))
    out += segment(0xFFDA, bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]))
    out += bw.out
    out += b"\xFF\xD9"
    return bytes(out)


# -- shapes (rings in canvas coordinates) ----------------------------------------------------------


def circle(cx, cy, radius, steps=None):
    steps = steps or max(24, int(radius * 1.5))
    return [(cx + radius * math.cos(2 * math.pi * i / steps), cy + radius * math.sin(2 * math.pi * i / steps)) for i in range(steps)]


def ellipse(cx, cy, rx, ry, steps=64):
    return [(cx + rx * math.cos(2 * math.pi * i / steps), cy + ry * math.sin(2 * math.pi * i / steps)) for i in range(steps)]


def rect(x0, y0, x1, y1):
    return [(x0, y0), (x1, y0), (x1, y1), (x0, y1)]


def rounded(x0, y0, x1, y1, radius):
    radius = min(radius, (x1 - x0) / 2, (y1 - y0) / 2)
    pts = []
    for cx, cy, a0 in ((x1 - radius, y0 + radius, -90), (x1 - radius, y1 - radius, 0), (x0 + radius, y1 - radius, 90), (x0 + radius, y0 + radius, 180)):
        for i in range(9):
            a = math.radians(a0 + 90 * i / 8)
            pts.append((cx + radius * math.cos(a), cy + radius * math.sin(a)))
    return pts


def arc_band(cx, cy, r_in, r_out, a0, a1, steps=32):
    """A thick arc from angle a0 to a1 (degrees, clockwise on screen)."""
    outer = [(cx + r_out * math.cos(math.radians(a0 + (a1 - a0) * i / steps)), cy + r_out * math.sin(math.radians(a0 + (a1 - a0) * i / steps))) for i in range(steps + 1)]
    inner = [(cx + r_in * math.cos(math.radians(a1 - (a1 - a0) * i / steps)), cy + r_in * math.sin(math.radians(a1 - (a1 - a0) * i / steps))) for i in range(steps + 1)]
    return outer + inner


def line(x0, y0, x1, y1, width):
    """A straight stroke with round ends."""
    dx, dy = x1 - x0, y1 - y0
    length = math.hypot(dx, dy) or 1
    a = math.degrees(math.atan2(dy, dx))
    half = width / 2
    pts = []
    for i in range(13):
        t = math.radians(a - 90 - 180 * i / 12)
        pts.append((x0 + half * math.cos(t), y0 + half * math.sin(t)))
    for i in range(13):
        t = math.radians(a + 90 - 180 * i / 12)
        pts.append((x1 + half * math.cos(t), y1 + half * math.sin(t)))
    return pts


def star(cx, cy, outer, inner, points=5, rotation=-90):
    pts = []
    for i in range(points * 2):
        radius = outer if i % 2 == 0 else inner
        a = math.radians(rotation + 180 * i / points)
        pts.append((cx + radius * math.cos(a), cy + radius * math.sin(a)))
    return pts


def wave(x0, x1, y, amplitude, thickness, periods=2, steps=48):
    top = [(x0 + (x1 - x0) * i / steps, y + amplitude * math.sin(2 * math.pi * periods * i / steps)) for i in range(steps + 1)]
    bottom = [(x, yy + thickness) for x, yy in reversed(top)]
    return top + bottom


# -- glyphs: each draws white (or the given colour) inside the box (x, y, size) ---------------------


class Glyph:
    """Helpers that place unit-box coordinates (0..1) into a square box on a canvas."""

    def __init__(self, canvas, x, y, size, color=WHITE):
        self.c, self.x, self.y, self.s, self.color = canvas, x, y, size, color

    def p(self, u, v):
        return (self.x + u * self.s, self.y + v * self.s)

    def pts(self, points):
        return [self.p(u, v) for u, v in points]

    def fill(self, *rings, color=None, erase=False):
        self.c.fill([self.pts(r) for r in rings], color or self.color, erase)


def unit_circle(u, v, radius, steps=48):
    return [(u + radius * math.cos(2 * math.pi * i / steps), v + radius * math.sin(2 * math.pi * i / steps)) for i in range(steps)]


def unit_line(u0, v0, u1, v1, width):
    return line(u0, v0, u1, v1, width)


def g_grid(g):
    for u in (0.2, 0.54):
        for v in (0.2, 0.54):
            g.fill(rounded(u, v, u + 0.26, v + 0.26, 0.06))


def g_beach(g):
    g.fill(unit_circle(0.66, 0.32, 0.13))
    g.fill(wave(0.14, 0.86, 0.6, 0.03, 0.08, 2))
    g.fill(wave(0.14, 0.86, 0.74, 0.03, 0.08, 2))
    g.fill(unit_line(0.22, 0.52, 0.36, 0.2, 0.05))
    g.fill([(0.2, 0.24), (0.48, 0.2), (0.36, 0.32)])


def g_house(g, u=0.5, v=0.55, s=1.0):
    def q(a, b):
        return (u + (a - 0.5) * s, v + (b - 0.55) * s)

    roof = [q(0.5, 0.16), q(0.86, 0.48), q(0.76, 0.48), q(0.76, 0.84), q(0.24, 0.84), q(0.24, 0.48), q(0.14, 0.48)]
    door = [q(0.43, 0.84), q(0.43, 0.62), q(0.57, 0.62), q(0.57, 0.84)]
    g.fill(roof, door)


def g_village(g):
    g_house(g, 0.36, 0.6, 0.62)
    g_house(g, 0.64, 0.5, 0.72)


def g_bed(g):
    g.fill(rounded(0.14, 0.3, 0.22, 0.8, 0.03))
    g.fill(rounded(0.14, 0.56, 0.86, 0.68, 0.03))
    g.fill(rounded(0.78, 0.5, 0.86, 0.8, 0.03))
    g.fill(unit_circle(0.32, 0.48, 0.07))
    g.fill(rounded(0.42, 0.4, 0.82, 0.54, 0.05))


def g_bus(g):
    body = rounded(0.2, 0.14, 0.8, 0.78, 0.1)
    window = rounded(0.28, 0.24, 0.72, 0.48, 0.04)
    g.fill(body, window)
    g.fill(rounded(0.24, 0.78, 0.36, 0.88, 0.03))
    g.fill(rounded(0.64, 0.78, 0.76, 0.88, 0.03))
    g.fill(unit_circle(0.33, 0.64, 0.05), erase=True)
    g.fill(unit_circle(0.67, 0.64, 0.05), erase=True)


def g_car(g):
    body = [(0.12, 0.66), (0.12, 0.52), (0.24, 0.48), (0.34, 0.28), (0.66, 0.28), (0.76, 0.48), (0.88, 0.52), (0.88, 0.66)]
    glass = [(0.38, 0.35), (0.62, 0.35), (0.69, 0.48), (0.31, 0.48)]
    g.fill(body, glass)
    g.fill(unit_circle(0.3, 0.68, 0.1))
    g.fill(unit_circle(0.7, 0.68, 0.1))
    g.fill(unit_circle(0.3, 0.68, 0.045), erase=True)
    g.fill(unit_circle(0.7, 0.68, 0.045), erase=True)


def g_food(g):
    bowl = [(0.14, 0.5)] + [(0.5 - 0.36 * math.cos(math.pi * i / 16), 0.5 + 0.3 * math.sin(math.pi * i / 16)) for i in range(17)] + [(0.86, 0.5)]
    g.fill(bowl)
    g.fill(rounded(0.36, 0.8, 0.64, 0.86, 0.02))
    for u in (0.38, 0.5, 0.62):
        g.fill(wave(u - 0.02, u + 0.02, 0.2, 0.0, 0.24, 1))


def g_suitcase(g):
    case = rounded(0.16, 0.32, 0.84, 0.82, 0.08)
    g.fill(case)
    g.fill(rounded(0.38, 0.18, 0.62, 0.34, 0.05), rounded(0.44, 0.23, 0.56, 0.34, 0.02))
    g.fill(rect(0.32, 0.32, 0.38, 0.82), erase=True)
    g.fill(rect(0.62, 0.32, 0.68, 0.82), erase=True)


def g_calendar(g):
    g.fill(rounded(0.16, 0.22, 0.84, 0.84, 0.08), rect(0.24, 0.4, 0.76, 0.76))
    g.fill(rounded(0.3, 0.14, 0.38, 0.3, 0.03))
    g.fill(rounded(0.62, 0.14, 0.7, 0.3, 0.03))
    for u in (0.3, 0.46, 0.62):
        for v in (0.46, 0.6):
            g.fill(rect(u, v, u + 0.08, v + 0.08))


def g_leaf(g):
    leaf = [(0.5 + 0.34 * math.sin(math.pi * i / 24) * (1 - i / 48), 0.16 + 0.64 * i / 24) for i in range(25)]
    other = [(0.5 - 0.34 * math.sin(math.pi * i / 24) * (1 - i / 48), 0.16 + 0.64 * i / 24) for i in range(24, -1, -1)]
    g.fill(leaf + other)
    g.fill(unit_line(0.5, 0.26, 0.5, 0.88, 0.05), erase=True)
    g.fill(unit_line(0.5, 0.8, 0.5, 0.9, 0.06))
    for v in (0.42, 0.58):
        g.fill(unit_line(0.5, v + 0.08, 0.66, v - 0.04, 0.035), erase=True)
        g.fill(unit_line(0.5, v + 0.08, 0.34, v - 0.04, 0.035), erase=True)


def g_palette(g):
    outer = unit_circle(0.5, 0.5, 0.36)
    holes = [unit_circle(u, v, 0.055) for u, v in ((0.36, 0.36), (0.54, 0.3), (0.68, 0.42), (0.34, 0.56))]
    thumb = unit_circle(0.62, 0.66, 0.08)
    g.fill(outer, thumb, *holes)


def g_news(g):
    g.fill(rounded(0.16, 0.2, 0.84, 0.8, 0.06), rect(0.24, 0.3, 0.76, 0.72))
    g.fill(rect(0.3, 0.36, 0.48, 0.52))
    for v in (0.36, 0.44, 0.52):
        g.fill(rect(0.54, v, 0.7, v + 0.04))
    for v in (0.6, 0.66):
        g.fill(rect(0.3, v, 0.7, v + 0.03))


def g_cart(g):
    basket = [(0.14, 0.22), (0.26, 0.22), (0.32, 0.32), (0.86, 0.32), (0.78, 0.6), (0.36, 0.6)]
    g.fill(basket)
    g.fill(unit_line(0.32, 0.6, 0.3, 0.7, 0.05))
    g.fill(unit_line(0.3, 0.7, 0.8, 0.7, 0.05))
    g.fill(unit_circle(0.36, 0.8, 0.06))
    g.fill(unit_circle(0.74, 0.8, 0.06))


def g_folded_map(g):
    g.fill([(0.14, 0.24), (0.38, 0.16), (0.62, 0.26), (0.86, 0.18), (0.86, 0.76), (0.62, 0.84), (0.38, 0.74), (0.14, 0.82)])
    g.fill([(0.36, 0.2), (0.4, 0.2), (0.4, 0.74), (0.36, 0.74)], erase=True)
    g.fill([(0.6, 0.26), (0.64, 0.26), (0.64, 0.82), (0.6, 0.82)], erase=True)


def g_bulb(g):
    g.fill(unit_circle(0.5, 0.42, 0.24))
    g.fill([(0.38, 0.56), (0.62, 0.56), (0.6, 0.7), (0.4, 0.7)])
    g.fill(rounded(0.4, 0.72, 0.6, 0.77, 0.02))
    g.fill(rounded(0.43, 0.79, 0.57, 0.84, 0.02))
    g.fill(unit_line(0.44, 0.42, 0.5, 0.52, 0.035), erase=True)
    g.fill(unit_line(0.56, 0.42, 0.5, 0.52, 0.035), erase=True)


def g_coin(g):
    g.fill(unit_circle(0.42, 0.52, 0.26), unit_circle(0.42, 0.52, 0.2))
    g.fill(rect(0.4, 0.38, 0.44, 0.66))
    g.fill(arc_band(0.42, 0.46, 0.04, 0.08, 90, 270))
    g.fill(arc_band(0.42, 0.58, 0.04, 0.08, -90, 90))
    g.fill(arc_band(0.52, 0.5, 0.3, 0.36, -80, 10))
    g.fill([(0.86, 0.46), (0.94, 0.56), (0.78, 0.56)])


def g_cross(g):
    g.fill(rounded(0.4, 0.16, 0.6, 0.84, 0.04))
    g.fill(rounded(0.16, 0.4, 0.84, 0.6, 0.04))


def g_building(g):
    g.fill([(0.5, 0.14), (0.86, 0.32), (0.14, 0.32)])
    g.fill(rect(0.16, 0.34, 0.84, 0.4))
    for u in (0.2, 0.35, 0.5, 0.65):
        g.fill(rect(u + 0.02, 0.42, u + 0.1, 0.72))
    g.fill(rect(0.14, 0.74, 0.86, 0.82))


def g_speech_star(g):
    bubble = rounded(0.14, 0.14, 0.86, 0.72, 0.12)
    tail = [(0.4, 0.7), (0.6, 0.7), (0.5, 0.86)]
    g.fill(bubble)
    g.fill(tail)
    g.fill(star(0.5, 0.43, 0.18, 0.075), erase=True)


def g_star(g):
    g.fill(star(0.5, 0.53, 0.38, 0.16))


def g_compass(g):
    g.fill(unit_circle(0.5, 0.5, 0.36), unit_circle(0.5, 0.5, 0.29))
    g.fill([(0.66, 0.34), (0.55, 0.55), (0.34, 0.66), (0.45, 0.45)])
    g.fill(unit_circle(0.5, 0.5, 0.035), erase=True)


def g_near_me(g):
    g.fill([(0.82, 0.18), (0.52, 0.84), (0.45, 0.55), (0.16, 0.48)])


def g_read_more(g):
    g.fill(rounded(0.2, 0.14, 0.72, 0.86, 0.06), rect(0.28, 0.22, 0.64, 0.78))
    for v in (0.32, 0.44, 0.56):
        g.fill(rect(0.34, v, 0.58, v + 0.05))
    g.fill(unit_circle(0.72, 0.72, 0.17))
    g.fill([(0.66, 0.64), (0.8, 0.72), (0.66, 0.8)], erase=True)


def g_waves(g, rows=3):
    for i in range(rows):
        g.fill(wave(0.16, 0.84, 0.3 + i * 0.18, 0.04, 0.08, 2))


def g_pool(g):
    g.fill(unit_line(0.34, 0.2, 0.34, 0.56, 0.06))
    g.fill(unit_line(0.62, 0.2, 0.62, 0.56, 0.06))
    g.fill(rect(0.34, 0.3, 0.62, 0.35))
    g.fill(rect(0.34, 0.42, 0.62, 0.47))
    g.fill(wave(0.14, 0.86, 0.62, 0.03, 0.07, 2))
    g.fill(wave(0.14, 0.86, 0.76, 0.03, 0.07, 2))


def g_swimmer(g):
    g.fill(unit_circle(0.68, 0.3, 0.08))
    g.fill(unit_line(0.24, 0.5, 0.56, 0.4, 0.08))
    g.fill(unit_line(0.56, 0.4, 0.66, 0.52, 0.08))
    g.fill(wave(0.14, 0.86, 0.64, 0.03, 0.07, 2))
    g.fill(wave(0.14, 0.86, 0.78, 0.03, 0.07, 2))


def g_waterfall(g, wide=False):
    g.fill([(0.14, 0.2), (0.86, 0.2), (0.86, 0.34), (0.14, 0.34)])
    for u in ((0.3, 0.5, 0.7) if wide else (0.4, 0.6)):
        g.fill(rect(u - 0.05, 0.34, u + 0.05, 0.7))
    g.fill(ellipse(0.5, 0.76, 0.34, 0.08))


def g_mountain(g, range_=False):
    if range_:
        g.fill([(0.08, 0.8), (0.34, 0.36), (0.5, 0.6), (0.66, 0.28), (0.92, 0.8)])
    else:
        g.fill([(0.12, 0.8), (0.5, 0.2), (0.88, 0.8)])
        g.fill([(0.5, 0.2), (0.62, 0.38), (0.54, 0.34), (0.48, 0.4), (0.42, 0.33), (0.38, 0.38)], erase=True)


def g_lake(g):
    g.fill(ellipse(0.5, 0.62, 0.36, 0.18))
    g.fill(wave(0.32, 0.68, 0.6, 0.02, 0.04, 2), erase=True)
    g.fill([(0.2, 0.5), (0.32, 0.24), (0.44, 0.5)])


def g_cup(g):
    g.fill([(0.2, 0.36), (0.68, 0.36), (0.64, 0.74), (0.24, 0.74)])
    g.fill(arc_band(0.68, 0.5, 0.06, 0.12, -90, 90))
    g.fill(rect(0.16, 0.78, 0.74, 0.84))
    for u in (0.36, 0.52):
        g.fill(wave(u - 0.02, u + 0.02, 0.14, 0.0, 0.16, 1))


def g_tree(g, u=0.5, s=1.0):
    g.fill([(u, 0.14), (u + 0.26 * s, 0.52), (u - 0.26 * s, 0.52)])
    g.fill([(u, 0.3), (u + 0.32 * s, 0.72), (u - 0.32 * s, 0.72)])
    g.fill(rect(u - 0.05 * s, 0.72, u + 0.05 * s, 0.86))


def g_trees(g):
    g_tree(g, 0.34, 0.7)
    g_tree(g, 0.64, 0.85)


def g_park(g):
    g.fill(unit_circle(0.5, 0.38, 0.22))
    g.fill(rect(0.46, 0.5, 0.54, 0.82))
    g.fill(rect(0.16, 0.82, 0.84, 0.87))


def g_tent(g):
    g.fill([(0.5, 0.16), (0.88, 0.8), (0.12, 0.8)], [(0.5, 0.46), (0.62, 0.8), (0.38, 0.8)])


def g_temple(g):
    for i, (v, half) in enumerate(((0.18, 0.1), (0.34, 0.2), (0.5, 0.3))):
        g.fill([(0.5 - half, v + 0.12), (0.5, v), (0.5 + half, v + 0.12)])
    g.fill(rect(0.24, 0.62, 0.76, 0.84), rect(0.44, 0.7, 0.56, 0.84))


def g_gate(g):
    g.fill([(0.14, 0.84), (0.2, 0.3), (0.34, 0.16), (0.44, 0.84)])
    g.fill([(0.86, 0.84), (0.8, 0.3), (0.66, 0.16), (0.56, 0.84)])
    g.fill(rect(0.1, 0.84, 0.9, 0.9))


def g_river(g):
    g.fill(wave(0.1, 0.9, 0.34, 0.06, 0.1, 1.5))
    g.fill(wave(0.1, 0.9, 0.58, 0.06, 0.1, 1.5))


def g_road(g):
    g.fill([(0.4, 0.14), (0.6, 0.14), (0.86, 0.86), (0.14, 0.86)])
    for v in (0.2, 0.44, 0.68):
        g.fill(rect(0.47, v, 0.53, v + 0.12), erase=True)


def g_wall(g):
    for row, v in enumerate((0.24, 0.42, 0.6)):
        offset = 0.0 if row % 2 == 0 else 0.12
        u = 0.14 - offset
        while u < 0.86:
            g.fill(rect(max(0.14, u + 0.01), v, min(0.86, u + 0.23), v + 0.15))
            u += 0.24
    g.fill(rect(0.14, 0.78, 0.86, 0.84))


def g_bamboo(g):
    for u, top in ((0.32, 0.16), (0.5, 0.24), (0.68, 0.14)):
        g.fill(rounded(u - 0.05, top, u + 0.05, 0.86, 0.03))
        for v in (top + 0.2, top + 0.42):
            g.fill(rect(u - 0.06, v, u + 0.06, v + 0.025), erase=True)
    g.fill(ellipse(0.8, 0.3, 0.1, 0.04))


def g_cave(g):
    g.fill([(0.08, 0.82)] + [(0.5 - 0.42 * math.cos(math.pi * i / 20), 0.82 - 0.58 * math.sin(math.pi * i / 20)) for i in range(21)] + [(0.92, 0.82)], [(0.3, 0.82)] + [(0.5 - 0.2 * math.cos(math.pi * i / 20), 0.82 - 0.3 * math.sin(math.pi * i / 20)) for i in range(21)] + [(0.7, 0.82)])


def g_museum(g):
    g_building(g)


def g_gem(g):
    g.fill([(0.3, 0.24), (0.7, 0.24), (0.86, 0.42), (0.5, 0.84), (0.14, 0.42)])
    g.fill([(0.14, 0.42), (0.86, 0.42), (0.86, 0.45), (0.14, 0.45)], erase=True)
    g.fill(unit_line(0.4, 0.44, 0.5, 0.8, 0.025), erase=True)
    g.fill(unit_line(0.6, 0.44, 0.5, 0.8, 0.025), erase=True)


def g_phone_bubble(g):
    bubble = unit_circle(0.52, 0.48, 0.36)
    tail = [(0.2, 0.62), (0.32, 0.74), (0.14, 0.86)]
    g.fill(bubble)
    g.fill(tail)
    handset = arc_band(0.52, 0.48, 0.1, 0.19, 100, 170)
    g.fill(handset, erase=True)
    g.fill(unit_circle(0.33, 0.4, 0.055), erase=True)
    g.fill(unit_circle(0.6, 0.66, 0.055), erase=True)


def g_f(g):
    g.fill(rounded(0.46, 0.3, 0.58, 0.86, 0.02))
    g.fill(arc_band(0.66, 0.34, 0.08, 0.2, 180, 270))
    g.fill(rect(0.66, 0.14, 0.74, 0.26))
    g.fill(rect(0.36, 0.44, 0.72, 0.54))


def g_camera(g):
    g.fill(rounded(0.18, 0.18, 0.82, 0.82, 0.18), rounded(0.25, 0.25, 0.75, 0.75, 0.12))
    g.fill(unit_circle(0.5, 0.5, 0.15), unit_circle(0.5, 0.5, 0.09))
    g.fill(unit_circle(0.66, 0.33, 0.04))


def g_play(g):
    g.fill(rounded(0.12, 0.24, 0.88, 0.76, 0.16), [(0.42, 0.36), (0.62, 0.5), (0.42, 0.64)])


def g_note(g):
    g.fill(unit_circle(0.4, 0.68, 0.14), unit_circle(0.4, 0.68, 0.06))
    g.fill(rect(0.47, 0.16, 0.57, 0.68))
    g.fill(arc_band(0.72, 0.16, 0.08, 0.18, 90, 180))


def g_x(g):
    g.fill(unit_line(0.26, 0.24, 0.74, 0.76, 0.1))
    g.fill(unit_line(0.74, 0.24, 0.26, 0.76, 0.05))


def g_globe(g):
    g.fill(unit_circle(0.5, 0.5, 0.34), unit_circle(0.5, 0.5, 0.29))
    g.fill(ellipse(0.5, 0.5, 0.14, 0.34), ellipse(0.5, 0.5, 0.09, 0.29))
    g.fill(rect(0.18, 0.48, 0.82, 0.52))


def icon(name, glyph, background, size=128, shape="rounded"):
    c = Canvas(size, size)
    pad = size * 0.04
    if shape == "rounded":
        c.fill([rounded(pad, pad, size - pad, size - pad, size * 0.24)], background)
    elif shape == "circle":
        c.fill([circle(size / 2, size / 2, size / 2 - pad)], background)
    inset = size * 0.16 if shape else 0
    glyph(Glyph(c, inset, inset, size - 2 * inset))
    c.save_png(os.path.join(ICONS, name + ".png"))


def silhouette(name, glyph, color, size=128, folder=ICONS):
    """A single-colour glyph on a transparent ground (tinted freely by the app)."""
    c = Canvas(size, size)
    glyph(Glyph(c, 0, 0, size, color))
    c.save_png(os.path.join(folder, name + ".png"))


def marker(name, glyph, color, size=96):
    c = Canvas(size, size)
    c.fill([circle(size / 2, size / 2 - 4, size / 2 - 6)], hexc(0x000000, 60))
    c.fill([circle(size / 2, size / 2 - 6, size / 2 - 8)], WHITE)
    c.fill([circle(size / 2, size / 2 - 6, size / 2 - 13)], color)
    inset = size * 0.26
    glyph(Glyph(c, inset, inset - 6, size - 2 * inset))
    c.save_png(os.path.join(MARKERS, name + ".png"))


# -- pictures -------------------------------------------------------------------------------------


def landscape(c, seed, sky_top, sky_bottom, hills, sun=True, water=True):
    rnd = random.Random(seed)
    W, H = c.w, c.h
    c.vertical_gradient(sky_top, sky_bottom, 0, H)
    if sun:
        c.fill([circle(W * 0.74, H * 0.26, H * 0.09)], hexc(0xFFE08A))
        c.fill([circle(W * 0.74, H * 0.26, H * 0.14)], hexc(0xFFE08A, 70))
    for k in range(3):
        cx = rnd.uniform(0.1, 0.6) * W
        cy = rnd.uniform(0.1, 0.3) * H
        cloud = [circle(cx + dx * H * 0.05, cy + dy * H * 0.03, H * rr) for dx, dy, rr in ((0, 0, 0.05), (1.2, -0.6, 0.06), (2.4, 0, 0.045))]
        for ring in cloud:
            c.fill([ring], hexc(0xFFFFFF, 220))
    for i, (base, amp, color) in enumerate(hills):
        pts = [(0, H)]
        phase = rnd.uniform(0, 6.28)
        for s in range(0, 41):
            x = W * s / 40
            y = H * (base - amp * (0.6 * math.sin(phase + s / 40 * 5.5) + 0.4 * math.sin(phase * 2 + s / 40 * 11)))
            pts.append((x, y))
        pts.append((W, H))
        c.fill([pts], color)
    if water:
        c.fill([rect(0, H * 0.82, W, H)], hexc(0x2E9BD6))
        for i in range(6):
            y = H * (0.85 + i * 0.025)
            x0 = rnd.uniform(0, 0.7) * W
            c.fill([rounded(x0, y, x0 + W * rnd.uniform(0.08, 0.25), y + H * 0.006, H * 0.003)], hexc(0xFFFFFF, 120))


def palm(c, x, y, height, color=hexc(0x1E5B3A)):
    c.fill([line(x, y, x + height * 0.12, y - height, height * 0.05)], hexc(0x6B4A2B))
    tx, ty = x + height * 0.12, y - height
    for a in (-160, -120, -60, -20, 200):
        rad = math.radians(a)
        ex, ey = tx + math.cos(rad) * height * 0.45, ty + math.sin(rad) * height * 0.25 + height * 0.1
        c.fill([line(tx, ty, ex, ey, height * 0.08)], color)


def draw_pictures():
    # placeholder: a calm grey picture with a simple mountain and sun
    c = Canvas(600, 400, hexc(0xE3E3E3))
    c.fill([circle(430, 120, 44)], hexc(0xCDCDCD))
    c.fill([[(0, 400), (0, 300), (170, 150), (290, 270), (380, 200), (600, 360), (600, 400)]], hexc(0xC4C4C4))
    c.fill([[(0, 400), (0, 340), (240, 260), (600, 380), (600, 400)]], hexc(0xB5B5B5))
    c.save_png(os.path.join(IMAGES, "hotel1.png"))

    # no connection: a cloud with a broken link mark
    c = Canvas(640, 480, hexc(0xFFFFFF))
    c.fill([circle(320, 250, 190)], hexc(0xEEF4FB))
    for cx, cy, rr in ((250, 250, 70), (330, 210, 95), (410, 260, 65)):
        c.fill([circle(cx, cy, rr)], hexc(0xB9CCE4))
    c.fill([rounded(180, 250, 470, 325, 37)], hexc(0xB9CCE4))
    for k, a in enumerate((0, 1, 2)):
        c.fill([arc_band(325, 300, 30 + 28 * a, 44 + 28 * a, 225, 315)], NAVY)
    c.fill([circle(325, 292, 12)], NAVY)
    c.fill([line(245, 170, 405, 330, 16)], hexc(0xFFFFFF))
    c.fill([line(245, 170, 405, 330, 9)], hexc(0xEB5757))
    c.save_png(os.path.join(IMAGES, "lost_internet.png"))

    # flags
    c = Canvas(96, 64)
    c.fill([rect(0, 0, 96, 32)], hexc(0xE70011))
    c.fill([rect(0, 32, 96, 64)], WHITE)
    c.save_png(os.path.join(IMAGES, "flag_indonesia.png"))
    c = Canvas(96, 64, WHITE)
    for i in range(7):
        y0 = i * 64 / 6.5
        c.fill([rect(0, y0, 96, y0 + 64 / 13)], hexc(0xB22234))
    c.fill([rect(0, 0, 42, 64 * 7 / 13)], hexc(0x3C3B6E))
    for row in range(4):
        for col in range(5):
            c.fill([star(5 + col * 8 + (row % 2) * 4, 5 + row * 8, 2.2, 0.9)], WHITE)
    c.save_png(os.path.join(IMAGES, "flag_england.png"))

    # logo: a shield with mountains and waves; the bordered version is ringed in white
    for name, border in (("logo", False), ("logo-border", True)):
        c = Canvas(256, 256)
        shield = [(128, 14), (226, 46), (218, 150), (128, 242), (38, 150), (30, 46)]
        if border:
            c.fill([[(128, 2), (238, 38), (229, 156), (128, 254), (27, 156), (18, 38)]], WHITE)
        c.fill([shield], NAVY)
        inner = [(128, 30), (210, 57), (203, 146), (128, 224), (53, 146), (46, 57)]
        c.fill([inner], BLUE)
        c.fill([circle(160, 86, 18)], hexc(0xFFD166))
        c.fill([[(60, 150), (104, 84), (128, 118), (150, 96), (196, 150)]], hexc(0x2FA36B))
        c.fill([wave(60, 196, 156, 5, 10, 2)], WHITE)
        c.fill([wave(72, 184, 176, 5, 10, 2)], WHITE)
        c.save_png(os.path.join(IMAGES, name + ".png"))

    # welcome pictures: tall landscapes
    c = Canvas(540, 900)
    landscape(c, 3, hexc(0x8FD3FF), hexc(0xFFE2B8), [(0.55, 0.08, hexc(0x6FA7C9)), (0.66, 0.07, hexc(0x3E8E63)), (0.76, 0.05, hexc(0x2C6E49))])
    palm(c, 90, 780, 260)
    palm(c, 450, 800, 220)
    c.save_png(os.path.join(IMAGES, "welcome.png"))
    c = Canvas(540, 900)
    landscape(c, 7, hexc(0xFFB38A), hexc(0xFFE9C7), [(0.5, 0.1, hexc(0xB07A9E)), (0.62, 0.08, hexc(0x6E5A8A)), (0.74, 0.06, hexc(0x3B3F6B))], water=True)
    c.fill([[(300, 740), (330, 610), (345, 610), (375, 740)]], hexc(0x2B2B45))
    c.fill([[(290, 620), (337, 560), (385, 620)]], hexc(0x2B2B45))
    c.save_png(os.path.join(IMAGES, "welcome2.png"))

    # slider fallback
    c = Canvas(1080, 540)
    landscape(c, 11, hexc(0x5DB8F0), hexc(0xD7F0FF), [(0.58, 0.12, hexc(0x7FB3D5)), (0.7, 0.09, hexc(0x4C9A6A)), (0.8, 0.06, hexc(0x2F7550))])
    palm(c, 140, 520, 240)
    c.save_jpeg(os.path.join(IMAGES, "slide.jpg"))

    # picture map of the region
    draw_region_map()


def draw_region_map():
    """The regency's tourist map, drawn around the offices and places of the map page's data, so every
    marker sits on its district, its coast or its hills. The data's offsets are logical pixels of the
    picture drawn 3483 / 4.2 high."""
    import json

    data = json.load(open(os.path.join(ROOT, "src", "views", "map", "map_places.json"), encoding="utf8"))
    W, H = data["picture"]["width"], data["picture"]["height"]
    k = H / (3483 / 4.2)  # picture pixels per logical pixel
    rnd = random.Random(7)
    sea = hexc(0x8FCBEF)
    c = Canvas(W, H, sea)

    def shore_y(x):  # the same coast the data was laid out on, in picture pixels
        lx = x / k
        return k * (705 + 28 * math.sin(lx / 95.0) + 14 * math.sin(lx / 41.0 + 1.2))

    offices = [(o["left"] * k + 13 * k, o["top"] * k + 13 * k) for o in data["offices"]]
    tints = [hexc(v) for v in (0xCFE8B4, 0xE6EDB0, 0xBFE3C0, 0xF1E4B8, 0xD8E9A8, 0xC8E6CF, 0xE9E0C4, 0xDCEFC0)]
    # districts: each land pixel takes the tint of its nearest office; borders where that changes
    owner = [0] * (W * H)
    for y in range(H):
        row = y * W
        for x in range(W):
            if y > shore_y(x):
                owner[row + x] = -1
                continue
            best, bi = 1e18, 0
            for i, (ox, oy) in enumerate(offices):
                d = (ox - x) ** 2 + (oy - y) ** 2
                if d < best:
                    best, bi = d, i
            owner[row + x] = bi
            c.px[row + x] = list(tints[bi % len(tints)])
    # beach strip along the coast and lighter shallows
    for x in range(W):
        sy = shore_y(x)
        for y in range(max(0, int(sy) - 7), min(H, int(sy) + 1)):
            c.px[y * W + x] = list(hexc(0xF4E3B1))
        for y in range(int(sy) + 1, min(H, int(sy) + 16)):
            c.px[y * W + x] = list(hexc(0xB5DDF5))
    for y in range(1, H - 1):
        for x in range(1, W - 1):
            o = owner[y * W + x]
            if o >= 0 and (owner[y * W + x + 1] not in (o, -1) or owner[(y + 1) * W + x] not in (o, -1)):
                if (x + y) % 6 < 4:
                    for yy in (y, y + 1):
                        c.px[yy * W + x] = list(hexc(0x8A7A66))
    # hills in the north
    for i in range(26):
        mx, my = rnd.uniform(20, W - 20), rnd.uniform(30, 300 * k)
        s = rnd.uniform(16, 30) * k
        c.fill([[(mx - s, my + s * 0.6), (mx, my - s * 0.7), (mx + s, my + s * 0.6)]], hexc(0x93A06A))
        c.fill([[(mx - s * 0.3, my - s * 0.35), (mx, my - s * 0.7), (mx + s * 0.3, my - s * 0.35)]], hexc(0xF7F4EA))
    # woods
    for i in range(160):
        tx, ty = rnd.uniform(10, W - 10), rnd.uniform(20, H)
        if ty < shore_y(tx) - 20:
            c.fill([circle(tx, ty, rnd.uniform(3, 6) * k, 12)], hexc(0x6FA864, 200))
    # rivers from the hills to the sea
    for start_x in (0.14, 0.37, 0.58, 0.83):
        x, y = start_x * W, rnd.uniform(80, 160) * k
        angle = math.pi / 2
        while y < shore_y(x) + 4:
            nx, ny = x + math.cos(angle) * 9 * k, y + math.sin(angle) * 9 * k
            c.fill([line(x, y, nx, ny, 2.2 * k + (y / H) * 4)], hexc(0x4FA6DC))
            x, y = nx, ny
            angle = max(0.5, min(math.pi - 0.5, angle + rnd.uniform(-0.35, 0.35)))
    # roads: every office to its two nearest neighbours, and a coast road
    drawn = set()
    for i, (ax, ay) in enumerate(offices):
        near = sorted(range(len(offices)), key=lambda j: (offices[j][0] - ax) ** 2 + (offices[j][1] - ay) ** 2)[1:3]
        for j in near:
            if (j, i) in drawn:
                continue
            drawn.add((i, j))
            bx, by = offices[j]
            mx, my = (ax + bx) / 2 + rnd.uniform(-14, 14), (ay + by) / 2 + rnd.uniform(-14, 14)
            for (x0, y0, x1, y1) in ((ax, ay, mx, my), (mx, my, bx, by)):
                c.fill([line(x0, y0, x1, y1, 4.5 * k)], hexc(0xFFFFFF))
                c.fill([line(x0, y0, x1, y1, 2.4 * k)], hexc(0xF2A65A))
    for x in range(0, W - 12, 12):
        c.fill([line(x, shore_y(x) - 22 * k, x + 12, shore_y(x + 12) - 22 * k, 2.6 * k)], hexc(0xE7C07A))
    # towns under the office labels
    for i, (ox, oy) in enumerate(offices):
        size = 14 * k if i else 20 * k
        c.fill([rounded(ox - size, oy - size * 0.7, ox + size, oy + size * 0.7, 4 * k)], hexc(0xE8C9A6))
        for b in range(5):
            bx, by = ox + rnd.uniform(-size, size) * 0.7, oy + rnd.uniform(-size, size) * 0.45
            c.fill([rect(bx - 2.5 * k, by - 2.5 * k, bx + 2.5 * k, by + 2.5 * k)], hexc(0xB5836A))
    # waves on the sea
    for i in range(60):
        wx = rnd.uniform(0, W - 60)
        wy = rnd.uniform(shore_y(wx) + 22, H - 6)
        c.fill([wave(wx, wx + rnd.uniform(24, 50), wy, 2, 1.6, periods=2)], hexc(0xFFFFFF, 150))
    # frame, compass rose and scale bar
    for edge in (rect(0, 0, W, 6), rect(0, H - 6, W, H), rect(0, 0, 6, H), rect(W - 6, 0, W, H)):
        c.fill([edge], NAVY)
    rx, ry = W - 70, H - 80
    c.fill([circle(rx, ry, 44)], hexc(0xFFFFFF, 210))
    c.fill([[(rx, ry - 38), (rx + 9, ry), (rx, ry + 38), (rx - 9, ry)]], NAVY)
    c.fill([[(rx, ry - 38), (rx + 9, ry), (rx - 9, ry)]], hexc(0xEB5757))
    c.fill([[(rx - 34, ry), (rx, ry - 6), (rx + 34, ry), (rx, ry + 6)]], hexc(0x56677F))
    for i in range(4):
        c.fill([rect(40 + i * 40, H - 40, 80 + i * 40, H - 32)], NAVY if i % 2 == 0 else WHITE)
    c.fill([rect(40, H - 41, 200, H - 31)], hexc(0x000000, 40))
    c.save_jpeg(os.path.join(IMAGES, "peta-wisata.jpg"), quality=82)


def main():
    icons = [
        ("grid", g_grid, NAVY),
        ("pantai", g_beach, hexc(0x1E9BD7)),
        ("village", g_village, hexc(0x3E9B5C)),
        ("hotel", g_bed, hexc(0x7B5CC4)),
        ("transportation", g_bus, hexc(0xF2994A)),
        ("vehicle_rental", g_car, hexc(0xEB5757)),
        ("culinary", g_food, hexc(0xF2C94C)),
        ("tour_travel_agent", g_suitcase, hexc(0x2D9CDB)),
        ("event", g_calendar, hexc(0xE05A8C)),
        ("flora_fauna", g_leaf, hexc(0x27AE60)),
        ("art", g_palette, hexc(0x9B51E0)),
        ("news", g_news, hexc(0x56677F)),
        ("supermarket", g_cart, hexc(0x00A99D)),
        ("world_map", g_folded_map, hexc(0x2F80ED)),
        ("creative_economy", g_bulb, hexc(0xF2A33A)),
        ("money_changer", g_coin, hexc(0x219653)),
        ("hospital", g_cross, hexc(0xEB5757)),
        ("government_profile", g_building, NAVY),
        ("facebook", g_f, hexc(0x1877F2)),
        ("instagram", g_camera, hexc(0xD6337F)),
        ("youtube", g_play, hexc(0xFF0000)),
        ("tiktok", g_note, hexc(0x111111)),
        ("twitter", g_x, hexc(0x111111)),
        ("x", g_x, hexc(0x111111)),
        ("website", g_globe, hexc(0x2F80ED)),
    ]
    for name, glyph, color in icons:
        icon(name, glyph, color)
    # section and tab icons drawn as plain glyphs so they sit on any background
    silhouette("assistant", g_speech_star, NAVY)
    silhouette("star", g_star, hexc(0xF2B01E))
    silhouette("near_me", g_near_me, NAVY)
    silhouette("explore", g_compass, NAVY)
    silhouette("read_more", g_read_more, hexc(0x085F94))
    # WhatsApp: a green bubble with the handset cut out, so a white tint keeps the handset readable
    silhouette("whatsapp", g_phone_bubble, hexc(0x25D366))

    markers = [
        ("office-building", g_building, NAVY),
        ("swimming-pool", g_pool, hexc(0x1E9BD7)),
        ("swimming-pool-1", g_swimmer, hexc(0x2D9CDB)),
        ("waterfall-3", g_waterfall, hexc(0x56A0D3)),
        ("waterfall-views", lambda g: g_waterfall(g, True), hexc(0x3C8DBC)),
        ("sea", g_waves, hexc(0x1F78B4)),
        ("lake", g_lake, hexc(0x4AA3DF)),
        ("coffee-cup", g_cup, hexc(0x8D5A3B)),
        ("park", g_park, hexc(0x3E9B5C)),
        ("mountain-range", lambda g: g_mountain(g, True), hexc(0x6D7F4E)),
        ("mountain", g_mountain, hexc(0x7B8E5A)),
        ("tent", g_tent, hexc(0xF2994A)),
        ("temple", g_temple, hexc(0xB5651D)),
        ("pura", g_gate, hexc(0xC0392B)),
        ("river", g_river, hexc(0x2E86C1)),
        ("road", g_road, hexc(0x5D6D7E)),
        ("wall", g_wall, hexc(0xA04000)),
        ("trees", g_trees, hexc(0x1E8449)),
        ("bamboo", g_bamboo, hexc(0x58A55C)),
        ("cave", g_cave, hexc(0x6E5A4E)),
        ("museum", g_museum, hexc(0x7D3C98)),
        ("silver", g_gem, hexc(0x95A5A6)),
        ("village", g_village, hexc(0x3E9B5C)),
    ]
    for name, glyph, color in markers:
        marker(name, glyph, color)
    draw_pictures()


if __name__ == "__main__":
    import sys

    if sys.argv[1:] == ["map"]:
        draw_region_map()
    else:
        main()
