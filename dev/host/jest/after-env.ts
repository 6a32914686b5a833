import { host } from '..';

beforeEach(() => {
  host.reset();
});
