import { Config, http, useListRead } from 'pelvora-tools';
import type { ListRead } from 'pelvora-tools';
import type { ArticleListQuery, ArticleRecord, ListPage, RecordId } from './types';

type Body = Record<string, unknown>;

export const articleListApi = (query: ArticleListQuery) =>
  http.post<ListPage<ArticleRecord>>('/article/list', query);

export const articleDetailApi = (query: Body) => http.post('/article/detail', query);

export const articleGroupApi = (query: Body) => http.post('/article/group', query);

export const videoListApi = (query: Body) => http.post('/video/list', query);

export const videoDetailApi = (query: Body) => http.post('/video/detail', query);

/** The address of an article's page; the id stays one path segment whatever it holds. */
export const getArticleUrl = (id: RecordId) =>
  `${Config.API_URL}/article/html/${encodeURIComponent(String(id))}`;

// The cached article lists: each key, the read under it, and the read's hook.

/** The latest national-subsidy policies, ten a page. */
const ARTICLE_LIST_KEY = 'articleList';
export const articleListRead: ListRead = {
  listFn: articleListApi,
  params: { key: ARTICLE_LIST_KEY, sizeDefault: 10, searchParams: { type: 'guobu' } },
};
export const useArticleList = () => useListRead<ArticleRecord>(articleListRead);

/** Articles by the filter a result list opens with; the filter is read once. */
const FILTERED_ARTICLE_LIST_KEY = 'article-list';
export const filteredArticleListRead = (filter: Body): ListRead => ({
  listFn: articleListApi,
  params: { key: FILTERED_ARTICLE_LIST_KEY, searchParams: filter },
});
export const useFilteredArticleList = (filter: Body) =>
  useListRead<ArticleRecord>(filteredArticleListRead(filter));
