/*
 * Holds the built-in table of subsidy categories, evaluated once at module load. Rules, texts and
 * picture lists that several records need are declared first as constants, and the records refer
 * to them, so one edit reaches each record that uses the constant. The finished array passes
 * through `freezeDeep` before it is exported. The region table in this folder then looks records
 * up in it by `id` and takes its guide from the first one.
 */
import { Config } from 'pelvora-tools';
import type { CategorySubsidy, ContainItem, SubsidyGuide } from '../types';
import { freezeDeep } from './freeze';
import guobuBeijing from '../../static/guobu/beijing.jpg';
import picCar1 from '../../static/test/car1.png';
import picCar2 from '../../static/test/car2.png';
import picCar3 from '../../static/test/car3.png';
import picCar4 from '../../static/test/car4.png';
import picCar from '../../static/test/car.png';
import iconJiadian from '../../static/image/jiadian.png';
import picJiadian from '../../static/test/jiadian.png';
import picJiadian1 from '../../static/test/jiadian1.png';
import picJiadian2 from '../../static/test/jiadian2.png';
import picJiadian3 from '../../static/test/jiadian3.png';
import picJiadian4 from '../../static/test/jiadian4.png';
import iconShuma from '../../static/image/shuma.png';
import picShuma from '../../static/test/shuma.png';
import picShuma1 from '../../static/test/shuma1.png';
import picShuma2 from '../../static/test/shuma2.png';
import picShuma3 from '../../static/test/shuma3.png';
import picShuma4 from '../../static/test/shuma4.png';
import iconShenghuodianqi from '../../static/image/shenghuodianqi.png';
import picShenghuodianqi from '../../static/test/shenghuodianqi.png';
import iconZhinengjiadian from '../../static/image/zhinengjiadian.png';
import picZhinengjiadian from '../../static/test/zhinengjiadian.png';
import iconJiazhuangjiaju from '../../static/image/jiazhuangjiaju.png';
import picJiazhuangjiaju from '../../static/test/jiazhuangjiaju.png';
import iconJiazhuangchuwei from '../../static/image/jiazhuangchuwei.png';
import picJiazhuangchuwei from '../../static/test/jiazhuangchuwei.png';
import iconJiazhaungjiancai from '../../static/image/jiazhaungjiancai.png';
import picJiazhaungjiancai from '../../static/test/jiazhaungjiancai.png';
import iconQichebaofei from '../../static/image/qichebaofei.png';
import iconQichezhihuan from '../../static/image/qichezhihuan.png';
import iconJiuhuoche from '../../static/image/jiuhuoche.png';
import iconDiandongche from '../../static/image/diandongche.png';

/** The tutorial video shared by every subsidy. */
const guide: SubsidyGuide = {
  title: '京东国补来袭，购物狂欢开启！',
  intro: '快来观看视频领取国补吧~',
  cover_url: guobuBeijing,
  video_url: `${Config.RESOURCE_URL}/video/guobu-guide.mp4`,
  duration: 10,
};

/**
 * Ids 1, 3 and 4 hold this same array. Both efficiency tiers reach their cap at the same price:
 * 20% of 10000 yuan is 2000 and 15% of 10000 is 1500, so a dearer item gets no more. The 20% and
 * the 2000 are repeated in the description of id 1, and the two must change together.
 */
const applianceRules = [
  '补贴范围：冰箱、洗衣机、电视、空调、电脑、热水器、家用灶具、吸油烟机、净水器、洗碗机、电饭煲、微波炉共12类家电产品。',
  '补贴标准：购买1级能效或水效产品的，按最终销售价格的20%给予补贴，每件最高补贴2000元；购买2级能效或水效产品的，按最终销售价格的15%给予补贴，每件最高补贴1500元；每户空调最多补贴3件。',
  '叠加优惠：交售旧家电并购买新家电的，可同时享受旧家电回收补贴，回收价值最高可抵2000元，与新品补贴叠加使用。',
];

/**
 * Each string is one entry of the list; the second is only a heading for the third. The cap
 * follows from the threshold: 15% of 3333 is 499.95, just under 500. In the text's examples, 2000
 * gives 300, while 4000 would give 600 and is cut to 500.
 */
const digitalRules = [
  '补贴范围：手机、平板电脑、智能手表、智能手环等数码产品。',
  '补贴规则：',
  '按产品销售价格的15%给予补贴，单件售价不超过3333元的按15%补贴，超过3333元的每件最高补贴500元。例如：购买售价2000元的手机可补贴300元，购买售价4000元的平板电脑可补贴500元。',
];

/**
 * Still an array although it has one entry, since `rules` is a list on each record. Ids 5, 6 and 7
 * share it. The text states its own count of 12 kinds, so adding or removing a kind means changing
 * the number too.
 */
const homeRules = [
  '补贴范围：餐桌、沙发、床、床垫、衣柜、书桌、座椅、窗帘、地板、瓷砖、卫浴洁具、智能马桶共12类家装家居产品。',
];

/**
 * Shared by ids 8 to 11. The 20000 for scrapping and the 15000 for a trade-in, both for new-energy
 * cars, appear again in the descriptions of ids 8 and 9, so a changed amount has to be edited in
 * both places.
 */
