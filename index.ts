/*
 * Loads global styles and bundle-loading set-up before starting the app.
 */
import './global.css';
import '@/platform/bundleLoading/install';

import { appEntry } from '@/app/appEntry';

appEntry();
