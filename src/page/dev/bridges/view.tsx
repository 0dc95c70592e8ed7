/*
 * Draws the bridges page as one section per platform service, each pairing its buttons with the
 * result text of the matching effect. Buttons dispatch actions, the effects write into the state,
 * and the next render shows the outcome. Text fields are controlled by the state as well: plain
 * ones write to it directly through `modify`, while the WeChat inputs go through the `script`
 * action. The refs put on the two capture regions are what the capture effects read.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { Action, Dispatch } from '../../../framework';
import { DevBackButton } from '../dev_back_button';
import { BridgesAction } from './action';
import { crossRef, posterRef } from './refs';
import { crossOriginPicture, type BridgesState } from './state';

/**
 * The shared styles are `as const` so that values such as 'wrap' keep their literal types; widened
 * to string they would not fit the `style` props.
 */
const section = { background: '#fff', borderRadius: 8, padding: 12, marginBottom: 12 } as const;
const heading = { margin: '0 0 8px', fontSize: 15 } as const;
const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 } as const;
/**
 * Results can be long paths or JSON without spaces; `break-all` lets them wrap anywhere instead of
 * running out of the section.
 */
const output = { fontSize: 12, color: '#555', wordBreak: 'break-all' } as const;
/**
 * `minWidth: 0` lets the field shrink below its natural width, so the button beside it stays on
 * the same row on a narrow screen.
 */
const input = { flex: 1, minWidth: 0, padding: 6, fontSize: 13 } as const;
const button = {
  padding: '4px 10px',
  fontSize: 13,
  border: '1px solid #d0d0d0',
  borderRadius: 4,
  background: '#fafafa',
  color: '#222',
} as const;

