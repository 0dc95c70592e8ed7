// The application object: the toast layer around one page stack whose bottom page is `main_page`.
import { useEffect } from 'react';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  emitAppLifecycle,
  handleBackButton,
  NavigatorView,
  parseRouteUrl,
  ROOT_ROUTE,
  type PageParams,
} from './framework';
import { registerServices } from './framework';
import { ToastLayer } from './common/toast_layer';
import { Log } from './common/log_print';
import { loadPageTable, RouteConfig } from './router';
import { GlobalStore } from './store';
import { NavigateService } from './utils/navigate_service';
import { whenIdle } from './utils/idle';
import { jump, loadLinks, toast } from './utils/helper';
import { setLinkFollower } from './api/err_interceptors';
import { DialogHost } from './widget/dialog_list';
import { RootLayers } from './widget/root_layers';
import { setJumpLink } from './widget/link_seam';

export const APP_TITLE = 'Vantiro';

defineIonApp();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the one Ionic element the shell renders itself
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

/** Builds the page of a route; an unknown name gives no page. */
export function generatePageRoute(name: string, params?: PageParams) {
  return RouteConfig.routes.buildPage(name, params);
}

let started = false;

/**
 * Sets up the stack once: `main_page` at the bottom (with no parameter map) and, when the app was opened at
 * /<route>?<query>, that page above it, as following a link would. That page is pushed only once the main page's
 * start-up has put the stored user into the store, so a page that reads the user at start finds it, as it would
 * behind a link; its code loads meanwhile.
 */
export function startNavigation(location: { pathname: string; search: string } = window.location): void {
  if (started) return;
  started = true;
  NavigateService.setRouteLookup((name) => RouteConfig.has(name));
  NavigateService.setPageBuilder((name, params) => RouteConfig.routes.buildPage(name, params));
  NavigateService.setPreloader((name) => void RouteConfig.loadDefinition(name).catch(() => undefined));
  const nav = NavigateService.navigator;
  const { route, params } = parseRouteUrl(location.pathname, location.search);
  nav.replaceAll(ROOT_ROUTE);
  if (route === ROOT_ROUTE || !RouteConfig.has(route)) return;
  void RouteConfig.loadDefinition(route).catch(() => undefined);
  void GlobalStore.userRestored.then(() => nav.push(route, params));
}

export function CreateApp() {
  useEffect(() => {
    Log.d('打开APP...');
    void initPlatformState();
    registerServices({ toast });
    setLinkFollower((link) => void jump(NavigateService.navigator.top, link));
    setJumpLink((link, options) => void jump(NavigateService.navigator.top, link, options));
    // The link code and the page table are fetched when idle, ahead of the first tap that needs them.
    whenIdle(() => {
      void loadLinks().catch(() => undefined);
      void loadPageTable().catch(() => undefined);
    });
    startNavigation();
    if (!Capacitor.isNativePlatform()) {
      // In a browser, coming back to the tab counts as returning to the foreground.
      const onVisibility = () => emitAppLifecycle(document.visibilityState === 'visible' ? 'resume' : 'pause');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    }
    const subs = [
      CapApp.addListener('appStateChange', ({ isActive }) => emitAppLifecycle(isActive ? 'resume' : 'pause')),
      CapApp.addListener('backButton', () => handleBackButton(() => NavigateService.pop())),
    ];
    return () => {
      for (const s of subs) void s.then((h) => h.remove());
    };
  }, []);
  return (
    <ion-app>
      <NavigatorView navigator={NavigateService.navigator} build={generatePageRoute} />
      <DialogHost />
      <RootLayers />
      <ToastLayer />
    </ion-app>
  );
}

async function initPlatformState(): Promise<void> {
  Log.d('初始化...');
}
