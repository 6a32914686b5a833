/**
 * Render counts of one screen with reassure: `measureScreen` renders the screen with
 * `renderScreen` (a profiler around the screen alone, inside its stack), plays the scenario, and
 * does it again for every run, each from a reset host, fresh stores and a fresh query cache.
 */
import React from 'react';
import type { ProfilerProps } from 'react';
import { cleanup } from '@testing-library/react-native';
import { configure, measureRenders } from 'reassure';
import type { MeasureRendersOptions } from 'reassure';
import { cleanupScreens, renderScreen } from './renderScreen';
import type { RenderScreenOptions, ScreenView } from './renderScreen';
import { resetHostAndStores } from './reset';

type Options = RenderScreenOptions<Parameters<typeof renderScreen>[1]['route']>;

/** The route the next render goes under; reassure hands the render only an element. */
let current: Options | null = null;

/**
 * Takes the profiler reassure puts around the screen's element and puts it inside the stack,
 * around the screen itself; the screen gets its route's props.
 */
async function renderProfiled(ui: React.ReactElement<ProfilerProps>): Promise<ScreenView> {
  if (!current) {
    throw new Error('measureScreen renders screens only');
  }
  const { children, ...profiler } = ui.props;
  const screen = children as React.ReactElement<object>;
  const Measured = (props: object) => (
    <React.Profiler {...profiler}>{React.cloneElement(screen, props)}</React.Profiler>
  );
  return renderScreen(Measured, current);
}

configure({
  testingLibrary: {
    render: renderProfiled,
    cleanup: () => {
      cleanup();
      cleanupScreens();
    },
  },
  // Counts do not vary between runs; a few runs give the durations their spread.
  runs: 5,
  warmupRuns: 1,
});

export interface MeasureScreenOptions extends Pick<MeasureRendersOptions, 'afterEach'> {
  /** What the user does once the screen has settled. */
  scenario?: (view: ScreenView) => Promise<unknown>;
  /** Sets up one run (network answers, host answers) after the host and stores are reset. */
  beforeEach?: () => void;
}

/** Measures the renders of `Screen` under `options.route` through the scenario. */
export async function measureScreen(
  Screen: React.FunctionComponent<never>,
  options: Options,
  { scenario, beforeEach, afterEach }: MeasureScreenOptions = {},
) {
  current = options;
  try {
    return await measureRenders(React.createElement(Screen as React.FunctionComponent<object>), {
      scenario,
      beforeEach: () => {
        resetHostAndStores();
        beforeEach?.();
      },
      afterEach,
    });
  } finally {
    current = null;
  }
}
