/** Places with a trade-in subsidy zone. */

export interface GuideVideo {
  title: string;
  intro: string;
  cover_url: string;
  video_url: string;
  /**
   * Either a plain number such as 96 or a clock text such as '02:18'; both forms occur in `ZONES`,
   * so a reader must handle both.
   */
  duration: number | string;
}

export interface CityZone {
  city_name: string;
  city_code: string;
  /** Subsidy category ids, as numbers or digit texts. */
  contain_ids: (number | string)[];
  /**
   * Left out, not null, for a zone whose seed has no guide.
   */
  guide?: GuideVideo;
  webview_url?: string;
}

/** Category names of the subsidy ids, for the zone pages. */
export const CATEGORY_NAMES: Record<number, string> = {
  1: '家电以旧换新',
  2: '数码购新补贴',
  3: '生活电器补贴',
  4: '智能电器补贴',
  5: '家装家居补贴',
  6: '家装厨卫补贴',
  7: '家装建材补贴',
  8: '汽车报废换新',
  9: '汽车置换补贴',
  10: '老旧客货车报废补贴',
  11: '电动自行车报废补贴',
};

interface ZoneSeed {
  name: string;
  code: string;
  ids: (number | string)[];
  /** Whether the zone has its own page. */
  page: boolean;
  /**
   * Holds no addresses, because those depend on the `base` that `cityZones` receives.
   */
  guide?: { title: string; intro: string; duration: number | string };
}

/**
 * Codes must stay unique, since `findZone` stops at the first match and the code is part of every
 * address built below. Some rows hold their ids as digit texts, so compare ids only after
 * converting them; a lookup in `CATEGORY_NAMES` works with either form.
 */
const ZONES: ZoneSeed[] = [
  {
    name: '北京市',
    code: '110000',
    ids: [1, 2, 5, 8],
    page: true,
    guide: {
      title: '北京国补三步领取攻略',
      intro: '实名认证、选品下单、核销立减，一次看懂',
      duration: 96,
    },
  },
  { name: '天津市', code: '120000', ids: ['1', '2', '8'], page: true },
  {
    name: '上海市',
    code: '310000',
    ids: [1, 2, 3, 4, 8, 9],
    page: true,
    guide: {
      title: '上海家电补贴申领演示',
      intro: '线上线下都能领，跟着视频一步步操作',
      duration: '02:18',
    },
  },
  { name: '重庆市', code: '500000', ids: [2, 8, 11], page: false },
  {
    name: '广东省',
    code: '440000',
    ids: [1, 2, 5, 6, 7, 8],
    page: true,
    guide: {
      title: '广东以旧换新补贴怎么领',
      intro: '云闪付、微信小程序两种渠道对比讲解',
      duration: 134,
    },
  },
  { name: '浙江省', code: '330000', ids: ['1', '2', '5', '9'], page: true },
  { name: '江苏省', code: '320000', ids: [1, 2, 8, 9, 10], page: true },
  { name: '湖北省', code: '420000', ids: [2, 8], page: true },
  { name: '四川省', code: '510000', ids: [1, 2, 11], page: false },
  { name: '山东省', code: '370000', ids: [2, 8, 9], page: true },
  { name: '河南省', code: '410000', ids: [1, 8, 10], page: false },
  { name: '福建省', code: '350000', ids: ['2', '5', '8'], page: true },
  { name: '湖南省', code: '430000', ids: [1, 2], page: true },
  { name: '陕西省', code: '610000', ids: [8, 9], page: false },
];

/** The zones with addresses on the application server at `base`. */
export function cityZones(base: string): CityZone[] {
  // Each call builds new entries, but `contain_ids` is the seed's own array, so changing it in a
  // result changes `ZONES` too.
  return ZONES.map(zone => {
    const entry: CityZone = { city_name: zone.name, city_code: zone.code, contain_ids: zone.ids };
    if (zone.guide) {
      // For 110000 this gives `/images/cover-zone-110000.png` and `/media/zone-110000.mp4` under
      // `base`.
      entry.guide = {
        ...zone.guide,
        cover_url: `${base}/images/cover-zone-${zone.code}.png`,
        video_url: `${base}/media/zone-${zone.code}.mp4`,
      };
    }
    if (zone.page) {
      entry.webview_url = `${base}/zone/${zone.code}.html`;
    }
    return entry;
  });
}

/**
 * Returns the seed, with its `page` flag and without addresses; an unknown code gives undefined.
 */
export function findZone(code: string): ZoneSeed | undefined {
  return ZONES.find(zone => zone.code === code);
}
