// The page/component state framework: states with clone, action sets, effects, reducers, components, stores.
export * from './action';
export * from './state';
export * from './store';
export * from './lifecycle';
export * from './page';
export * from './react';
export * from './config';
export * from './navigator';
export * from './params';
export * from './back_button';
export * from './page_back';
export * from './swipe_claim';
