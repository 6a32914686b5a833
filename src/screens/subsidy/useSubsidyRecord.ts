import { useRead } from 'pelvora-tools';
import { categorySubsidyDetailApi } from '../../api';
import type { CategorySubsidy, IdQuery } from '../../api';

/** The category subsidy the query names, read once at mount; empty until it answers or unknown. */
export function useSubsidyRecord(query: IdQuery, { skip = false } = {}): Partial<CategorySubsidy> {
  const { data } = useRead<Partial<CategorySubsidy>, CategorySubsidy | undefined, IdQuery>(
    categorySubsidyDetailApi,
    { manual: skip, searchParams: query, callback: record => record ?? {} },
  );
  return data;
}
