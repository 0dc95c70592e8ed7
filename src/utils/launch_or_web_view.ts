// Opening a link the server converted for the user outside the app when the system can, else in the in-app web page.
import { appLink } from '../common/app_link';
import { Log } from '../common/log_print';
import { jump } from './helper';
import { isOpenableUrl, UrlLauncher } from './url_launcher';

/**
 * Opens `url` outside the application when the system says it can, else in the in-app web page. Only web addresses
 * and the marketplaces' app schemes are taken at all: anything else (a "javascript:" or an unknown app's scheme) is
 * neither handed to the system nor shown. The address travels encoded in the web page's link, so a "&" or "#" in it
 * stays part of the address instead of becoming a parameter of the link.
 */
export async function launchOrOpenWebView(url: string | null | undefined, context?: unknown): Promise<void> {
  if (!url || !isOpenableUrl(url)) {
    Log.d('不可打开的链接');
    return;
  }
  if (await UrlLauncher.canOpen(url)) {
    await UrlLauncher.open(url);
    return;
  }
  await jump(context, appLink('webview', { url }));
}
