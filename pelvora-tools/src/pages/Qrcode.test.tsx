/*
 * Checks that the QR page shows the default service code and hands the same address to the host
 * for saving, whether or not the host accepts it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../dev/host';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { Qrcode } from './Qrcode';

/**
 * Used for both the picture and the save, so the two can't drift apart.
 */
const QR = 'http://127.0.0.1:7301/common/serviceQrcode.png';

describe('Qrcode', () => {
  it('shows the service code from the resource server', async () => {
    await renderScreen(Qrcode, { route: 'Qrcode' });
    expect(screen.getByTestId('qrcode').props.source).toMatchObject({ uri: QR });
    expect(screen.getByText('扫一扫添加客服微信')).toBeTruthy();
    expect(screen.getByText(/^qrcode_/)).toBeTruthy();
  });

  // An unhandled rejection of a refused save fails the test.
  it.each([
    ['saves', true],
    ['refuses', false],
  ])('hands the picture to the host, which %s it, and shows nothing', async (_name, saves) => {
    host.set({ fileSave: saves });
    const view = await renderScreen(Qrcode, { route: 'Qrcode' });
    fireEvent.press(screen.getByText('保存到相册'));
    // Lets the save promise settle first, so a refusal has surfaced before the checks.
    await view.flush();
    expect(host.callsOf('UtilModule', 'fileSave')).toEqual([[QR]]);
    expect(view.toasts()).toEqual([]);
    expect(view.route()?.name).toBe('Qrcode');
  });
});
