/*
 * Checks the two picture guides as they are rendered: badges, titles, picture sizes and, for the
 * bill guide, the switching of tabs. The window is fixed at 360 wide for each test, so the
 * expected heights follow from the pictures' ratios alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { BillDemo } from './BillDemo';
import { QuickRefund } from './QuickRefund';

/**
 * Kept so that the fixed size does not leak out of a test.
 */
const initialWindow = Dimensions.get('window');
beforeEach(() => Dimensions.set({ window: { width: 360, height: 780, scale: 2, fontScale: 1 } }));
afterEach(() => Dimensions.set({ window: initialWindow }));

/** Each step's badge and title, and its picture's size to one decimal. */
const steps = () =>
  screen.getAllByTestId('guide-step').map(step => {
    // The badge mixes fixed text with a computed number, so its children form an array such as 第,
    // 1, 步; flattening and joining them gives 第1步. The title is a single string.
    const [badge, title] = step.findAllByType(Text).map(n => n.props.children);
    const { width, height } = StyleSheet.flatten(
      step.findAll(node => node.props.testID === 'guide-picture')[0].props.style,
    );
    // One decimal hides the long fractions of width times ratio: 360 × 113 / 205 = 198.439… reads
    // as 198.4.
    return [[badge].flat().join(''), title, `${width} × ${Number(height).toFixed(1)}`];
  });

describe('QuickRefund', () => {
  it('shows two steps with pictures as wide as the window', async () => {
    await renderScreen(QuickRefund, { route: 'QuickRefund' });
    expect(steps()).toEqual([
      ['第1步', '找到支付订单', '360 × 320.4'],
      ['第2步', '拨打客服电话退费', '360 × 262.6'],
    ]);
    expect(screen.getByText(/^QuickRefund_/)).toBeTruthy();
  });
});

describe('BillDemo', () => {
  it('opens on WeChat with five steps, and Alipay has four', async () => {
    await renderScreen(BillDemo, { route: 'BillDemo' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('微信账单查找示例');
    expect(steps()).toEqual(
      [
        '打开微信，点击“我”-点击“服务”',
        '点击“钱包”',
        '右上角“账单”',
        '找到相应的“订单”',
        '查看账单上的“商家电话”',
      ].map((title, i) => [`第${i + 1}步`, title, '360 × 198.4']),
    );
    // Inside act, so the new tab's steps are rendered before they are read.
    await act(async () => fireEvent.press(screen.getByText('支付宝账单查找示例')));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('支付宝账单查找示例');
    expect(steps()).toEqual(
      ['打开支付宝，点击“我的”', '点击“账单”', '找到相应的“订单”', '查看账单上的“商家电话”'].map(
        (title, i) => [`第${i + 1}步`, title, '360 × 198.4'],
      ),
    );
    expect(screen.getByText(/^BillDemo_/)).toBeTruthy();
  });

  it('opens on WeChat again after Alipay was chosen', async () => {
    const view = await renderScreen(BillDemo, { route: 'BillDemo' });
    await act(async () => fireEvent.press(screen.getByText('支付宝账单查找示例')));
    // Going back discards the screen with its selected tab, so the next visit starts from the
    // initial index 0.
    await act(async () => view.navigation.goBack());
    await act(async () => view.navigation.navigate('BillDemo'));
    // The count is enough to tell the guides apart: WeChat has five steps, Alipay four.
    expect(steps()).toHaveLength(5);
  });
});
