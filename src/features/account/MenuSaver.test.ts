/*
 * Checks that MenuSaver keeps the reader's menu changes in order and agrees with the server
 * afterwards. Each test signs in anew, builds a saver on the server's current menu, applies
 * changes without waiting between them, then awaits idle and reads the menu back. The ports are
 * wired to the real user API, with the shown lists and the errors collected in arrays for the
 * assertions.
 */
import { authStore } from '@/api/authStore';
import { MOBILE_MENU_ID } from '@/api/menu';
import type { MenuItem } from '@/api/types';
import { user } from '@/api/user';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { moveEntry, toggleEntry } from './menuArrangement';
import { MenuSaver } from './MenuSaver';

const server = setUpContentServer();
const MENU = { id: MOBILE_MENU_ID };

beforeEach(async () => {
  authStore.getState().logout();
  await authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
});

const held = async () => (await user.getMenu.fetcher(MENU)).items;

async function saver() {
  const shown: MenuItem[][] = [];
  const errors: unknown[] = [];
  const menuSaver = new MenuSaver({
    save: (items) => user.updateMenu.mutationFn({ ...MENU, items }),
    refetch: held,
    show: (items) => shown.push(items),
    onError: (error) => errors.push(error),
  });
  // Needed before any apply: without a confirmed list the saver refuses every change.
  menuSaver.sync(await held());
  return { menuSaver, shown, errors };
}

describe('MenuSaver', () => {
  it('saves quick successive changes one after another, none undoing another', async () => {
    const { menuSaver } = await saver();
    const [first, second] = await held();
    // Position 100 lies past the end of the menu, and the entry is expected to land last.
    menuSaver.apply(moveEntry(first.id, 100));
    menuSaver.apply(toggleEntry(second.id));
    await menuSaver.idle();
    const items = await held();
    expect(items[items.length - 1].id).toBe(first.id);
    expect(items.find((item) => item.id === second.id)?.isHidden).toBe(true);
    const puts = (await server.requests('/api/app/user/menus')).filter((entry) => entry.method === 'PUT');
    // One PUT for each change: queued changes are saved separately, not merged.
    expect(puts).toHaveLength(2);
  });

  it('shows each change at once, ahead of its save', async () => {
    const { menuSaver, shown } = await saver();
    const [first] = await held();
    menuSaver.apply(toggleEntry(first.id));
    // Checked before idle is awaited, because apply calls show synchronously.
    expect(shown[0][0]).toMatchObject({ id: first.id, isHidden: true });
    await menuSaver.idle();
  });

  it('counts the five shown against the changes still on their way', async () => {
    const { menuSaver } = await saver();
    const items = await held();
    const shownIds = items.filter((item) => !item.isHidden).map((item) => item.id);
    // Each toggle is judged on the list with the earlier accepted ones applied, saved or not. With
    // 7 entries shown, the first 2 are hidden and the other 5 refused.
    const accepted = shownIds.map((id) => menuSaver.apply(toggleEntry(id)));
    await menuSaver.idle();
    expect(accepted.filter(Boolean)).toHaveLength(shownIds.length - 5);
    expect((await held()).filter((item) => !item.isHidden)).toHaveLength(5);
  });

  it('after a failed save drops the later changes and goes back to the server’s menu', async () => {
    const { menuSaver, errors } = await saver();
    const before = await held();
    await server.injectFault({ path: `/api/app/user/menus/${MOBILE_MENU_ID}`, method: 'PUT', status: 500 });
    menuSaver.apply(moveEntry(before[0].id, 100));
    // Queued behind the failing save and dropped with it, so only one error is reported and
    // neither change reaches the server.
    menuSaver.apply(toggleEntry(before[1].id));
    await menuSaver.idle();
    expect(errors).toHaveLength(1);
    expect(await held()).toEqual(before);
    expect(menuSaver.projected()).toEqual(before);
  });
});
