import type { RegionCity, RegionProvince } from '../types';

/**
 * The region tree as scripts/regions/build-region-tree.js writes it. `chars` holds every
 * character of the names once, the most frequent first. `nodes` holds the nodes in tree order,
 * each as its level mark, the two digits its code adds to its parent's and its name: one symbol
 * of `SYMBOLS` for each of the first `singleSymbols(n)` characters of `chars`, two for the rest.
 * English names are all empty and are not stored.
 */
export interface CompactRegionTree {
  chars: string;
  nodes: string;
}

export const MARKS = { province: '|', city: ';', area: ',' } as const;
const MARKS_TEXT = Object.values(MARKS).join('');

/** Printable ASCII without the marks, quotes, backslash, "<" or space: nothing gets escaped. */
export const SYMBOLS =
  '!#$%&()*+-./0123456789:=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_abcdefghijklmnopqrstuvwxyz{}~';

/**
 * How many characters of a table of `count` get one symbol: as many as leave enough two-symbol
 * codes for the rest. Negative when `count` does not fit at all.
 */
export function singleSymbols(count: number): number {
  const width = SYMBOLS.length;
  return Math.min(width, Math.floor((width * width - count) / (width - 1)));
}

/** The tree of provinces, cities and areas that a compact tree stands for. */
export function expandRegionTree({ chars, nodes }: CompactRegionTree): RegionProvince[] {
  const table = Array.from(chars);
  const width = SYMBOLS.length;
  const single = singleSymbols(table.length);
  const tree: RegionProvince[] = [];
  let province: RegionProvince | undefined;
  let city: RegionCity | undefined;
  let i = 0;
  while (i < nodes.length) {
    const start = i;
    const mark = nodes[i];
    const digits = nodes.slice(i + 1, i + 3);
    let ssqname = '';
    for (i += 3; i < nodes.length && !MARKS_TEXT.includes(nodes[i]); i++) {
      let k = SYMBOLS.indexOf(nodes[i]);
      if (k >= single) {
        const low = SYMBOLS.indexOf(nodes[++i]);
        k = low < 0 ? -1 : single + (k - single) * width + low;
      }
      const char = table[k];
      if (char === undefined) {
        throw new Error(`Region tree: no character at ${i}`);
      }
      ssqname += char;
    }
    if (mark === MARKS.province) {
      province = { ssqid: `${digits}0000`, ssqname, ssqename: '', city: [] };
      city = undefined;
      tree.push(province);
    } else if (mark === MARKS.city && province) {
      city = { ssqid: `${province.ssqid.slice(0, 2)}${digits}00`, ssqname, ssqename: '', area: [] };
      province.city.push(city);
    } else if (mark === MARKS.area && city) {
      city.area.push({ ssqid: `${city.ssqid.slice(0, 4)}${digits}`, ssqname, ssqename: '' });
    } else {
      throw new Error(`Region tree: "${mark}" out of place at ${start}`);
    }
  }
  return tree;
}