const carRules = [
  '报废更新：报废旧车并购买新能源乘用车的，补贴20000元；报废旧车并购买2.0升及以下排量燃油乘用车的，补贴15000元。',
  '置换更新：转让本人名下旧车并购买新能源乘用车的，最高补贴15000元；购买2.0升及以下排量燃油乘用车的，最高补贴13000元。',
  '重要限制：旧车须在2025年1月8日前登记在本人名下。',
];

/**
 * One array for the four car records, ids 8 to 11. `carInclude` spells out the same four names in
 * a sentence, so an item added here needs adding there as well.
 */
const carContain: ContainItem[] = [
  { name: '车胎', img: picCar1 },
  { name: '换机油', img: picCar2 },
  { name: '玻璃水', img: picCar3 },
  { name: '车载支架', img: picCar4 },
];

const carImage = picCar;
/**
 * Only the car records set `include` and `rule`; ids 1 to 7 leave both out, so code that reads
 * them has to cope with `undefined`.
 */
const carInclude = '车胎、换机油、玻璃水、车载支架等汽车用品均可参与补贴活动。';
const carRule = '汽车最高可补贴20000元，单件商品最高可补贴5000元。';

/**
 * Ids 2 to 7 all show this line, so an edit changes six records. Its 15% and 500 restate the
 * limits in `digitalRules`.
 */
const digitalDescription = '最高立减15%，单件商品最高补贴500元';

/**
 * Records are found by `id`, not by position, and a search with `find` stops at the first match,
 * so ids must stay unique. `categoryName` can't serve as a key: ids 8 to 11 share one. The region
 * table needs ids 1, 2 and 8 to exist and reads `services[0].guide`, so the array can't be empty.
 * Records without example items carry an empty `contain`, not a missing one.
 */
export const services: readonly CategorySubsidy[] = freezeDeep<CategorySubsidy[]>([
  {
    id: 1,
    icon: iconJiadian,
    image: picJiadian,
    title: '家电以旧换新',
    description: '最高立减20%，单件商品最高补贴2000元',
    categoryName: '家用电器',
    contain: [
      { name: '门锁', img: picJiadian1 },
      { name: '按摩椅', img: picJiadian2 },
      { name: '电风扇', img: picJiadian3 },
      { name: '投影仪', img: picJiadian4 },
    ],
    rules: applianceRules,
    guide,
  },
  {
    id: 2,
    icon: iconShuma,
    image: picShuma,
    title: '数码购新补贴',
    description: digitalDescription,
    categoryName: '手机数码',
    contain: [
      { name: '手机', img: picShuma1 },
      { name: '平板', img: picShuma2 },
      { name: '运动手表', img: picShuma3 },
      { name: '笔记本电脑', img: picShuma4 },
    ],
    rules: digitalRules,
    guide,
  },
  {
    id: 3,
    icon: iconShenghuodianqi,
    image: picShenghuodianqi,
    title: '生活电器补贴',
    description: digitalDescription,
    categoryName: '生活电器',
    contain: [],
    rules: applianceRules,
    guide,
  },
  {
    id: 4,
    icon: iconZhinengjiadian,
    image: picZhinengjiadian,
    title: '智能电器补贴',
    description: digitalDescription,
    categoryName: '智能电器',
    contain: [],
    rules: applianceRules,
    guide,
  },
  {
    id: 5,
    icon: iconJiazhuangjiaju,
    image: picJiazhuangjiaju,
    title: '家装家居补贴',
    description: digitalDescription,
    categoryName: '家装家居',
    contain: [],
    rules: homeRules,
    guide,
  },
  {
    id: 6,
    icon: iconJiazhuangchuwei,
    image: picJiazhuangchuwei,
    title: '家装厨卫补贴',
    description: digitalDescription,
    categoryName: '家装建材',
    contain: [],
    rules: homeRules,
    guide,
  },
  {
    id: 7,
    icon: iconJiazhaungjiancai,
    image: picJiazhaungjiancai,
    title: '家装建材补贴',
    description: digitalDescription,
    categoryName: '家装建材',
    contain: [],
    rules: homeRules,
    guide,
  },
  {
    id: 8,
    icon: iconQichebaofei,
    image: carImage,
    title: '汽车报废换新',
    description: '最高可补贴20000元',
    categoryName: '汽车用品',
    contain: carContain,
    rules: carRules,
    guide,
    include: carInclude,
    rule: carRule,
  },
  {
    id: 9,
    icon: iconQichezhihuan,
    image: carImage,
    title: '汽车置换补贴',
    description: '置换新能源乘用车最高给予15000元补贴',
    categoryName: '汽车用品',
    contain: carContain,
    rules: carRules,
    guide,
    include: carInclude,
    rule: carRule,
  },
  {
    id: 10,
    icon: iconJiuhuoche,
    image: carImage,
    title: '老旧客货车报废补贴',
    description: '每辆车最高可获170000元补贴',
    categoryName: '汽车用品',
    contain: carContain,
    rules: carRules,
    guide,
    include: carInclude,
    rule: carRule,
  },
  {
    id: 11,
    icon: iconDiandongche,
    image: carImage,
    title: '电动自行车报废补贴',
    description: '最高可得650元补贴',
    categoryName: '汽车用品',
    contain: carContain,
    rules: carRules,
    guide,
    include: carInclude,
    rule: carRule,
  },
]);
