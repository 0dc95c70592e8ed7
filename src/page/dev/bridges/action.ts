import { defineActions } from '../../../framework';

export const BridgesAction = defineActions('Bridges', [
  'copy',
  'capture',
  'captureCross',
  'savePoster',
  'downImage',
  'measure',
  'clear',
  'compress',
  'script',
  'wechatInit',
  'shareText',
  'shareImage',
  'auth',
  'showCalls',
]);
