/** City car trade-in policies. */

export interface PolicySeed {
  /**
   * Becomes the page name in `policyList`, so it must be unique.
   */
  id: number;
  /**
   * Written without the 市 suffix that city names in the zone list carry, so the two lists do not
   * match by name.
   */
  city_name: string;
  /** Replacement subsidy for a new-energy and for a fuel car, in yuan. */
  amounts: [number, number];
  /** Where the application is filed. */
  channel: string;
}

/**
 * In `amounts` the new-energy figure comes first: for 301 that is 15000, then 13000 for a fuel
 * car. Swapping the two would still compile, as both are plain numbers.
 */
export const POLICIES: PolicySeed[] = [
  { id: 301, city_name: '北京', amounts: [15000, 13000], channel: '北京市商务局汽车以旧换新平台' },
  { id: 302, city_name: '上海', amounts: [15000, 13000], channel: '上海市汽车以旧换新申报小程序' },
  { id: 303, city_name: '广州', amounts: [15000, 13000], channel: '广东省汽车以旧换新服务平台' },
  { id: 304, city_name: '深圳', amounts: [15000, 13000], channel: '深圳市商务局指定申报渠道' },
  { id: 305, city_name: '杭州', amounts: [15000, 12000], channel: '浙江省汽车以旧换新申报入口' },
  { id: 306, city_name: '南京', amounts: [15000, 12000], channel: '江苏省汽车以旧换新服务专区' },
  { id: 307, city_name: '武汉', amounts: [14000, 12000], channel: '湖北省商务厅指定申报平台' },
  { id: 308, city_name: '成都', amounts: [15000, 12000], channel: '四川省汽车以旧换新申报平台' },
  { id: 309, city_name: '重庆', amounts: [15000, 13000], channel: '重庆市商务委员会申报入口' },
  { id: 310, city_name: '西安', amounts: [12000, 10000], channel: '陕西省汽车以旧换新服务平台' },
  { id: 311, city_name: '郑州', amounts: [13000, 11000], channel: '河南省商务厅申报专区' },
  { id: 312, city_name: '长沙', amounts: [13000, 11000], channel: '湖南省汽车以旧换新小程序' },
  { id: 313, city_name: '济南', amounts: [13000, 11000], channel: '山东省汽车以旧换新服务平台' },
  { id: 314, city_name: '福州', amounts: [12000, 10000], channel: '福建省商务厅指定申报渠道' },
  { id: 315, city_name: '天津', amounts: [15000, 13000], channel: '天津市汽车以旧换新申报平台' },
  { id: 316, city_name: '合肥', amounts: [12000, 10000], channel: '安徽省汽车以旧换新服务专区' },
];

/**
 * `image_url` leads to an HTML page, not a picture: id 301 gives `/policy/301.html` under `base`.
 * Amounts and channel are left out of the list entries.
 */
export const policyList = (base: string) =>
  POLICIES.map(policy => ({
    id: policy.id,
    city_name: policy.city_name,
    image_url: `${base}/policy/${policy.id}.html`,
  }));
