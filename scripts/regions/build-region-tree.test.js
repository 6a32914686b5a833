/**
 * Checks the region tree generator on small hand-made data and then on the committed file.
 * Package-shaped lists go through buildRegionTree; finished trees go through compactRegionTree and
 * back through the codec's expandRegionTree, so a loss in either direction shows as a difference.
 * The last test runs the round trip the other way, starting from the committed compact form.
 */
const {
  buildRegionTree,
  checkRegionTree,
  compactRegionTree,
  compareWithCommitted,
  loadCodec,
} = require('./build-region-tree');
const codec = require('../../src/api/data/regionTreeCodec');
const committed = require('../../src/api/data/regionTree.compact.json');

const area = (code, name) => ({ code, name });
const city = (code, name, children) => ({ code, name, children });

describe('buildRegionTree', () => {
  // The list has 52 before 13, so taking the provinces by position works only because the tree
  // comes back sorted. 4419 does not belong under 52: buildRegionTree keeps it, and
  // checkRegionTree reports it in a later test.
  const [hebei, guizhou] = buildRegionTree([
    {
      code: '52',
      name: '贵州省',
      children: [
        city('5203', '遵义市', [area('520303', '汇川区'), area('520302', '红花岗区')]),
        city('5202', '六盘水市', [area('520201', '钟山区'), area('520204', '六枝特区')]),
        city('5227', '黔南布依族苗族自治州', [area('522701', '都匀市')]),
        city('4419', '东莞市', [area('441900003', '东城街道')]),
        city('5299', '某市', []),
      ],
    },
    {
      code: '13',
      name: '河北省',
      children: [city('1301', '石家庄市', [area('130102', '长安区')])],
    },
  ]);

  it('pads codes, sorts every list and adds 雄安新区 to 河北省', () => {
    expect(hebei.ssqid).toBe('130000');
    expect(hebei.city.map(c => [c.ssqid, c.ssqname, c.area.map(a => a.ssqid)])).toEqual([
      ['130100', '石家庄市', ['130101', '130102']],
      ['133100', '雄安新区', []],
    ]);
    expect(hebei.city[0].area[0]).toEqual({ ssqid: '130101', ssqname: '市辖区', ssqename: '' });
  });

  it('adds "市辖区" only to a "…市" with districts whose "01" code is free, dropping town codes', () => {
    // One case a city: the only child of 4419 has nine digits and is dropped, which leaves no
    // district to lead; 520201 is already taken; 5203 gains 520301; the name of 5227 does not end
    // in 市; 5299 has no children.
    expect(guizhou.city.map(c => [c.ssqname, c.area.map(a => a.ssqname)])).toEqual([
      ['东莞市', []],
      ['六盘水市', ['钟山区', '六枝特区']],
      ['遵义市', ['市辖区', '红花岗区', '汇川区']],
      ['黔南布依族苗族自治州', ['都匀市']],
      ['某市', []],
    ]);
  });

  it('reports a tree whose counts or order are off', () => {
    const errors = checkRegionTree([guizhou, hebei]);
    // Other counts are off as well in so small a tree, so only these messages are looked for.
    expect(errors).toEqual(
      expect.arrayContaining([
        'provinces: 2, expected 14',
        '130000 河北省: out of order',
        '441900 东莞市: not a code under 52',
      ]),
    );
  });
});

describe('the compact tree', () => {
  const node = (ssqid, ssqname) => ({ ssqid, ssqname, ssqename: '' });
  // More distinct characters than one-symbol codes, so two-symbol codes are in use too.
  const rare = Array.from({ length: 300 }, (_, i) => String.fromCodePoint(0x4e00 + i * 7));
  // Covers an empty name, a province without cities, a city without areas, and characters that
  // take two UTF-16 units but must get one symbol code each.
  const tree = [
    {
      ...node('110000', '北京市'),
      city: [{ ...node('110100', '市辖区'), area: [node('110101', '东城区'), node('110171', '')] }],
    },
    { ...node('130000', '河北省'), city: [{ ...node('133100', '雄安新区'), area: [] }] },
    {
      ...node('650000', rare.slice(0, 100).join('')),
      city: [{ ...node('659000', '𬇙𬍛'), area: [node('659099', rare.slice(100).join(''))] }],
    },
    { ...node('710000', '台湾省'), city: [] },
  ];

  it('expands to the tree it was made from, as the generator loads the codec too', () => {
    const compact = compactRegionTree(tree, codec);
    expect(codec.expandRegionTree(compact)).toEqual(tree);
    expect(loadCodec().expandRegionTree(compact)).toEqual(tree);
  });

  it.each([
    ['a province code not ending in 0000', [{ ...node('110100', '北京市'), city: [] }]],
    [
      'a city code not ending in 00',
      [{ ...node('110000', '北京市'), city: [{ ...node('110101', '东城区'), area: [] }] }],
    ],
    [
      'an area under another city',
      [
        {
          ...node('110000', '北京市'),
          city: [{ ...node('110100', '市辖区'), area: [node('110201', '东城区')] }],
        },
      ],
    ],
    ['an English name', [{ ...node('110000', '北京市'), ssqename: 'Beijing', city: [] }]],
  ])('refuses %s, which it could not hold', (_case, bad) => {
    // Each message starts with the refused code, and all four codes begin with 110, so the match
    // ties the error to the bad node.
    expect(() => compactRegionTree(bad, codec)).toThrow('110');
  });

  it('compares the data of the committed file, not its formatting', () => {
    const text = JSON.stringify(compactRegionTree(tree, codec), null, 2);
    expect(compareWithCommitted(tree, JSON.stringify(JSON.parse(text)), codec)).toBeNull();
    // A deep copy, as the comparisons below still need tree unchanged.
    const renamed = JSON.parse(JSON.stringify(tree));
    renamed[1].city[0].ssqname = '雄安';
    expect(compareWithCommitted(renamed, text, codec)).toBe(
      'node 6 is "133100 雄安新区" where a rebuild has "133100 雄安"',
    );
    // The two provinces left make 4 + 2 = 6 lines, all equal to the first six held, so the
    // difference reported is the line after them, node 7.
    expect(compareWithCommitted(tree.slice(0, 2), text, codec)).toMatch(
      /^node 7 is "650000 .*" where a rebuild has nothing$/,
    );
    expect(compareWithCommitted(tree, '{"chars": "", "nodes": ";01"}', codec)).toMatch(
      /does not expand/,
    );
  });

  it('is what the committed file holds, its nodes in printable ASCII only', () => {
    const expanded = codec.expandRegionTree(committed);
    // This pins the symbol order too: characters are sorted by falling count, then by the
    // character itself, so the same data gives the same codes.
    expect(compactRegionTree(expanded, codec)).toEqual(committed);
    expect(committed.nodes).toMatch(/^[!-~]+$/);
  });
});
