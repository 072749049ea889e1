/*
 * Configures Ionic for Material Design mode with its hardware back button off, then hands the
 * React root to startApp without awaiting it.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/views/global.css';
import { startApp } from './start';

setupIonicReact({ mode: 'md', hardwareBackButton: false });

const root = createRoot(document.getElementById('root')!);
void startApp(root);
