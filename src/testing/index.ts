// What page and widget tests share: one call that opens a page, record factories, and what the app showed.
export * from './alerts';
export * from './factories';
export * from './page';
export * from './preferences';
export * from './toasts';
export * from './async';
