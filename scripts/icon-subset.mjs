// Icon fonts cut down to the glyphs the app names. An exported web build carries each icon font
// whole (MaterialCommunityIcons alone is 1.3 MB), although the app draws a few dozen glyphs. After
// the export, every icon font of the build keeps the outlines of the glyphs whose names appear as
// string literals in the app's sources (the alias table of the glyph layer included); every other
// glyph is left empty (the web build's glyph maps are cut to the same names, see
// glyph-names.cjs). Glyph ids, the character map and the metrics stay, so the font stays valid
// for every name; its file gets a new content hash and the scripts are pointed at it.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import glyphs from './glyph-names.cjs';

const { filesUnder, glyphMapOf, glyphNames } = glyphs;

/** The glyph id of every code point in the font's Unicode character map (formats 4 and 12). */
function characterMap(font, cmapOffset) {
  const map = new Map();
  const count = font.readUInt16BE(cmapOffset + 2);
  for (let i = 0; i < count; i += 1) {
    const sub = cmapOffset + font.readUInt32BE(cmapOffset + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = sub + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        const glyph = font.readUInt32BE(at + 8);
        for (let c = start; c <= end; c += 1) map.set(c, glyph + c - start);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = ranges + s * 2 + range + (c - start) * 2;
            glyph = font.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (!map.has(c)) map.set(c, glyph);
        }
      }
    }
  }
  return map;
}

const checksum = (data) => {
  let sum = 0;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
};

/** The font with only the outlines of `codePoints` (and .notdef, and their components). */
export function subsetFont(font, codePoints) {
  const numTables = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < numTables; i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  const table = (tag) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`the font has no ${tag} table`);
    return font.subarray(t.offset, t.offset + t.length);
  };
  const head = Buffer.from(table('head'));
  const glyphs = table('maxp').readUInt16BE(4);
  const longLoca = head.readInt16BE(50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const locaAt = (g) => (longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);

  const cmap = characterMap(font, tables.get('cmap').offset);
  const keep = new Set([0]);
  const pending = [...codePoints].map((c) => cmap.get(c)).filter((g) => g !== undefined);
  while (pending.length) {
    const g = pending.pop();
    if (keep.has(g) || g >= glyphs) continue;
    keep.add(g);
    const start = locaAt(g);
    if (locaAt(g + 1) > start && glyf.readInt16BE(start) < 0) {
      // A composite glyph: keep the glyphs it is made of.
      let at = start + 10;
      for (;;) {
        const flags = glyf.readUInt16BE(at);
        pending.push(glyf.readUInt16BE(at + 2));
        at += 4 + (flags & 0x0001 ? 4 : 2);
        if (flags & 0x0008) at += 2;
        else if (flags & 0x0040) at += 4;
        else if (flags & 0x0080) at += 8;
        if (!(flags & 0x0020)) break;
      }
    }
  }

  const parts = [];
  const offsets = Buffer.alloc((glyphs + 1) * 4);
  let size = 0;
  for (let g = 0; g < glyphs; g += 1) {
    offsets.writeUInt32BE(size, g * 4);
    if (!keep.has(g)) continue;
    const data = glyf.subarray(locaAt(g), locaAt(g + 1));
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    size += padded.length;
  }
  offsets.writeUInt32BE(size, glyphs * 4);

  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const post = Buffer.from(table('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0); // no glyph names: they are a large part of an icon font
  const replaced = { head, loca: offsets, glyf: Buffer.concat(parts), post };

  const tags = [...tables.keys()].sort();
  const datas = tags.map((tag) => replaced[tag] ?? table(tag));
  let offset = 12 + tags.length * 16;
  const directory = Buffer.alloc(offset);
  font.copy(directory, 0, 0, 12);
  const body = [];
  tags.forEach((tag, i) => {
    const data = datas[i];
    const at = 12 + i * 16;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    body.push(padded);
    offset += padded.length;
  });
  const out = Buffer.concat([directory, ...body]);
  const headAt = directory.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return out;
}

/**
 * Cuts every icon font of the exported build in `dir` down to the glyphs the sources of `root`
 * name, renames it by its new content and points the build's scripts at the new name.
 */
export function subsetIconFonts(root, dir) {
  const literals = glyphNames(root);
  const fonts = filesUnder(dir, (name) => name.endsWith('.ttf')).filter((file) =>
    file.includes(`${path.sep}vector-icons${path.sep}`),
  );
  const renames = [];
  for (const file of fonts) {
    const [family, hash] = path.basename(file).split('.');
    const glyphmap = glyphMapOf(root, family);
    if (!glyphmap) continue; // a font without a glyph map is left whole
    const codePoints = Object.entries(glyphmap)
      .filter(([name]) => literals.has(name))
      .map(([, code]) => code);
    const subset = subsetFont(readFileSync(file), codePoints);
    const next = createHash('md5').update(subset).digest('hex');
    const renamed = path.join(path.dirname(file), `${family}.${next}.ttf`);
    writeFileSync(file, subset);
    renameSync(file, renamed);
    renames.push([`${family}.${hash}.ttf`, `${family}.${next}.ttf`]);
  }
  for (const script of filesUnder(dir, (name) => name.endsWith('.js'))) {
    let text = readFileSync(script, 'utf8');
    let changed = false;
    for (const [from, to] of renames) {
      if (text.includes(from)) {
        text = text.split(from).join(to);
        changed = true;
      }
    }
    if (changed) writeFileSync(script, text);
  }
  return renames;
}
