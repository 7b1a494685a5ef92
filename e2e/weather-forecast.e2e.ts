import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { textContrast } from './contrast';
import { expect, test } from './fixtures';
import { chooseTheme, skipIntroduction } from './reader';

// The weather's current tab over its sky and the day-by-day forecast, with the content server's data.

test.use({ viewport: { width: 412, height: 915 } });

interface Current {
  temperature: number;
  apparentTemperature: number;
  dewPoint: number;
  relativeHumidity: number;
  precipitationProbability: number;
  weatherDescription: string;
  precipitationAlert: string;
  uvIndex: number;
  uvIndexDescription: string;
  aqi: number;
  aqiTitle: string;
  pm25: number;
  pm10: number;
  ozone: number;
  nitrogenDioxide: number;
  sulphurDioxide: number;
  carbonMonoxide: number;
}

/** A whole number as the app prints it ("." between thousands). */
const whole = (value: number) => Math.round(value).toLocaleString('de-DE');
/** One decimal with a decimal comma, as the pollutant lines print it. */
const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1).replace('.', ',');
interface Hour {
  time: string;
  temperature: number;
}
interface Day {
  time: string;
  temperatureMax: number;
  uvIndexMax: number;
  hourly?: Hour[];
}

/** The comparison's word for today's value against yesterday's, both rounded first. */
const compared = (today: number, yesterday: number) =>
  Math.round(today) > Math.round(yesterday) ? 'cao hơn' : Math.round(today) < Math.round(yesterday) ? 'thấp hơn' : 'tương tự';

const VIETNAM_MS = 7 * 3600 * 1000;
const vietnamDate = (time: string) => new Date(Date.parse(time) + VIETNAM_MS).toISOString().slice(0, 10);
/** "dd/MM" of the Vietnam date, as the forecast's page heading writes it. */
const ddmm = (time: string) => {
  const [, month, day] = vietnamDate(time).split('-');
  return `${day}/${month}`;
};

