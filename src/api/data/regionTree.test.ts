/*
 * Pins the built-in tree of provinces, cities and areas through counts, structural rules and a
 * digest of its whole JSON. The tree is fetched once at the top and shared by the tests, while the
 * last test loads fresh modules to watch when the expansion happens. The digest only tells that
 * something changed; the other tests help to tell what.
 */
import { sha1 } from 'js-sha1';
import type { RegionNode } from '../types';
import { getRegionTree } from './regionTree';

/**
 * Columns: province code, name, number of cities, and number of areas over all its cities.
 */
const FIRST_FOURTEEN: Array<[string, string, number, number]> = [
  ['110000', '北京市', 1, 16],
  ['120000', '天津市', 1, 16],
  ['130000', '河北省', 12, 201],
  ['140000', '山西省', 11, 132],
  ['150000', '内蒙古自治区', 12, 117],
  ['210000', '辽宁省', 14, 114],
  ['220000', '吉林省', 9, 77],
  ['230000', '黑龙江省', 13, 138],
  ['310000', '上海市', 1, 16],
  ['320000', '江苏省', 13, 117],
  ['330000', '浙江省', 11, 101],
  ['340000', '安徽省', 16, 135],
  ['350000', '福建省', 9, 93],
  ['360000', '江西省', 11, 111],
];

const regionTree = getRegionTree();
const first = regionTree.slice(0, 14);
const cities = first.flatMap(province => province.city);
const areas = cities.flatMap(city => city.area);

describe('the region tree', () => {
  it('opens with the fourteen provinces and their city and area counts', () => {
    expect(
      first.map(p => [p.ssqid, p.ssqname, p.city.length, p.city.flatMap(c => c.area).length]),
    ).toEqual(FIRST_FOURTEEN);
    // The totals of the table: its city column adds up to 134 and its area column to 1384.
    expect([first.length, cities.length, areas.length]).toEqual([14, 134, 1384]);
  });

  it('leads 125 of those cities with "市辖区" and holds 66 zone codes', () => {
    // The optional access is needed because a city can have no areas, as 雄安新区 does.
    const urban = cities.filter(city => city.area[0]?.ssqname === '市辖区');
    expect(urban).toHaveLength(125);
    // The leading area takes the city's first four digits plus 01: under a city 130100 it has to
    // be 130101.
    expect(urban.every(city => city.area[0].ssqid === city.ssqid.slice(0, 4) + '01')).toBe(true);
    // The other 9 of the 134 cities, in tree order. The three called "市辖区" are the single cities
    // of 北京市, 天津市 and 上海市: the name is their own, not that of their first area.
    expect(cities.filter(city => !urban.includes(city)).map(city => city.ssqname)).toEqual([
      '市辖区',
      '市辖区',
      '雄安新区',
      '兴安盟',
      '锡林郭勒盟',
      '阿拉善盟',
      '延边朝鲜族自治州',
      '大兴安岭地区',
      '市辖区',
    ]);
    // A zone code is told by a 7 as its fifth digit.
    expect(areas.filter(area => area.ssqid[4] === '7')).toHaveLength(66);
  });

  it('has 雄安新区 as a city of 河北省 without areas, and municipalities with one city', () => {
    const hebei = regionTree.find(p => p.ssqid === '130000');
    expect(hebei?.city.find(c => c.ssqid === '133100')).toEqual({
      ssqid: '133100',
      ssqname: '雄安新区',
      ssqename: '',
      area: [],
    });
    // The single city's code comes from the province's first two digits, so 110000 gives 110100.
    // 500000 lies outside the first fourteen, hence the search in the whole tree.
    for (const id of ['110000', '120000', '310000', '500000']) {
      const municipal = regionTree.find(p => p.ssqid === id)?.city[0];
      expect(municipal).toMatchObject({ ssqid: id.slice(0, 2) + '0100', ssqname: '市辖区' });
    }
  });

  it('holds 31 provinces of unique six-digit codes under their parent, ascending', () => {
    expect(regionTree).toHaveLength(31);
    const seen = new Set<string>();
    const problems: string[] = [];
    // Faulty nodes are collected rather than asserted one by one, so a failure lists them all.
    // Codes are compared as strings, which orders them like numbers because they have six digits
    // each. The set is shared by the three levels, so a code repeated anywhere is caught.
    const check = (nodes: readonly RegionNode[], prefix: string) =>
      nodes.forEach((node, i) => {
        const fields = Object.keys(node).slice(0, 3);
        if (
          !/^\d{6}$/.test(node.ssqid) ||
          !node.ssqid.startsWith(prefix) ||
          seen.has(node.ssqid) ||
          (i > 0 && nodes[i - 1].ssqid >= node.ssqid) ||
          node.ssqname === '' ||
          node.ssqename !== '' ||
          fields.join() !== 'ssqid,ssqname,ssqename'
        ) {
          problems.push(`${node.ssqid} ${node.ssqname}`);
        }
        seen.add(node.ssqid);
      });
    check(regionTree, '');
    for (const province of regionTree) {
      expect(province.ssqid.endsWith('0000')).toBe(true);
      // Prefixes grow with the level: 130000 asks its cities to start with 13, and a city 130100
      // asks its areas to start with 1301.
      check(province.city, province.ssqid.slice(0, 2));
      for (const city of province.city) {
        expect(city.ssqid.endsWith('00')).toBe(true);
        check(city.area, city.ssqid.slice(0, 4));
      }
    }
    expect(problems).toEqual([]);
    // Provinces, cities and areas counted together.
    expect(seen.size).toBe(3636);
  });

  // The digest pins every code, name, field and their order; a new edition of the division list
  // changes it, and the generator prints the new one when it writes the tree.
  it('expands to exactly the tree the generator last wrote', () => {
    expect(sha1(JSON.stringify(regionTree))).toBe('aecfb3490a80ba1a3064f7c30339b5458a809cf5');
  });

  it('is expanded on the first call, not on import, then kept frozen', () => {
    // The tree fetched at the top has already been expanded in the normal module registry, so a
    // fresh one is needed to see a first call. The spy is set before the index is required, so an
    // expansion during import would be counted.
    jest.isolateModules(() => {
      const codec = require('./regionTreeCodec');
      const expand = jest.spyOn(codec, 'expandRegionTree');
      const api = require('../index');
      expect(expand).not.toHaveBeenCalled();
      const tree = api.getRegionTree();
      expect(api.getRegionTree()).toBe(tree);
      expect(expand).toHaveBeenCalledTimes(1);
      expect(tree).toEqual(regionTree);
      // An area is the deepest level, so this shows that freezing reaches through provinces and
      // cities.
      expect(Object.isFrozen(tree[2].city[0].area[0])).toBe(true);
    });
  });
});
