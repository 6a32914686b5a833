/**
 * Jest helpers for the host's native ad views: finding them, firing their events and deciding
 * where a measured view sits in the window.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

export type AdViewName = 'FeedAdManager' | 'BannerAdManager';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

type ViewProps = Record<string, unknown>;
type MeasureReport = (x: number, y: number, width: number, height: number) => void;
type FrameOf = Frame | ((props: ViewProps) => Frame);

/** Every rendered native view of that name, in render order. */
export function adViews(name: AdViewName): ReactTestInstance[] {
  return screen.UNSAFE_queryAllByType(name as never);
}

/** The one rendered native view of that name. */
export function adView(name: AdViewName): ReactTestInstance {
  return screen.UNSAFE_getByType(name as never);
}

/** The native view reports its ad's content size. */
export function fireAdLayout(view: ReactTestInstance, width: number, height: number): void {
  const { onAdLayout } = view.props as {
    onAdLayout: (event: { nativeEvent: { width: number; height: number } }) => void;
  };
  act(() => onAdLayout({ nativeEvent: { width, height } }));
}

/** The user closed the ad inside the native view. */
export function fireAdClose(view: ReactTestInstance): void {
  const { onAdClose } = view.props as { onAdClose: () => void };
  act(() => onAdClose());
}

/** The nearest view around the native view that listens for its own layout is laid out. */
export function fireContainerLayout(view: ReactTestInstance): void {
  let node: ReactTestInstance | null = view.parent;
  while (node && typeof node.props.onLayout !== 'function') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no view around it listens for its layout');
  }
  const { onLayout } = node.props as { onLayout: (event: unknown) => void };
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } }));
}

const report = (done: MeasureReport, frame: Frame) =>
  done(frame.x, frame.y, frame.width, frame.height);

/**
 * The `measureInWindow` that every view shares, cleared of earlier calls and answers. In the
 * preset it is already a mock, so spying hands back that same mock rather than a fresh one.
 */
function measureMock(): jest.SpyInstance {
  const mock = jest.spyOn(View.prototype, 'measureInWindow');
  mock.mockReset();
  return mock;
}

/** Views measure again as the preset has them: nothing is ever reported. */
export function resetMeasurements(): void {
  measureMock();
}

/**
 * Every `measureInWindow` of a view answers at once with the frame (or the frame computed from
 * the measured view's props). Undo with `resetMeasurements()`.
 */
export function measureAs(frame: FrameOf): jest.SpyInstance {
  return measureMock().mockImplementation(function (
    this: { props: ViewProps },
    done: MeasureReport,
  ) {
    report(done, typeof frame === 'function' ? frame(this.props) : frame);
  });
}

/**
 * Measurements wait until the test answers them, as a native measurement that comes back
 * later would. Undo with `resetMeasurements()`.
 */
export function holdMeasurements() {
  const waiting: MeasureReport[] = [];
  measureMock().mockImplementation((done: MeasureReport) => {
    waiting.push(done);
  });
  return {
    get count(): number {
      return waiting.length;
    },
    /** Answers every waiting measurement with the frame. */
    answerAll(frame: Frame): void {
      const answers = waiting.splice(0);
      act(() => answers.forEach(done => report(done, frame)));
    },
  };
}