async function weatherOf<T>(request: APIRequestContext, what: 'current' | 'hourly' | 'daily'): Promise<T> {
  const reply = await request.get(`/v1/weather/${what}`, { params: { provinceCode: '01' } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

const bottomTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: typeof name === 'string' });

async function openWeather(page: Page) {
  await skipIntroduction(page);
  await page.goto('/weather');
  await expect(bottomTab(page, 'Hiện tại')).toHaveAttribute('aria-selected', 'true');
}

async function openForecast(page: Page) {
  await bottomTab(page, 'Dự báo').click();
  await expect(heading(page, 'Thời tiết hôm nay')).toBeVisible();
}

test('the current tab shows every section with the server’s data', async ({ page, request }) => {
  const current = await weatherOf<Current>(request, 'current');
  await openWeather(page);
  const area = page.getByLabel('Thời tiết hiện tại');
  await expect(area.getByRole('heading', { name: String(Math.round(current.temperature)), exact: true })).toBeVisible();
  await expect(area.getByText(current.weatherDescription, { exact: true }).first()).toBeVisible();
  for (const title of ['Dự báo hàng giờ', 'Dự báo hàng ngày', 'Cảm giác như', 'Độ ẩm', 'Khả năng mưa', 'Chỉ số UV', 'Chất lượng không khí']) {
    await expect(area.getByRole('heading', { name: title, exact: true })).toBeAttached();
  }
  // The rain chart shows exactly when the server warns of rain.
  await expect(area.getByText(current.precipitationAlert || 'no alert', { exact: true })).toHaveCount(current.precipitationAlert ? 1 : 0);
  await expect(area.getByRole('button', { name: /^Bây giờ, / })).toBeVisible();
  await expect(area.getByRole('button', { name: /^Hôm nay / })).toBeAttached();
  await expect(area.getByRole('button', { name: /^Hôm qua / })).toBeAttached();
  // Each card's figures are the server's.
  const card = (name: string) => area.getByLabel(name, { exact: true });
  await expect(card('Cảm giác như')).toContainText(`${whole(current.apparentTemperature)}℃`);
  const felt = current.apparentTemperature < current.temperature ? 'thấp hơn' : current.apparentTemperature > current.temperature ? 'cao hơn' : 'bằng';
  await expect(card('Cảm giác như')).toContainText(`Nhiệt độ cảm nhận ${felt} nhiệt độ thực tế.`);
  await expect(card('Độ ẩm')).toContainText(`${whole(current.relativeHumidity)}%`);
  await expect(card('Độ ẩm')).toContainText(`Điểm ngưng sương bây giờ là ${whole(current.dewPoint)}°.`);
  await expect(card('Khả năng mưa')).toContainText(`${whole(current.precipitationProbability)}%`);
  await expect(card('Chỉ số UV')).toContainText(`${whole(current.uvIndex)} / 11`);
  await expect(card('Chỉ số UV')).toContainText(current.uvIndexDescription);
  await expect(area.getByRole('img', { name: `Chỉ số AQI ${Math.round(current.aqi)}`, exact: true })).toBeAttached();
  const pollutants = [
    ['PM2.5', `${oneDecimal(current.pm25)} µg/m³`],
    ['PM10', `${oneDecimal(current.pm10)} µg/m³`],
    ['O3', `${oneDecimal(current.ozone)} µg/m³`],
    ['NO2', `${oneDecimal(current.nitrogenDioxide)} µg/m³`],
    ['SO2', `${oneDecimal(current.sulphurDioxide)} µg/m³`],
    // Carbon monoxide comes in micrograms and reads in milligrams.
    ['CO', `${oneDecimal(current.carbonMonoxide / 1000)} mg/m³`],
  ] as const;
  for (const [pollutant, reading] of pollutants) await expect(area.getByLabel(pollutant, { exact: true })).toContainText(reading);
  await expect(area.getByText('mg/m³', { exact: false })).toHaveCount(1);

  // The air-quality caption explains itself.
  const caption = area.getByRole('button', { name: current.aqiTitle, exact: true });
  await caption.scrollIntoViewIfNeeded();
  await caption.click();
  await expect(page.getByText(/không khí|hoạt động|khẩu trang|trong nhà/).last()).toBeVisible();
});

// The forecast's fixed air-quality legend: the top of each band and its title.
const AQI_LEGEND: [number, string][] = [
  [50, 'Tuyệt vời'],
  [100, 'Vừa phải'],
  [150, 'Xấu'],
  [200, 'Có hại'],
  [300, 'Rất có hại'],
  [500, 'Nguy hiểm'],
];
const legendTitle = (aqi: number) => AQI_LEGEND.find(([top]) => Math.round(aqi) <= top)?.[1];

test('the air-quality titles the server sends are the legend\'s for their index, now and hour by hour', async ({ page, request }) => {
  const current = await weatherOf<Current>(request, 'current');
  const days = await weatherOf<{ hourly?: { aqi: number; aqiTitle: string }[] }[]>(request, 'daily');
  expect(current.aqiTitle).toBe(legendTitle(current.aqi));
  for (const hour of days.flatMap((day) => day.hourly ?? []).filter((h) => h.aqi > 0)) expect(hour.aqiTitle, `AQI ${hour.aqi}`).toBe(legendTitle(hour.aqi));
  await openWeather(page);
  await expect(page.getByLabel('Thời tiết hiện tại').getByRole('button', { name: current.aqiTitle, exact: true })).toBeAttached();
  // The legend the forecast explains the index with names the same band.
  await openForecast(page);
  await page.getByRole('button', { name: 'Chọn chỉ số: Nhiệt độ' }).click();
  await page.getByRole('button', { name: 'Chất lượng không khí', exact: true }).click();
  await page.getByRole('button', { name: 'Giải thích chất lượng không khí' }).first().click();
  await expect(page.getByText(current.aqiTitle, { exact: true }).last()).toBeVisible();
});

test('a day the server sends without hours shows neither chart nor icon row; a day with hours keeps both', async ({ page, request, server }) => {
  const days = await weatherOf<Day[]>(request, 'daily');
  const [yesterday, today] = days;
  expect(yesterday.hourly?.length).toBeGreaterThan(0);
  const { hourly, ...withoutHours } = today;
  void hourly;
  await server.injectFault({ path: '/v1/weather/daily', body: [yesterday, withoutHours, ...days.slice(2)], times: 0 });
  await openWeather(page);
  await openForecast(page);
  const todayPage = page.getByLabel(`Dự báo ${today.time}`);
  await expect(todayPage.getByRole('button', { name: 'Chọn chỉ số: Nhiệt độ' })).toBeVisible();
  await expect(todayPage.getByLabel('Biểu đồ nhiệt độ')).toHaveCount(0);
  // The icon row's weather drawings.
  await expect(todayPage.locator('svg')).toHaveCount(0);
  // Yesterday, the page beside it, has its hours.
  const yesterdayPage = page.getByLabel(`Dự báo ${yesterday.time}`);
  await expect(yesterdayPage.getByLabel('Biểu đồ nhiệt độ')).toHaveCount(1);
  await expect(yesterdayPage.locator('svg').first()).toBeAttached();
});

test('a weather kind outside the twelve draws no sky at all, only the screen\'s own background', async ({ page, request, server }) => {
  const current = await weatherOf<Current & { weatherKind: string }>(request, 'current');
  await server.injectFault({ path: '/v1/weather/current', body: { ...current, weatherKind: 'tornado' }, times: 0 });
  await openWeather(page);
  const area = page.getByLabel('Thời tiết hiện tại');
  await expect(area.getByRole('heading', { name: String(Math.round(current.temperature)), exact: true })).toBeVisible();
  const wallpaper = page.locator('[data-kind="tornado"]');
  await expect(wallpaper).toBeAttached();
  // No gradient and no layer: not one pixel of the canvas is painted, once the engine has drawn.
  const canvas = wallpaper.locator('canvas');
  await expect(canvas).toBeAttached();
  const paintedPixels = () =>
    canvas.evaluate(
      (c: HTMLCanvasElement) =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => {
            const copy = document.createElement('canvas');
            copy.width = c.width;
            copy.height = c.height;
            const ctx = copy.getContext('2d')!;
            ctx.drawImage(c, 0, 0);
            const data = ctx.getImageData(0, 0, c.width, c.height).data;
            let painted = 0;
            for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
            resolve(painted);
          }),
        ),
    );
  expect(await paintedPixels()).toBe(0);
  await expect(wallpaper.locator('div[style*="linear-gradient"]')).toHaveCount(0);
});

