/*
 * Checks that the article and video calls post their query as given and resolve with the data, and
 * that an article's address is built safely from its id. The fake fetch answers for the server and
 * keeps the requests, which the tests read back by path.
 */
import { Config } from 'pelvora-tools';
import { fakeFetchPerTest, ok } from '../../dev/host/fakeFetch';
import {
  articleDetailApi,
  articleGroupApi,
  articleListApi,
  getArticleUrl,
  videoDetailApi,
  videoListApi,
} from './article';

const net = fakeFetchPerTest();

describe.each([
  ['articleListApi', articleListApi, '/article/list'],
  ['articleDetailApi', articleDetailApi, '/article/detail'],
  ['articleGroupApi', articleGroupApi, '/article/group'],
  ['videoListApi', videoListApi, '/video/list'],
  ['videoDetailApi', videoDetailApi, '/video/detail'],
])('%s', (_, call, path) => {
  it('posts its argument as the body and resolves with the data', async () => {
    net.route(path, ok({ list: [{ id: 7 }], total: 1 }));
    const query = { page: 2, pageSize: 10, type: 'guobu', keyword: '手机' };
    await expect(call(query)).resolves.toEqual({ list: [{ id: 7 }], total: 1 });
    const [request] = net.to(path);
    expect(request.method).toBe('POST');
    expect(request.json()).toEqual(query);
  });
});

describe('getArticleUrl', () => {
  // In the third id "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, so it can neither add a segment
  // nor start a query or fragment. A number and its string give the same address.
  it.each([
    [1003, '/article/html/1003'],
    ['1003', '/article/html/1003'],
    ['../a/b?x=1#top', '/article/html/..%2Fa%2Fb%3Fx%3D1%23top'],
  ])('keeps the id %j in one path segment', (id, path) => {
    expect(getArticleUrl(id)).toBe(Config.API_URL + path);
  });
});
