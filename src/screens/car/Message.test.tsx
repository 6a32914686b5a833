/*
 * Renders the message screen and checks that its fixed text appears without a single `fetch` call.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { Message } from './Message';

it('Message always says that no message has arrived', async () => {
  // The spy has to be in place before rendering, or a request made on mount would go unseen.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await renderScreen(Message, { route: 'Message' });
  expect(screen.getByText('消息通知')).toBeTruthy();
  expect(screen.getByText('暂未收到消息通知~')).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