test.describe('on a phone of 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('each daily row reads its day on one line, and every hour\'s temperature sits on the same line', async ({ page }) => {
    await openWeather(page);
    const rows = page.getByLabel('Dự báo hàng ngày').getByRole('button');
    await expect(rows.first()).toBeAttached();
    const heights = await rows.evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().height)));
    expect(new Set(heights).size, `row heights ${heights}`).toBe(1);
    const labelLines = await rows.evaluateAll((buttons) =>
      buttons.map((b) => {
        const label = b.firstElementChild as HTMLElement;
        return Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight));
      }),
    );
    expect(labelLines.every((lines) => lines === 1), `label lines ${labelLines}`).toBe(true);
    const tops = await page
      .getByLabel('Dự báo hàng giờ')
      .getByRole('button')
      .evaluateAll((cells) => cells.map((cell) => Math.round((cell.lastElementChild as HTMLElement).getBoundingClientRect().top - cell.getBoundingClientRect().top)));
    expect(new Set(tops).size, `temperature offsets ${tops}`).toBe(1);
  });
});

test('a server failure replaces the page by the error box while the header stays', async ({ page, server }) => {
  await server.injectFault({ path: '/v1/weather/hourly', status: 500, times: 0 });
  await openWeather(page);
  await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Thành phố Hà Nội', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
});

test('without the drawing engine the sky stays its still gradient and the readings work', async ({ page, server, request }) => {
  await server.injectFault({ path: '/vendor/canvaskit.wasm', status: 503, times: 0 });
  const current = await weatherOf<Current>(request, 'current');
  await openWeather(page);
  const area = page.getByLabel('Thời tiết hiện tại');
  await expect(area.getByRole('heading', { name: String(Math.round(current.temperature)), exact: true })).toBeVisible();
  const wallpaper = page.getByTestId('weather-wallpaper');
  // The gradient of the current sky, and never an empty canvas over it.
  await expect(wallpaper.locator('div[style*="linear-gradient"]')).toBeVisible();
  // The engine was asked for and refused, not merely still on its way.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName(new URL('/vendor/canvaskit.wasm', location.href).href).length)).toBeGreaterThan(0);
  await expect(wallpaper.locator('canvas')).toHaveCount(0);
  await bottomTab(page, 'Dự báo').click();
  await expect(heading(page, 'Thời tiết hôm nay')).toBeVisible();
});

