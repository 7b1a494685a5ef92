// Imported first by the entry, before any module that could import a chunk.
import { installBundleLoading } from '.';

installBundleLoading();
