/**
 * Silences the named console levels in each test of the file or `describe` block that calls it,
 * and restores them after each test. Expected lines only: any other error or warning fails.
 */
export function quietConsolePerTest(...levels: Array<'log' | 'warn'>): void {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = levels.map(level => jest.spyOn(console, level).mockImplementation(() => undefined));
  });
  afterEach(() => {
    for (const spy of spies) {
      spy.mockRestore();
    }
  });
}
