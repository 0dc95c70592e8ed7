import { combineReducerTable, createStore, type Store } from '../framework';
import { GlobalAction } from './action';
import { globalReducers } from './reducer';
import { GlobalState } from './state';

let instance: Store<GlobalState> | undefined;

let markUserRestored: () => void = () => undefined;
const userRestored = new Promise<void>((done) => (markUserRestored = done));

export const GlobalStore = Object.freeze({
  /** The one store of the application, created empty on first use. */
  get store(): Store<GlobalState> {
    instance ??= createStore(new GlobalState(), combineReducerTable(globalReducers, GlobalAction));
    return instance;
  },

  /** Settles once the start-up has put the stored user, when there is a readable one, into the store. */
  userRestored,

  /** Called by the start-up right after it has read the stored user; later calls change nothing. */
  markUserRestored(): void {
    markUserRestored();
  },
});