test('an hour tap opens the forecast on that hour’s own day', async ({ page, request }) => {
  const hours = await weatherOf<Hour[]>(request, 'hourly');
  await openWeather(page);
  // The last hour of the list lies 23 hours ahead: tomorrow, unless it is just past midnight.
  const last = hours[hours.length - 1];
  const row = page.getByLabel('Dự báo hàng giờ').getByRole('button').last();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(bottomTab(page, 'Dự báo')).toHaveAttribute('aria-selected', 'true');
  const today = vietnamDate(new Date().toISOString());
  await expect(heading(page, vietnamDate(last.time) === today ? 'Thời tiết hôm nay' : `Thời tiết ngày ${ddmm(last.time)}`)).toBeVisible();

  // The first hour is today's.
  await bottomTab(page, 'Hiện tại').click();
  await page.getByLabel('Dự báo hàng giờ').getByRole('button').first().click();
  await expect(heading(page, 'Thời tiết hôm nay')).toBeVisible();
});

test('a daily row opens its day, yesterday included', async ({ page, request }) => {
  const days = await weatherOf<Day[]>(request, 'daily');
  await openWeather(page);
  const rows = page.getByLabel('Dự báo hàng ngày').getByRole('button');
  await rows.first().click();
  await expect(heading(page, 'Thời tiết hôm qua')).toBeVisible();
  await bottomTab(page, 'Hiện tại').click();
  await rows.nth(3).click();
  await expect(heading(page, `Thời tiết ngày ${ddmm(days[3].time)}`)).toBeVisible();
});

async function selectedDay(page: Page): Promise<Locator> {
  const tab = page.getByRole('tab', { selected: true }).filter({ hasNotText: /Hiện tại|Dự báo|Địa điểm|Tin thời tiết/ });
  await expect(tab).toHaveCount(1);
  return tab;
}

