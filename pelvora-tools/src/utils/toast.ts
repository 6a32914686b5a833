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

/** The text shown for a failed request: the envelope's `msg`, or "请求失败" when it has none. */
export function failureText(failure: unknown): string {
  const msg = typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'msg') : '';
  return typeof msg === 'string' && msg !== '' ? msg : '请求失败';
}

/** Tells the user, in the centre, that a request failed. */
export function showFailure(failure: unknown): void {
  showToast(failureText(failure), { position: 'center' });
}

/**
 * Waits for a request: its answer, or null once the failure has been shown. Nothing is rejected,
 * so a caller can stop at a failure without a rejection left unhandled.
 */
export async function tellFailure<T>(request: Promise<T>): Promise<{ answer: T } | null> {
  try {
    return { answer: await request };
  } catch (failure) {
    showFailure(failure);
    return null;
  }
}
