// The SMS code field with its code button and the 60-second countdown that follows a sent code.
import { createComponent } from '../../../../../framework';
import { PhoneVerificationAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import type { PhoneVerificationState } from './state';
import { buildView } from './view';

export const PhoneVerificationComponent = createComponent<PhoneVerificationState>({
  name: 'PhoneVerificationComponent',
  actions: PhoneVerificationAction,
  effects,
  reducers,
  view: buildView,
  // The countdown is all that changes what the field shows.
  shouldUpdate: (previous, next) => previous.second !== next.second,
});
