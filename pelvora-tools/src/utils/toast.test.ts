/*
 * Runs showToast on four option sets and compares the arguments that reach Toast.show, which a spy
 * replaces so that no toast is drawn.
 */
import Toast from 'react-native-root-toast';
import { showToast } from './toast';

describe('showToast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // Set up afresh for each row; afterEach restores it, so calls of one row cannot satisfy the
    // next.
    show = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, { position: Toast.positions.CENTER }],
    [{ position: 'center' as const }, { position: Toast.positions.CENTER }],
    [
      { position: 'bottom' as const, duration: 1000 },
      { position: Toast.positions.BOTTOM, duration: 1000 },
    ],
    [{ duration: 500 }, { position: Toast.positions.CENTER, duration: 500 }],
  ])('with %p shows the text with %p', (options, expected) => {
    expect(showToast('感谢支持~', options)).toBeUndefined();
    expect(show).toHaveBeenCalledWith('感谢支持~', expected);
  });
});
