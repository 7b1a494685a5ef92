import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// What the browser flows set up for a reader: the stored settings and the
// sign-in record, under the keys the web build keeps them at.

export const SETTING_INTRODUCTION = 'mmkv.default\\setting.introduction';
export const AUTH_RECORD = 'mmkv.default\\auth-storage';
export const SAMPLE_EMAIL = process.env.KELVOR_SAMPLE_EMAIL || 'docgia@kelvor.vn';
export const SAMPLE_PASSWORD = process.env.KELVOR_SAMPLE_PASSWORD || 'kelvor-docgia-2024';

/** Starts the app past the introduction, as a returning reader. */
export async function skipIntroduction(page: Page) {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'false'), SETTING_INTRODUCTION);
}

export const SETTING_THEME = 'mmkv.default\\setting.theme';

/** Starts the app with the reader's theme setting already chosen. */
export async function chooseTheme(page: Page, theme: 'light' | 'dark') {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SETTING_THEME, theme] as const);
}

export const SETTING_DEVELOPER_MODE = 'mmkv.default\\setting.developerMode';

/** Starts the app past the introduction with developer mode on, as a developer who switched it on. */
export async function asDeveloper(page: Page) {
  await skipIntroduction(page);
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), SETTING_DEVELOPER_MODE);
}

/** Signs the sample reader in on the server and stores the record the app starts signed in from; returns the token. */
export async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/app/auth/login/local', { data: { email: SAMPLE_EMAIL, password: SAMPLE_PASSWORD } });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const user = await (await request.get('/api/app/auth/profile', { params: { token } })).json();
  await page.addInitScript(
    ([key, record]) => window.localStorage.setItem(key, record),
    [AUTH_RECORD, JSON.stringify({ state: { token, user, isAppleLoginSupported: false }, version: 0 })] as const,
  );
  return token;
}

/**
 * Why the reader could not use this element, or '' when they can: it must lie
 * wholly inside the window, be the topmost element at its centre (or hold it),
 * and, for something to press, measure at least `minSize` px each way.
 */
