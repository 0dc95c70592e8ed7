// The global store: configuration, signed-in user and build code.
export * from './action';
export * from './state';
export * from './store';
