/*
 * Runs the four lookups over the built-in subsidy and region tables and compares their answers
 * with the table objects themselves. Expected ids, names and counts are written out as literals,
 * so changing the content or order of a table needs a matching change here. The later tests look
 * across the tables, at shared guides and distinct pictures, and at how answers behave once a
 * caller holds them. The tests read the same module-level tables, so a change left behind by one
 * would reach the next.
 */
import { indexRegionSubsidy } from './data/regions';
import { problems } from './data/problems';
import { services } from './data/services';
import {
  categorySubsidyDetailApi,
  categorySubsidyListByIdsApi,
  regionSubsidyDetailApi,
  regionSubsidyListApi,
} from './subsidy';
import type { IdsQuery } from './types';

const idsOf = (records: ReadonlyArray<{ id: number }>) => records.map(record => record.id);

describe('categorySubsidyListByIdsApi', () => {
  // The lookup turns the ids into a set of numbers and filters the table by it, so the query's
  // order and repeats are lost: [8, 2, 8, '2'] becomes the set {8, 2} and gives [2, 8]. The text
  // 'x' becomes NaN, which no record has as its id.
  it.each<[string, IdsQuery | undefined, number[]]>([
    ['ids in table order', { ids: [1, 2, 5, 8, 9] }, [1, 2, 5, 8, 9]],
    ['texts of digits, in table order', { ids: ['9', '1'] }, [1, 9]],
    ['a repeated id once', { ids: [8, 2, 8, '2'] }, [2, 8]],
    ['no unknown ids', { ids: [12, 0, 'x'] }, []],
    ['an empty list', { ids: [] }, []],
    ['no ids', { page: 1, pageSize: 20 }, []],
    ['no query', undefined, []],
  ])('gives %s', async (_, query, expected) => {
    const answer = await categorySubsidyListByIdsApi(query);
    expect(idsOf(answer.list)).toEqual(expected);
    expect(answer).not.toHaveProperty('total');
  });

  it('reads ids among the paging fields and hands out the records themselves', async () => {
    const { list } = await categorySubsidyListByIdsApi({
      page: 1,
      pageSize: 20,
      ids: [1, 2, 3, 4, 5, 6, 7, 8],
    });
    expect(list).toHaveLength(8);
    expect(list.filter(record => record.categoryName === '家装建材')).toHaveLength(2);
    // Pairing by index works because ids 1 to 8 are the first eight records; toBe demands the same
    // object, so an equal copy would fail.
    list.forEach((record, index) => expect(record).toBe(services[index]));
  });
});

describe('categorySubsidyDetailApi', () => {
  it('finds a record by a text of digits, ignoring other fields', async () => {
    await expect(categorySubsidyDetailApi({ id: '3' })).resolves.toBe(services[2]);
    // The title sent differs from the title found: the id alone picks the record.
    const record = await categorySubsidyDetailApi({ id: 2, title: '家电以旧换新' });
    expect(record?.title).toBe('数码购新补贴');
  });

  // A missing id becomes NaN, which equals nothing, so an empty query ends like an unknown id; 12
  // is one past the last id.
  it.each([[{ id: 0 }], [{ id: 12 }], [{}], [undefined]])('gives nothing for %p', async query => {
    await expect(categorySubsidyDetailApi(query)).resolves.toBeUndefined();
  });
});

