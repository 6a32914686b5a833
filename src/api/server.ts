import { useCallback, useRef, useState } from 'react';
import { http, useListRead } from 'pelvora-tools';
import type { ListRead } from 'pelvora-tools';
import type {
  BureauHotline,
  BureauQuery,
  CityPolicy,
  CityZone,
  GuideArticle,
  ListPage,
  RecordId,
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

// The cached lists of this server: each key, the read under it, and the read's hook.

/** The cities with a subsidy zone: the lookup tab's region scene and the consultation sheet. */
export const CITY_LIST_KEY = 'cityList';
export const cityListRead: ListRead = { listFn: cityListApi, params: { key: CITY_LIST_KEY } };
export const useCityList = () => useListRead<CityZone>(cityListRead);
/**
 * The same cities for the lookup tab, whose list is asked for at start-up before the tab mounts:
 * mounting on a failed list leaves it failed, and the tab reads it again when it comes back.
 */
export const lookupCityListRead: ListRead = {
  ...cityListRead,
  params: { ...cityListRead.params, retryOnMount: false },
};
export const useLookupCityList = () => useListRead<CityZone>(lookupCityListRead);

/** The same cities for the category screen's grid, in a query of its own. */
export const CITY_LIST4_KEY = 'cityList4';
export const cityList4Read: ListRead = { listFn: cityListApi, params: { key: CITY_LIST4_KEY } };
export const useCityList4 = () => useListRead<CityZone>(cityList4Read);

/** The operating guides, paged. */
const GUIDE_LIST_KEY = 'guideList';
export const guideListRead: ListRead = { listFn: guideListApi, params: { key: GUIDE_LIST_KEY } };
export const useGuideList = () => useListRead<GuideArticle>(guideListRead);

/** The cities' car trade-in policies. */
const CAR_YJHX_LIST_KEY = 'carYjhxList';
export const carYjhxListRead: ListRead = {
  listFn: carYjhxListApi,
  params: { key: CAR_YJHX_LIST_KEY },
};
export const useCarYjhxList = () => useListRead<CityPolicy>(carYjhxListRead);

/**
 * The hotlines of the place looked up last, uncached. While a lookup runs they are `null`: the
 * numbers of the previous place go at once. Only the answer to the latest lookup is kept, and a
 * failed one leaves none.
 */
export function useHotlines() {
  const [hotlines, setHotlines] = useState<BureauHotline[] | null>([]);
  const latest = useRef(0);
  const lookUp = useCallback((cityCode: RecordId) => {
    setHotlines(null);
    const asked = ++latest.current;
    const apply = (records: BureauHotline[]) => {
      if (asked === latest.current) {
        setHotlines(records);
      }
    };
    bureauListApi({ city_code: cityCode }).then(
      page => apply(Array.isArray(page?.list) ? page.list : []),
      () => apply([]),
    );
  }, []);
  return { hotlines, lookUp };
}
