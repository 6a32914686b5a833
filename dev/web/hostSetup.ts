// Answers of the simulated host for this window, from the query string (switches.ts).
import { host } from '../host';
import { hostPatch, readSwitches } from './switches';

const { values, errors } = readSwitches(window.location.search);
errors.forEach(error => console.error(error));
host.set(hostPatch(values));
(window as unknown as { __host: typeof host }).__host = host;
