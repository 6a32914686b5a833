import { Config, http } from 'pelvora-tools';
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
