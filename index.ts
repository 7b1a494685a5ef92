import './global.css';

import { appEntry } from '@/app/appEntry';

appEntry();
