// The browser tests' shared set-up and helpers, one file per concern under harness/.
export * from './harness/app';
export * from './harness/errors';
export * from './harness/keyboard';
export * from './harness/map-script';
export * from './harness/navigation';
export * from './harness/seeded';
export * from './harness/waits';
