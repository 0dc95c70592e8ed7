import { combineReducerTable, createStore, type Store } from '../framework';
import { GlobalAction } from './action';
import { globalReducers } from './reducer';
import { GlobalState } from './state';

let instance: Store<GlobalState> | undefined;

export const GlobalStore = Object.freeze({
  /** The one store of the application, created empty on first use. */
  get store(): Store<GlobalState> {
    instance ??= createStore(new GlobalState(), combineReducerTable(globalReducers, GlobalAction));
    return instance;
  },
});
