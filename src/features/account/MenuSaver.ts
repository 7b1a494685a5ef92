import type { MenuItem } from '@/api/types';

import type { MenuChange } from './menuArrangement';

export interface MenuSaverPorts {
  /** Saves the whole list; resolves once the server holds it. */
  save(items: MenuItem[]): Promise<unknown>;
  /** The reader's menu as the server holds it now. */
  refetch(): Promise<MenuItem[] | undefined>;
  /** The list the screen and the categories tab show meanwhile. */
  show(items: MenuItem[]): void;
  onError(error: unknown): void;
}

/**
 * The reader's arrangement changes, saved one at a time: each change is
 * computed from the list the server last confirmed with the earlier changes
 * applied, so a quick second change never undoes the first. What is shown
 * runs ahead of the saves; when they are done the menu is fetched again. A
 * failed save drops the changes after it and shows the server's menu.
 */
export class MenuSaver {
  private confirmed: MenuItem[] | null = null;
  private pending: MenuChange[] = [];
  private running: Promise<void> | null = null;

  constructor(private readonly ports: MenuSaverPorts) {}

  /** The server's list as last seen (the held query); ignored while saves are on their way. */
  sync(items: MenuItem[] | undefined): void {
    if (!this.running && items) this.confirmed = items;
  }

  /** The list as it will be once every pending change is saved. */
  projected(): MenuItem[] | null {
    let list = this.confirmed;
    for (const change of this.pending) if (list) list = change(list) ?? list;
    return list;
  }

  /** Queues a change; false (and nothing queued) when it does not apply to the list as it will be. */
  apply(change: MenuChange): boolean {
    const base = this.projected();
    if (!base || change(base) === null) return false;
    this.pending.push(change);
    const shown = this.projected();
    if (shown) this.ports.show(shown);
    this.running ??= this.drain();
    return true;
  }

  /** Resolves once no save is on its way. */
  idle(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending.length > 0 && this.confirmed) {
        const next = this.pending[0](this.confirmed);
        if (next) {
          try {
            await this.ports.save(next);
          } catch (error) {
            this.pending = [];
            this.ports.onError(error);
            break;
          }
          this.confirmed = next;
        }
        this.pending.shift();
      }
      try {
        const fresh = await this.ports.refetch();
        if (fresh && this.pending.length === 0) this.confirmed = fresh;
      } catch {
        // The held list stays; the next visit fetches it again.
      }
    } finally {
      this.running = null;
      // Changes queued while the refetch ran.
      if (this.pending.length > 0) this.running = this.drain();
    }
  }
}
