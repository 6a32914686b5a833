/**
 * Silences the named console levels in each test of the file and restores them after it. Call it
 * at the top of a test file.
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
