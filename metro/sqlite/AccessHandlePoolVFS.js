/*
 * The web database's file pool, as expo-sqlite's worker uses it, with room
 * kept for new files.
 *
 * The pool is a fixed set of browser files; each SQLite file (the database,
 * its rollback journal) takes one while it exists. The pool is filled only
 * when it is found empty, so a page closed or reloaded while the very first
 * start was still creating it leaves a pool too small to hold both the
 * database and its journal: every later write then fails with "cannot create
 * file" and the app never gets past its database error screen. After the
 * pool is read, this tops up the unused files to a working number.
 */
import { AccessHandlePoolVFS as FilePoolVFS } from '../../node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js';

/** Unused files kept ready: the journal, plus room for SQLite's other temporary files. */
export const SPARE_FILES = 4;

/*
 * A worker that takes the database over from a tab that just closed can get
 * there before the browser has let go of that tab's files: opening them is
 * tried again for a few seconds before it counts as failed.
 */
const OPEN_RETRY_DELAYS_MS = [50, 100, 200, 400, 800, 1600, 2400];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export class AccessHandlePoolVFS extends FilePoolVFS {
  static async create(name, module) {
    let vfs;
    for (const delay of [...OPEN_RETRY_DELAYS_MS, undefined]) {
      vfs = new AccessHandlePoolVFS(name, module);
      try {
        await vfs.isReady();
        break;
      } catch (error) {
        if (delay === undefined) throw error;
        // The files opened before the one that failed are let go, after the
        // opens still under way have settled.
        await pause(delay);
        await vfs.close().catch(() => undefined);
      }
    }
    const spare = vfs.getCapacity() - vfs.getSize();
    if (spare < SPARE_FILES) await vfs.addCapacity(SPARE_FILES - spare);
    return vfs;
  }
}