export async function readerObstacle(target: Locator, minSize: number): Promise<string> {
  const handle = await target.elementHandle({ timeout: 2_000 }).catch(() => null);
  if (!handle) return 'not in the page';
  return handle.evaluate((element, min) => {
    const box = element.getBoundingClientRect();
    const describe = (node: Element) => {
      const id = node.getAttribute('data-testid');
      const label = node.getAttribute('aria-label');
      const text = (node.textContent ?? '').trim().slice(0, 40);
      return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${label ? ` aria-label="${label}"` : ''}>${text}`;
    };
    if (box.width === 0 || box.height === 0) return 'has no size';
    if (box.width < min || box.height < min) return `too small to press (${Math.round(box.width)}×${Math.round(box.height)})`;
    const viewWidth = window.innerWidth;
    const viewHeight = window.innerHeight;
    if (box.left < -0.5 || box.top < -0.5 || box.right > viewWidth + 0.5 || box.bottom > viewHeight + 0.5) {
      return `outside the window (${Math.round(box.left)},${Math.round(box.top)} – ${Math.round(box.right)},${Math.round(box.bottom)})`;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit) return 'nothing at its centre';
    if (hit !== element && !element.contains(hit)) return `covered by ${describe(hit)}`;
    return '';
  }, minSize);
}

/** The reader can read this: it is on screen and nothing lies over it. */
export async function expectReaderSees(target: Locator) {
  await expect(target).toBeVisible();
  await expect.poll(() => readerObstacle(target, 1), { message: 'the reader cannot see it' }).toBe('');
}

/** The reader can see and press this: on screen, uncovered, and big enough for a finger. */
export async function expectReaderCanPress(target: Locator, minSize = 20) {
  await expect(target).toBeVisible();
  await expect.poll(() => readerObstacle(target, minSize), { message: 'the reader cannot press it' }).toBe('');
}

/** Resolves once the page has drawn two more frames: whatever the last event set off has been rendered. */
export async function framesSettled(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Lets a flow hold back the page's animation frames, as a phone too busy to draw
 * does, while its timers run on, and hand them back later. Call before the page
 * loads; with `page.clock` installed first, the flow moves the timers itself.
 */
export async function frameHold(page: Page) {
  await page.addInitScript(() => {
    const draw = window.requestAnimationFrame.bind(window);
    const waiting: FrameRequestCallback[] = [];
    let held = false;
    window.requestAnimationFrame = (callback) => {
      if (!held) return draw(callback);
      waiting.push(callback);
      return 0;
    };
    (window as unknown as { frameHold: { hold(): void; release(): void } }).frameHold = {
      hold: () => void (held = true),
      release: () => {
        held = false;
        for (const callback of waiting.splice(0)) draw(callback);
      },
    };
  });
  const call = (what: 'hold' | 'release') =>
    page.evaluate((name) => (window as unknown as { frameHold: Record<typeof name, () => void> }).frameHold[name](), what);
  return { hold: () => call('hold'), release: () => call('release') };
}

/**
 * Resolves once the page has run the tasks already queued (React commits an
 * update from such a task): for a check that nothing followed from the last event
 * while animation frames are held.
 */
export async function tasksSettled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Resolves once the list under `at` rests at its `edge` (or wherever it is): its
 * scroll position is there and holds over two frames, so the app has had every scroll event.
 */
export async function listRestsAt(page: Page, at: { x: number; y: number }, edge: 'top' | 'end' | 'anywhere') {
  const position = () =>
    page.evaluate(([x, y]) => {
      let node: Element | null = document.elementFromPoint(x, y);
      while (node && !(node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
      return node ? { top: node.scrollTop, max: node.scrollHeight - node.clientHeight } : null;
    }, [at.x, at.y] as const);
  await expect
    .poll(
      async () => {
        const before = await position();
        await framesSettled(page);
        const after = await position();
        if (!before || !after || before.top !== after.top || before.max !== after.max) return false;
        if (edge === 'anywhere') return true;
        return edge === 'top' ? after.top <= 0 : after.top >= after.max - 1;
      },
      { message: `the list did not come to rest at its ${edge}` },
    )
    .toBe(true);
}

/**
 * Follows the page's requests whose address matches `match`: `answered()`
 * resolves once every one sent so far has been answered (or failed) and two
 * frames later none is pending, so whatever the app was going to ask it has asked.
 */
export function followRequests(page: Page, match: RegExp) {
  const pending = new Set<unknown>();
  page.on('request', (request) => {
    if (match.test(request.url())) pending.add(request);
  });
  const done = (request: unknown) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async answered() {
      await expect
        .poll(
          async () => {
            if (pending.size > 0) return false;
            await framesSettled(page);
            return pending.size === 0;
          },
          { message: `requests to ${match} still pending` },
        )
        .toBe(true);
    },
  };
}

/** Elements matching `selector` outside any part hidden from the reader (a screen kept behind another, a tab not shown). */
export const shown = (page: Page, selector: string) => page.locator(`${selector}:not([aria-hidden="true"] *)`);

/** The developer screen, as a developer opens it: the utilities tab, its settings, "Nhà phát triển". */
export async function openDeveloperScreen(page: Page, from = '/tabs/ultilities') {
  await page.goto(from);
  if (from !== '/tabs/ultilities') await page.getByRole('tablist').getByRole('tab', { name: 'Tiện ích' }).click();
  await page.getByRole('button', { name: 'Tùy chỉnh', exact: true }).click();
  await page.getByRole('button', { name: /^Nhà phát triển/ }).click();
  await expect(page.getByRole('heading', { name: 'Nhà phát triển', exact: true })).toBeVisible();
}

/** "Nghe báo nói" on the latest news (the category list, "Tin mới nhất", its menu); resolves once the player bar shows. */
export async function listenToLatestNews(page: Page) {
  await page.goto('/tabs/articles');
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tin mới nhất' })).toBeVisible();
  await shown(page, '[aria-label="Tùy chọn"]').click();
  await page.getByRole('button', { name: 'Nghe báo nói', exact: true }).click();
  await expect(page.getByTestId('audio-player-bar')).toBeVisible();
}

/** Pulls a list down at its top with small wheel steps, as a reader's wheel does. */
export async function pullToRefresh(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  for (let step = 0; step < 12; step++) await page.mouse.wheel(0, -40);
}

/** A reader's wheel over a point: `dy` in `steps` small notches. */
export async function wheel(page: Page, at: { x: number; y: number }, dy: number, steps = 10) {
  await page.mouse.move(at.x, at.y);
  for (let step = 0; step < steps; step++) await page.mouse.wheel(0, dy / steps);
}

/**
 * A two-finger swipe on a touchpad over a point, `dx` and `dy` px of content
 * moved: the browser sends it as a touchpad does, one gesture of many small
 * wheel events paced by its frames. `page.mouse.wheel` makes every notch a
 * gesture of its own, each ended before the next comes when the page is slow,
 * and a snapping pager then snaps back after each one, which no touchpad does.
 */
export async function touchpadSwipe(page: Page, at: { x: number; y: number }, dx: number, dy = 0) {
  const cdp = await page.context().newCDPSession(page);
  // The gesture's distances are the fingers' travel, against the content's.
  await cdp.send('Input.synthesizeScrollGesture', { x: Math.round(at.x), y: Math.round(at.y), xDistance: -dx, yDistance: -dy, gestureSourceType: 'mouse', speed: 1500 });
  await cdp.detach();
}

/**
 * Scrolls what lies under `at` in small wheel steps, as a reader does, until `target` shows. With `settled`, it
 * must also lie clear of the bottom 64 px (a mini player's place) and keep its place over two frames, for pictures
 * and banners above it may still be growing.
 */
export async function scrollUntilVisible(page: Page, target: Locator, { at = { x: 196, y: 500 }, step = 150, settled = false } = {}) {
  const inView = () =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight - 64;
    });
  const top = () => target.evaluate((element) => element.getBoundingClientRect().top);
  await page.mouse.move(at.x, at.y);
  for (let notch = 0; notch < 600; notch++) {
    if (await target.isVisible()) {
      if (!settled) break;
      if (await inView()) {
        const before = await top();
        await framesSettled(page);
        if ((await inView()) && (await top()) === before) break;
        continue;
      }
    }
    await page.mouse.wheel(0, step);
    await framesSettled(page);
  }
  await expect(target).toBeVisible();
}

// Every finger gets its own touch id, as the browser gives it.
let nextTouchId = 1;

/**
 * A finger drawn across the screen through the browser's touch input: press and many small moves. Resolves to the
 * finger's release, so a flow can look at the screen while the finger is still down.
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 20) {
  const cdp = await page.context().newCDPSession(page);
  const id = nextTouchId++;
  const point = (step: number) => [{ x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps, id }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= steps; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/**
 * A finger put down on the screen and held: it moves in many small steps as often as the flow asks, and lifts
 * only when told, so a flow can look at the screen at each stop of one gesture.
 */
export async function touchHold(page: Page, from: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const id = nextTouchId++;
  let at = { ...from };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id }] });
  return {
    async move(dx: number, dy: number, steps = 10) {
      const start = at;
      for (let step = 1; step <= steps; step++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x + (dx * step) / steps, y: start.y + (dy * step) / steps, id }] });
      }
      at = { x: start.x + dx, y: start.y + dy };
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Moves a held finger sideways by `dx` at a time until `reached` holds (a page dragged far enough, say). */
export async function dragUntil(finger: Awaited<ReturnType<typeof touchHold>>, dx: number, reached: () => Promise<boolean>) {
  for (let step = 0; step < 80 && !(await reached()); step++) await finger.move(dx, 0, 2);
  expect(await reached()).toBe(true);
}

/** The labels of the tabs whose 4 px line under the label is drawn (not transparent). */
export function underlinedTabs(page: Page) {
  return page.getByRole('tab').evaluateAll((items) =>
    items
      .filter((item) => {
        const lined = [item, ...Array.from(item.querySelectorAll('*'))].find((node) => getComputedStyle(node).borderBottomWidth === '4px');
        return lined !== undefined && !/rgba\(.*, 0\)$/.test(getComputedStyle(lined).borderBottomColor);
      })
      .map((item) => item.getAttribute('aria-label')),
  );
}