function Section(props: { title: string; children: ReactNode }) {
  return (
    <section style={section}>
      <h2 style={heading}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * Takes the action's creator, not a finished action, and calls it on each tap. It passes no
 * arguments, so it suits only actions without a payload; `script` is dispatched by its inputs
 * instead.
 */
function Act(props: { label: string; dispatch: Dispatch; action: () => Action }) {
  return (
    <button type="button" style={button} onClick={() => props.dispatch(props.action())}>
      {props.label}
    </button>
  );
}

/**
 * `row` has to be the name the effect passes to `show`; a different one leaves the text empty
 * without any error. The element is rendered before there is a result too, so a test can find
 * `result-copy`, for example, and wait for its text.
 */
function Result(props: { state: BridgesState; row: string }) {
  return (
    <output data-testid={`result-${props.row}`} style={output}>
      {props.state.results[props.row] ?? ''}
    </output>
  );
}

export function buildView(state: BridgesState, dispatch: Dispatch): ReactNode {
  // Changes the state without running one of the page's own effects, which is all a plain text
  // field needs.
  const edit = (f: (s: BridgesState) => void) => dispatch(BridgesAction.modify(f));
  // Sends both values every time, because the effect overwrites both: ticking the box while the
  // code is "abc" sends `installed: true` with "abc", and leaving one out would reset it. An empty
  // field is sent as undefined, meaning no code, and the effect turns that back into empty text
  // for the input.
  const script = (installed: boolean, authCode: string) =>
    dispatch(BridgesAction.script({ installed, authCode: authCode === '' ? undefined : authCode }));
  // Both capture regions are rendered unconditionally, so their refs are set whenever a capture
  // button can be tapped. The poster preview sits outside the poster region; inside it, the next
  // capture would contain the previous one. The previews appear only once they have data, which
  // keeps an image without a source off the page. Initialising and both kinds of sharing write to
  // the same `wechat` row, so it shows whichever reported last, while authorisation has a row of
  // its own.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <DevBackButton />
          <IonTitle>平台桥接</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" style={{ '--background': '#f5f5f5' } as CSSProperties}>
        <Section title="剪贴板">
          <div style={row}>
            <input
              aria-label="复制内容"
              style={input}
              value={state.copyText}
              onChange={(e) => {
                // The text is read here, while the event is being handled, so the updater below
                // depends on a plain string and not on the input's later value.
                const v = e.target.value;
                // The edited text is used twice: by the copy button and as the content of the
                // WeChat text share.
                edit((s) => (s.copyText = v));
              }}
            />
            <Act label="复制" dispatch={dispatch} action={BridgesAction.copy} />
          </div>
          <Result state={state} row="copy" />
        </Section>

        <Section title="海报截图">
          <div
            ref={posterRef}
            data-testid="poster-region"
            style={{
              width: 200,
              height: 120,
              borderRadius: 8,
              background: 'linear-gradient(135deg, #ff5e3a, #ff2a68)',
              color: '#fff',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
              marginBottom: 8,
            }}
          >
            <strong style={{ fontSize: 20 }}>Vantiro</strong>
            <span style={{ fontSize: 13 }}>券后 ¥19.9</span>
          </div>
          <div style={row}>
            <Act label="截图" dispatch={dispatch} action={BridgesAction.capture} />
            <Act label="保存到相册" dispatch={dispatch} action={BridgesAction.savePoster} />
          </div>
          <Result state={state} row="capture" /> <Result state={state} row="save" />
          {state.posterPreview !== '' && (
            <img
              data-testid="poster-preview"
              alt="海报文件"
              src={state.posterPreview}
              style={{ display: 'block', width: 100, marginTop: 8 }}
            />
          )}
          <div style={{ ...row, marginTop: 8 }}>
            <div ref={crossRef} data-testid="cross-region" style={{ width: 120, height: 60, background: '#eee' }}>
              <img alt="别站图片" src={crossOriginPicture(state)} style={{ width: 60, height: 60 }} />
            </div>
            <Act label="截图（别站图片）" dispatch={dispatch} action={BridgesAction.captureCross} />
          </div>
          <Result state={state} row="cross" />
        </Section>

        <Section title="相册">
          <div style={row}>
            <input
              aria-label="图片地址"
              style={input}
              value={state.pictureUrl}
              onChange={(e) => {
                const v = e.target.value;
                // Only the download address changes. `pictureHost` stays as the page was opened,
                // so the picture in the cross-origin region does not follow what is typed here.
                edit((s) => (s.pictureUrl = v));
              }}
            />
            <Act label="下载图片" dispatch={dispatch} action={BridgesAction.downImage} />
          </div>
          <Result state={state} row="down" />
        </Section>

        <Section title="缓存">
          <div style={row}>
            <Act label="缓存大小" dispatch={dispatch} action={BridgesAction.measure} />
            <Act label="清理缓存" dispatch={dispatch} action={BridgesAction.clear} />
            <Result state={state} row="cache" /> <Result state={state} row="clear" />
          </div>
        </Section>

        <Section title="图片压缩">
          <div style={row}>
            <Act label="压缩图片" dispatch={dispatch} action={BridgesAction.compress} />
          </div>
          <Result state={state} row="compress" />
          {state.compressedPreview !== '' && (
            <img
              data-testid="compressed-preview"
              alt="压缩结果"
              src={state.compressedPreview}
              style={{ display: 'block', width: 60, marginTop: 8 }}
            />
          )}
        </Section>

        <Section title="微信">
          <div style={row}>
            <label>
              <input
                type="checkbox"
                checked={state.wechatInstalled}
                onChange={(e) => script(e.target.checked, state.authCode)}
              />
              模拟已安装
            </label>
            <input
              aria-label="模拟授权码"
              placeholder="模拟授权码"
              style={input}
              value={state.authCode}
              onChange={(e) => script(state.wechatInstalled, e.target.value)}
            />
          </div>
          <div style={row}>
            <Act label="初始化微信" dispatch={dispatch} action={BridgesAction.wechatInit} />
            <Act label="分享文字" dispatch={dispatch} action={BridgesAction.shareText} />
            <Act label="分享海报" dispatch={dispatch} action={BridgesAction.shareImage} />
            <Act label="微信授权" dispatch={dispatch} action={BridgesAction.auth} />
          </div>
          <Result state={state} row="wechat" /> <Result state={state} row="auth" />
        </Section>

        <Section title="收货地址">
          <Act label="选择收货地址" dispatch={dispatch} action={BridgesAction.chooseAddress} />
          <Result state={state} row="address" />
        </Section>

        <Section title="调用记录">
          <Act label="刷新记录" dispatch={dispatch} action={BridgesAction.showCalls} />
          <pre data-testid="calls" style={{ ...output, whiteSpace: 'pre-wrap', margin: '8px 0 0' }}>
            {state.calls}
          </pre>
        </Section>
      </IonContent>
    </IonPage>
  );
}
