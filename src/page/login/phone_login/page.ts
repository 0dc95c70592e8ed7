// Sign-in with a phone number and an SMS code; for a signed-in user without a phone it binds the number instead.
import { createPage, dependent } from '../../../framework';
import { PhoneLoginAction } from './action';
import { PhoneVerificationComponent } from './component/verification/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, PhoneVerificationConnector, type PhoneLoginState } from './state';
import { buildView } from './view';

export const PhoneLoginPage = createPage<PhoneLoginState>({
  name: 'PhoneLoginPage',
  actions: PhoneLoginAction,
  initState,
  effects,
  reducers,
  view: buildView,
  components: { second: dependent(PhoneVerificationComponent, PhoneVerificationConnector) },
});
