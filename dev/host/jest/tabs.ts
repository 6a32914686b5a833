import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses a button of the tab bar and waits for the switch, which follows in a task of its own. */
export async function pressTab(route: string) {
  fireEvent.press(screen.getByTestId(`tab-${route}`));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}
