/*
 * Declares what the bridges page can dispatch; the effects table answers each name. Only `script`
 * carries a payload, and results come back through `modify`, not through further actions declared
 * here.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { WechatWebScript } from '../../../utils/wechat_web';
import type { BridgesState } from './state';

export const BridgesAction = defineActions<BridgesState>()('Bridges', {
  copy: noPayload,
  capture: noPayload,
  captureCross: noPayload,
  savePoster: noPayload,
  downImage: noPayload,
  measure: noPayload,
  clear: noPayload,
  compress: noPayload,
  script: payload<WechatWebScript>(),
  wechatInit: noPayload,
  shareText: noPayload,
  shareImage: noPayload,
  auth: noPayload,
  showCalls: noPayload,
  chooseAddress: noPayload,
});
