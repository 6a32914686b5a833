const { buildRegionTree, checkRegionTree } = require('./build-region-tree');

const area = (code, name) => ({ code, name });
const city = (code, name, children) => ({ code, name, children });

describe('buildRegionTree', () => {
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
    expect(errors).toEqual(
      expect.arrayContaining([
        'provinces: 2, expected 14',
        '130000 河北省: out of order',
        '441900 东莞市: not a code under 52',
      ]),
    );
  });
});