test('the forecast pages through the days by tab and by swipe, and one metric serves every page', async ({ page, request }) => {
  const days = await weatherOf<Day[]>(request, 'daily');
  await openWeather(page);
  await openForecast(page);
  await expect(await selectedDay(page)).toContainText('Hôm nay');
  // Today compares with yesterday; the temperature is the first metric.
  await expect(heading(page, 'So sánh hàng ngày')).toBeVisible();
  const [yesterday, today] = days;
  await expect(page.getByText(`Nhiệt độ cao nhất hôm nay ${compared(today.temperatureMax, yesterday.temperatureMax)} hôm qua.`, { exact: true })).toBeVisible();

  // The picker switches the metric.
  await page.getByRole('button', { name: 'Chọn chỉ số: Nhiệt độ' }).click();
  await page.getByRole('button', { name: 'Chỉ số UV', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Chọn chỉ số: Chỉ số UV' })).toBeVisible();
  await expect(page.getByText(`Chỉ số UV hôm nay ${compared(today.uvIndexMax, yesterday.uvIndexMax)} hôm qua.`, { exact: true })).toBeVisible();

  // A tap on a day's tab moves there, with the same metric; later days compare with nothing.
  await page.getByRole('tab').filter({ hasText: ddmm(days[3].time).replace(/\/0?/, '/') }).click();
  await expect(heading(page, `Thời tiết ngày ${ddmm(days[3].time)}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chọn chỉ số: Chỉ số UV' })).toBeVisible();
  await expect(heading(page, 'So sánh hàng ngày')).toHaveCount(0);

  // A swipe to the left, in many small moves, goes one day on.
  const pager = page.getByLabel(`Dự báo ${days[3].time}`);
  const box = (await pager.boundingBox())!;
  const y = box.y + 20;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 30; step++) await page.mouse.move(box.x + box.width - 30 - step * 10, y + (step % 2));
  await page.mouse.up();
  await expect(heading(page, `Thời tiết ngày ${ddmm(days[4].time)}`)).toBeVisible();

  // A summary row picks its metric.
  await page.getByLabel(`Dự báo ${days[4].time}`).getByRole('button', { name: /^Chất lượng không khí ở mức/ }).click();
  await expect(page.getByRole('button', { name: 'Chọn chỉ số: Chất lượng không khí' })).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme the tooltips read clearly, the chart prints its values and the comparison texts stay on one line`, async ({ page, request }) => {
    const [current, days] = [await weatherOf<Current>(request, 'current'), await weatherOf<Day[]>(request, 'daily')];
    await chooseTheme(page, theme);
    await openWeather(page);
    if (theme === 'dark') await expect(page.locator('html')).toHaveClass(/dark/);
    const readable = async (text: Locator) => {
      await expect(text).toBeVisible();
      expect(await textContrast(text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
    };
    const closeTooltip = async () => {
      await page.mouse.click(400, 900);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    };

    const caption = page.getByLabel('Thời tiết hiện tại').getByRole('button', { name: current.aqiTitle, exact: true });
    await caption.scrollIntoViewIfNeeded();
    await caption.click();
    await readable(page.getByText(/không khí|hoạt động|khẩu trang|trong nhà/).last());
    await closeTooltip();

    await openForecast(page);
    const today = page.getByLabel(`Dự báo ${days[1].time}`);
    // Every other hour is a column, each with its temperature printed over the line.
    const printed = today.getByLabel('Biểu đồ nhiệt độ').locator('text');
    const temperatures = days[1].hourly!.filter((_, i) => i % 2 === 0).map((hour) => `${Math.round(hour.temperature)}°`);
    await expect.poll(() => printed.allTextContents()).toEqual(expect.arrayContaining(temperatures));

    await today.getByRole('button', { name: 'Giải thích nhiệt độ' }).click();
    await readable(page.getByText(/^Nhiệt độ cảm nhận bị ảnh hưởng/));
    await closeTooltip();

    await page.getByRole('button', { name: 'Chọn chỉ số: Nhiệt độ' }).click();
    await page.getByRole('button', { name: 'Chỉ số UV', exact: true }).click();
    await today.getByRole('button', { name: 'Giải thích chỉ số uv' }).click();
    await readable(page.getByText('Trung bình', { exact: true }).last());
    await readable(page.getByText('3-5', { exact: true }));
    await closeTooltip();

    // The larger value's bar fills its row; its text still has its box beside it, on one line.
    const texts = today.getByText(/^\d+ \/ 11$/);
    await expect(texts).toHaveCount(2);
    for (const text of await texts.all()) {
      await text.scrollIntoViewIfNeeded();
      const box = (await text.boundingBox())!;
      expect(box.height).toBeLessThan(30);
      expect(box.width).toBeGreaterThanOrEqual(40);
    }
  });
}

const KINDS = ['clear', 'partlyCloudy', 'cloudy', 'fog', 'hail', 'haze', 'rain', 'sleet', 'snow', 'thunder', 'thunderstorm', 'wind'];
// Each sky's gradient, top and bottom colours, by day and by night.
const SKY_GRADIENTS: Record<string, { day: [string, string]; night: [string, string] }> = {
  clear: { day: ['#fdbc4c', '#ff8300'], night: ['#141c2c', '#000000'] },
  partlyCloudy: { day: ['#00a5d9', '#1762ac'], night: ['#222d43', '#080d10'] },
  cloudy: { day: ['#9dafc1', '#2d5879'], night: ['#263238', '#080d10'] },
  fog: { day: ['#d7dde8', '#757f9a'], night: ['#4f5d68', '#1c232d'] },
  hail: { day: ['#68baff', '#225fb6'], night: ['#1a5b92', '#2c4253'] },
  haze: { day: ['#e1c899', '#8ca2a5'], night: ['#6c5c49', '#434343'] },
  rain: { day: ['#4297e7', '#3a4d80'], night: ['#264e8f', '#252f60'] },
  sleet: { day: ['#68baff', '#0071ff'], night: ['#1a5b92', '#263f56'] },
  snow: { day: ['#68baff', '#225fb6'], night: ['#1a5b92', '#2c4253'] },
  thunder: { day: ['#b296bd', '#50367f'], night: ['#231739', '#06040a'] },
  thunderstorm: { day: ['#b296bd', '#50367f'], night: ['#231739', '#06040a'] },
  wind: { day: ['#eacda3', '#d68e30'], night: ['#958675', '#1e130c'] },
};

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const colourDistance = (a: number[], b: number[]) => a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0);

/** The median colour of three rows from `fromRow` (a falling drop or flake does not move it). */
function rowColour(image: PNG, fromRow: number): number[] {
  const channels: number[][] = [[], [], []];
  for (let y = fromRow; y < fromRow + 3; y++) {
    for (let x = 0; x < image.width; x += 2) {
      const i = (y * image.width + x) * 4;
      for (let c = 0; c < 3; c++) channels[c].push(image.data[i + c]);
    }
  }
  return channels.map((values) => values.sort((a, b) => a - b)[values.length >> 1]);
}

/**
 * How well each kind's gradient matches the sky's lower part (lower is better), where no cloud or sun draws: the rows at 60 % of
 * the height and at the bottom edge, against each gradient's colour there (the browser's colour handling moves
 * every colour a little, the same way for every sky).
 */
function skyScores(png: Buffer, isDay: boolean): Record<string, number> {
  const image = PNG.sync.read(png);
  const rows = [Math.round(image.height * 0.6), image.height - 3];
  const samples = rows.map((row) => rowColour(image, row));
  const score = (kind: string) => {
    const [top, bottom] = SKY_GRADIENTS[kind][isDay ? 'day' : 'night'].map(rgb);
    return rows.reduce((sum, row, i) => {
      const t = (row + 1.5) / image.height;
      return sum + colourDistance(samples[i], top.map((value, c) => value + (bottom[c] - value) * t));
    }, 0);
  };
  const scores = Object.keys(SKY_GRADIENTS).map((kind) => [kind, score(kind)] as const);
  return Object.fromEntries(scores);
}

/**
 * How much worse this kind's gradient matches the sky than the best match of all twelve: 0 when it is the best.
 * Dense hail and snow lighten their sky a little towards its neighbours', hence a small margin.
 */
function behindBestMatch(png: Buffer, kind: string, isDay: boolean): number {
  const scores = skyScores(png, isDay);
  return scores[kind] - Math.min(...Object.values(scores));
}
// The screen's own background, neutral 800: what shows where nothing is drawn.
const PLAIN = [38, 38, 38];

/** The share of the wallpaper's pixels whose colour is far from the plain background. */
function paintedShare(png: Buffer): { share: number; colours: number } {
  const image = PNG.sync.read(png);
  let painted = 0;
  const colours = new Set<number>();
  for (let i = 0; i < image.data.length; i += 4) {
    const [r, g, b] = [image.data[i], image.data[i + 1], image.data[i + 2]];
    colours.add((r << 16) | (g << 8) | b);
    // A pixel the canvas left clear shows the plain background.
    if (image.data[i + 3] > 200 && Math.abs(r - PLAIN[0]) + Math.abs(g - PLAIN[1]) + Math.abs(b - PLAIN[2]) > 8) painted++;
  }
  return { share: painted / (image.data.length / 4), colours: colours.size };
}

// One flow per sky, so that the skies load side by side in the workers rather than one after another in one flow.
for (const isDay of [true, false]) {
  for (const kind of KINDS) {
    test(`the wallpaper draws the ${kind} sky by ${isDay ? 'day' : 'night'}`, async ({ browser, baseURL, request }, testInfo) => {
      const reply = await request.post('/__test/weather/sky', { data: { weatherKind: kind, isDay } });
      expect(reply.ok()).toBe(true);
      // A reader new to the app each time, so no kept reply shows the previous sky.
      const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await skipIntroduction(page);
      await page.goto('/weather');
      const canvas = page.locator(`[data-kind="${kind}"][data-day="${isDay ? 'day' : 'night'}"] canvas`);
      await expect(canvas).toBeVisible();
      // The canvas's own pixels, not what the readings cover. Skia draws with WebGL, whose buffer is only
      // readable in the frame it was drawn in: copied from inside an animation frame, after the sky's own.
      const pixels = async () =>
        Buffer.from(
          (
            await canvas.evaluate(
              (c: HTMLCanvasElement) =>
                new Promise<string>((resolve) =>
                  requestAnimationFrame(() => {
                    const copy = document.createElement('canvas');
                    copy.width = c.width;
                    copy.height = c.height;
                    copy.getContext('2d')!.drawImage(c, 0, 0);
                    resolve(copy.toDataURL('image/png'));
                  }),
                ),
            )
          ).split(',')[1],
          'base64',
        );
      const first = await pixels();
      // The sky moves: a later frame differs.
      await expect.poll(async () => (await pixels()).equals(first)).toBe(false);
      const { share, colours } = paintedShare(first);
      expect(share, kind).toBeGreaterThan(0.9);
      expect(colours, kind).toBeGreaterThan(50);
      // The sky of this kind and of no other: its own gradient, told from every other sky's (a flash may cross it for a moment).
      await expect.poll(async () => behindBestMatch(await pixels(), kind, isDay), { message: `the ${kind} sky's gradient` }).toBeLessThanOrEqual(10);
      await testInfo.attach(`wallpaper-${kind}-${isDay ? 'day' : 'night'}.png`, { body: await page.screenshot(), contentType: 'image/png' });
      await context.close();
    });
  }
}
