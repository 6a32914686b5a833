import Toast from 'react-native-root-toast';

export interface ToastOptions {
  /** Centre (default) for results and errors; bottom for the ad-closed notices. */
  position?: 'center' | 'bottom';
  /** Display time in ms; the toast's default when missing. */
  duration?: number;
}

/** Shows a short message above the current screen and returns at once. */
export function showToast(text: string, options: ToastOptions = {}): void {
  const position = options.position === 'bottom' ? Toast.positions.BOTTOM : Toast.positions.CENTER;
  Toast.show(
    text,
    options.duration === undefined ? { position } : { position, duration: options.duration },
  );
}
