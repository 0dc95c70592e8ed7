// Entry: prepares Ionic in iOS style and the app's colours on every system, makes the Android status bar transparent, starts the app.
import { createRoot } from 'react-dom/client';
import { initialize } from '@ionic/core/components';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import './app.css';
import { APP_TITLE, CreateApp } from './app';
import { applyIonicTheme } from './common/ionic_theme';
import { preferences } from './common/preferences';
import { applyColorVariables, Colors } from './common/colors';

initialize({ mode: 'ios', swipeBackEnabled: false });
applyIonicTheme();
// The style sheets read the palette's colours as CSS variables.
applyColorVariables(document.documentElement);
document.title = APP_TITLE;

if (Capacitor.getPlatform() === 'android') {
  // Only the colour is set; the page draws under the status bar.
  void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  void StatusBar.setBackgroundColor({ color: Colors.statusBar }).catch(() => undefined);
}

// Start loading what the main page's start-up waits for while React renders; the order of the start-up is unchanged.
void preferences.init();

createRoot(document.getElementById('root')!).render(<CreateApp />);
