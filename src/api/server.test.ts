/*
 * Checks what the server's list calls send and hand back, over a faked network. Three calls ignore
 * the query they are given and share one table of tests; `bureauListApi` sends its argument on and
 * has its own. The last test covers a refusal.
 */
import { failure, fakeFetchPerTest, ok } from '../../dev/host/fakeFetch';
import { quietConsolePerTest } from '../../dev/host/jest/quietConsole';
import { bureauListApi, carYjhxListApi, cityListApi, guideListApi } from './server';

const net = fakeFetchPerTest();
quietConsolePerTest('log');

const page = { list: [{ id: 1 }], total: 1 };

describe.each([
  ['cityListApi', cityListApi, '/carYjhx/cityList'],
  ['guideListApi', guideListApi, '/carGuide/list'],
  ['carYjhxListApi', carYjhxListApi, '/carYjhx/list'],
])('%s', (_, call, path) => {
  it('posts an empty body whatever query the loader hands it', async () => {
    net.route(path, ok(page));
    await expect(call({ page: 2, pageSize: 20, type: 'guobu' })).resolves.toEqual(page);
    const [request] = net.to(path);
    expect(request.method).toBe('POST');
    // Page 2 and the type passed above must leave no trace: the body is exactly `{}`.
    expect(request.body).toBe('{}');
  });
});

describe('bureauListApi', () => {
  it('posts exactly the object it is handed', async () => {
    net.route('/bureau/list', ok({ list: [{ tels: ['020-12345'] }] }));
    const answer = await bureauListApi({ city_code: '440000' });
    expect(answer.list[0].tels).toEqual(['020-12345']);
    expect(net.to('/bureau/list')[0].body).toBe('{"city_code":"440000"}');
  });
});

it('fails with the envelope when the server refuses', async () => {
  net.route('/carYjhx/cityList', failure(500, '服务繁忙'));
  // The rejection itself carries `code` and `msg`, so a caller can read both from the caught
  // value.
  await expect(cityListApi()).rejects.toMatchObject({ code: 500, msg: '服务繁忙' });
});
