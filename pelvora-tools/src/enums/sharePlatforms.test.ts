import { host } from '../../../dev/host';
import { sharePlatforms } from './sharePlatforms';

it.each([
  ['朋友圈', 'shareImage', ['WEIXIN_CIRCLE', 'img', true]],
  ['微信', 'shareWechatEmoji', ['img']],
  ['QQ', 'shareImage', ['QQ', 'img', true]],
  ['QQ空间', 'shareImage', ['QZONE', 'img', true]],
  ['新浪微博', 'shareImage', ['SINA', 'img', true]],
])('%s shares through %s with %j', async (text, method, args) => {
  const platform = sharePlatforms.find(p => p.text === text);
  await platform?.exec('img');
  expect(host.callsOf('ShareModule', method)).toEqual([args]);
});
