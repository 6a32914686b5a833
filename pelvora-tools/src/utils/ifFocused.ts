/** What a screen's navigation object tells about its screen. */
export interface FocusAware {
  isFocused(): boolean;
}

/**
 * The screen's navigation while its screen is the focused route, otherwise nothing. For navigating
 * on an answer that may come late: `ifFocused(navigation)?.goBack()` acts only if the user is
 * still on the screen that asked, never on whatever screen is on top by then.
 */
export function ifFocused<N extends FocusAware>(navigation: N): N | undefined {
  return navigation.isFocused() ? navigation : undefined;
}