describe('regions', () => {
  it('lists the six regions in table order without a total', async () => {
    const answer = await regionSubsidyListApi({ page: 1, pageSize: 20 });
    expect(answer.list.map(region => region.name)).toEqual([
      '广东',
      '深圳',
      '湖北',
      '河北',
      '山东',
      '辽宁',
    ]);
    expect(answer).not.toHaveProperty('total');
    // The answer's array is a copy, but its entries are the table's own objects.
    answer.list.forEach((region, index) => expect(region).toBe(indexRegionSubsidy[index]));
  });

  // The search stops at the first match, so a later region sharing an id cannot be reached this
  // way. Ids do not count rows either: there are six regions, yet 6 finds none.
  it.each<[unknown, string | undefined]>([
    [5, '山东'],
    ['1', '广东'],
    [6, undefined],
    [undefined, undefined],
  ])('finds the first region with id %p', async (id, name) => {
    const region = await regionSubsidyDetailApi({ id: id as number });
    expect(region?.name).toBe(name);
  });

  it('holds the very records of services, and the guide of the first one', () => {
    const byId = (id: number) => services.find(record => record.id === id);
    for (const region of indexRegionSubsidy) {
      const expected = region.name === '广东' ? [1, 8] : [2, 8];
      expect(idsOf(region.subsidys)).toEqual(expected);
      region.subsidys.forEach(record => expect(record).toBe(byId(record.id)));
      expect(region.guide).toBe(services[0].guide);
    }
    // Unlike the ids, the app ids must differ from region to region.
    expect(new Set(indexRegionSubsidy.map(region => region.wechat_appid)).size).toBe(6);
  });
});

describe('built-in tables', () => {
  it('answer after the call returns', async () => {
    const settled: string[] = [];
    const calls = [
      categorySubsidyListByIdsApi({ ids: [1] }).then(() => settled.push('ids')),
      categorySubsidyDetailApi({ id: 1 }).then(() => settled.push('detail')),
      regionSubsidyListApi().then(() => settled.push('regions')),
      regionSubsidyDetailApi({ id: 1 }).then(() => settled.push('region')),
    ];
    // Promise callbacks wait for the running code to yield, so this check has to stand before the
    // first await.
    expect(settled).toEqual([]);
    await Promise.all(calls);
    expect(settled).toHaveLength(4);
  });

  it('stay as they are whatever a caller does with the answers', async () => {
    // The tables are compared as text, since a second reference to them would change along with
    // them.
    const before = JSON.stringify({ services, indexRegionSubsidy, problems });

    const ids = await categorySubsidyListByIdsApi({ ids: [1, 2, 8] });
    const regions = await regionSubsidyListApi();
    // These calls change the arrays of the answers; if a lookup handed out its table's own array,
    // the table would lose or reorder entries.
    ids.list.splice(0, 1);
    regions.list.reverse().pop();
    const record = await categorySubsidyDetailApi({ id: 1 });
    const region = await regionSubsidyDetailApi({ id: 1 });
    // Assignments to a frozen record fail silently outside strict code, and throw inside it.
    const attempt = (change: () => unknown) => {
      // Either outcome of a write is accepted here; the comparison afterwards decides.
      try {
        change();
      } catch {}
    };
    attempt(() => ((record as { title: string }).title = '改'));
    attempt(() => record?.rules.push('改'));
    attempt(() => region?.subsidys.pop());
    attempt(() => ((region as { guide: { title: string } }).guide.title = '改'));
    attempt(() => ((problems[0] as { content: string }).content = '改'));

    expect(JSON.stringify({ services, indexRegionSubsidy, problems })).toBe(before);
    expect(idsOf((await categorySubsidyListByIdsApi({ ids: [1, 2, 8] })).list)).toEqual([1, 2, 8]);
    expect((await regionSubsidyListApi()).list).toHaveLength(6);
  });

  it('give every subsidy its own id and one shared guide', () => {
    expect(idsOf(services)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    services.forEach(record => {
      expect(record.guide).toBe(services[0].guide);
      expect([0, 4]).toContain(record.contain.length);
      expect(record.rules.length).toBeGreaterThan(0);
    });
    expect(services.filter(record => record.include && record.rule).map(r => r.id)).toEqual([
      8, 9, 10, 11,
    ]);
    const pictures = services.flatMap(record => [record.image, ...record.contain.map(c => c.img)]);
    // The set counts a picture used in several places once, so 20 is the number of distinct
    // pictures.
    expect(new Set(pictures).size).toBe(20);
  });
});
