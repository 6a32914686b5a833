export * from './types';
export { services } from './data/services';
export { indexRegionSubsidy } from './data/regions';
export { problems } from './data/problems';
export { regionTree } from './data/regionTree';
export * from './subsidy';
export * from './server';
export * from './calculator';
export * from './gov';
