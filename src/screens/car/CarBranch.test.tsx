/*
 * Checks the outlet search through what the user sees: the empty result after a tap on "查询", the
 * keyboard of the name field, and the label of the region row once a province and city are picked.
 * Each test renders the screen afresh under fake timers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { CarBranch } from './CarBranch';

// The picker's slide animation runs on timers; held back, it updates nothing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderCarBranch = () => renderScreen(CarBranch, { route: 'CarBranch' });

describe('CarBranch', () => {
  it('answers "查询" with nothing chosen by "未查询到数据！", without a request', async () => {
    // Spies on the global fetch, so a request by any route through it would be noticed.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const view = await renderCarBranch();
    expect(screen.getByText('请选择地区')).toBeTruthy();
    // The empty text must not show before the first search.
    expect(screen.queryByText('未查询到数据！')).toBeNull();
    fireEvent.press(screen.getByText('查询'));
    await view.flush();
    expect(screen.getByText('未查询到数据！')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('takes a company name on a text keyboard', async () => {
    await renderCarBranch();
    const field = screen.getByPlaceholderText('请输入企业名称');
    expect(field.props.keyboardType).toBe('default');
    // Names run longer than a phone number.
    expect(field.props.maxLength).toBeUndefined();
  });

  it('labels the region row with the chosen province and city joined by "/"', async () => {
    await renderCarBranch();
    fireEvent.press(screen.getByTestId('region-row'));
    fireEvent.press(within(screen.getByTestId('region-list')).getByText('北京市'));
    // The list is looked up again because it shows the cities after the province is tapped.
    fireEvent.press(within(screen.getByTestId('region-list')).getByText('市辖区'));
    fireEvent.press(screen.getByText('确定'));
    expect(within(screen.getByTestId('region-row')).getByText('北京市/市辖区')).toBeTruthy();
  });
});
