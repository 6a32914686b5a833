/*
 * Runs each share target by its index and pins its label, its native method and the exact
 * arguments recorded by the test host.
 */
import { host } from '../../../dev/host';
import { sharePlatforms } from './sharePlatforms';

it.each([
  [0, '朋友圈', 'shareImage', ['WEIXIN_CIRCLE', 'img', true]],
  [1, '微信', 'shareWechatEmoji', ['img']],
  [2, 'QQ', 'shareImage', ['QQ', 'img', true]],
  [3, 'QQ空间', 'shareImage', ['QZONE', 'img', true]],
  [4, '新浪微博', 'shareImage', ['SINA', 'img', true]],
])('entry %p, %s, shares through %s with %j', async (index, text, method, args) => {
  const platform = sharePlatforms[index];
  expect(platform.text).toBe(text);
  await platform.exec('img');
  // The outer array has one entry per call, so a repeated call fails as well.
  expect(host.callsOf('ShareModule', method)).toEqual([args]);
});

it('has the five targets only', () => {
  expect(sharePlatforms).toHaveLength(5);
});
