import { http } from 'pelvora-tools';
import type {
  BureauHotline,
  BureauQuery,
  CityPolicy,
  CityZone,
  GuideArticle,
  ListPage,
} from './types';

// These lists are read whole: whatever query the loader hands over, the body stays empty.

export const cityListApi = (_query?: unknown) =>
  http.post<ListPage<CityZone>>('/carYjhx/cityList', {});

export const guideListApi = (_query?: unknown) =>
  http.post<ListPage<GuideArticle>>('/carGuide/list', {});

export const carYjhxListApi = (_query?: unknown) =>
  http.post<ListPage<CityPolicy>>('/carYjhx/list', {});

export const bureauListApi = (query: BureauQuery) =>
  http.post<ListPage<BureauHotline>>('/bureau/list', query);
