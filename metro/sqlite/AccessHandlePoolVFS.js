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

export class AccessHandlePoolVFS extends FilePoolVFS {
  static async create(name, module) {
    const vfs = new AccessHandlePoolVFS(name, module);
    await vfs.isReady();
    const spare = vfs.getCapacity() - vfs.getSize();
    if (spare < SPARE_FILES) await vfs.addCapacity(SPARE_FILES - spare);
    return vfs;
  }
}
