/*
 * Renders the notice and checks its header, its banner and the text of its four blocks in order. A
 * heading is a `Text` nested inside its block's `Text`, so `textOf` walks the children recursively
 * and joins heading and paragraph into one string.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { Message as UserNotify } from './UserNotify';

/** The whole text of a block, its heading included. */
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children]
    .flat()
    .map(part =>
      typeof part === 'string'
        ? part
        : part && typeof part === 'object'
          ? textOf(part as never)
          : '',
    )
    .join('');

it('shows the intro and the three headed blocks in order under its header, with its banner', async () => {
  await renderScreen(UserNotify, { route: 'UserNotify' });
  expect(screen.getByText('用户告知书')).toBeTruthy();
  const blocks = screen
    // A heading is followed by its paragraph in the same block.
    .getAllByText(/^(为保障|一、补贴范围和标准.|二、隐私申明.|三、特别告知.)/s)
    .map(textOf);
  expect(blocks.map(block => block.slice(0, 3))).toEqual(['为保障', '一、补', '二、隐', '三、特']);
  expect(blocks[1]).toMatch(/^一、补贴范围和标准个人消费者.*新能源乘用车补贴2万元.*一类借记卡/);
  expect(blocks[2]).toMatch(/^二、隐私申明申请补贴时将收集您的姓名、身份证号码、手机号码/);
  // No line break follows the heading, so the first slice is its 6 characters plus `1.`, which
  // makes 8; the other items start lines of their own.
  expect(blocks[3].split('\n').map(line => line.slice(0, 8))).toEqual([
    '三、特别告知1.',
    '2. 以虚构交易',
    '3. 截留、挤占',
  ]);
  expect(screen.UNSAFE_getByProps({ location: 'userNotify' })).toBeTruthy();
});
