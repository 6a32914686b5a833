import type { ImageSourcePropType } from 'react-native';

/** An image resource of the app, or an image address. */
export type Picture = ImageSourcePropType | string;

/** A record id as it travels: a number, or a text of digits. */
export type RecordId = number | string;

/** One page of a list answer; no `total` means the list has one page. */
export interface ListPage<T> {
  list: T[];
  total?: number;
}

/** The tutorial video of a subsidy. */
export interface SubsidyGuide {
  title: string;
  intro: string;
  /** Without it the guide card shows no cover. */
  cover_url?: Picture;
  /** Address of a remote MP4 video. */
  video_url?: string;
  /** Shown as it is in the corner of the cover. */
  duration?: number | string;
}

/** An example good of a subsidy. */
export interface ContainItem {
  name: string;
  img: Picture;
}

/** A subsidy of one product category. */
export interface CategorySubsidy {
  id: number;
  icon: Picture;
  image: Picture;
  title: string;
  description: string;
  categoryName: string;
  /** Four goods or none. */
  contain: ContainItem[];
  /** One sentence each, shown one per line. */
  rules: string[];
  guide: SubsidyGuide;
  /** The covered goods in one sentence (car and e-bike subsidies only). */
  include?: string;
  /** The amounts in one sentence (car and e-bike subsidies only). */
  rule?: string;
}

/** A region with its own claiming channel. */
export interface RegionSubsidy {
  /** Not unique. */
  id: number;
  name: string;
  subsidys: CategorySubsidy[];
  guide: SubsidyGuide;
  /** Id of the region's WeChat mini program for claiming. */
  wechat_appid: string;
}

/** A question with its answer. */
export interface ProblemItem {
  title: string;
  content: string;
}

/** A city with a subsidy zone, from the application server. */
export interface CityZone {
  city_name: string;
  city_code: RecordId;
  /** Ids of the `CategorySubsidy` records offered there. */
  contain_ids?: RecordId[];
  guide?: SubsidyGuide;
  /** Address of the zone's web page. */
  webview_url?: string;
}

/** An operating guide of the car trade-in. */
export interface GuideArticle {
  id: RecordId;
  title: string;
  /** Address of the guide's web page. */
  url: string;
}

/** A city's car trade-in policy. */
export interface CityPolicy {
  id: RecordId;
  city_name: string;
  /** Address of the policy's web page. */
  image_url: string;
}

/** The consultation numbers of a subsidy zone. */
export interface BureauHotline {
  tels: string[];
}

/** The filter of the list lookup by ids; paging fields are ignored. */
export interface IdsQuery {
  ids?: RecordId[];
  [field: string]: unknown;
}

/** The search fields of a detail lookup; fields other than `id` are ignored. */
export interface IdQuery {
  id?: RecordId;
  [field: string]: unknown;
}

export interface BureauQuery {
  city_code: RecordId;
  [field: string]: unknown;
}

/** A node of the built-in region tree: a six-digit division code and its Chinese name. */
export interface RegionNode {
  ssqid: string;
  ssqname: string;
  /** English name; empty text in every node. */
  ssqename: string;
}

/** A city-level division with its county-level areas (may be none). */
export interface RegionCity extends RegionNode {
  area: RegionNode[];
}

/** A province-level division with its cities. */
export interface RegionProvince extends RegionNode {
  city: RegionCity[];
}

/** One entry of the article list. */
export interface ArticleRecord {
  id: RecordId;
  title: string;
  /** A date, a space and a time, "yyyy-MM-dd HH:mm:ss". */
  publish_time?: string | null;
  /** Missing or 0 shows 0. */
  view_num?: number | null;
  /** Address of the cover picture; empty when there is none. */
  image_url?: string | null;
  /** Shown as it comes over the cover. */
  duration?: number | string | null;
}

/** The query of the article list: paging and the filter fields (`type`, `keyword`). */
export interface ArticleListQuery {
  page?: number;
  pageSize?: number;
  type?: string;
  keyword?: string;
  [field: string]: unknown;
}

/** What the car-loan calculator is sent: the parameters of route `ChedaiDetail`, unchanged. */
export interface CarLoanParams {
  payment_amount: string;
  down_payment_rate: string;
  month_num: string;
  repayment_type: string;
  business_rate: string;
}

/** What the instalment calculator is sent: the parameters of route `FenqiDetail`, unchanged. */
export interface StageLoanParams {
  loan_amount: string;
  month_num: string;
  repayment_type: string;
  business_rate: string;
}
