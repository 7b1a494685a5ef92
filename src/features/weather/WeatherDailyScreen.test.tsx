/*
 * Renders the forecast pager with made-up days around the present date and checks which day it
 * opens, when it compares that day with the one before, and how a summary row changes the metric.
 * The days go through the same route builder the screen uses. Their times are worked out from the
 * clock at run time, because the headings for today and yesterday depend on it.
 */
import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';

import type { DailyWeatherRecord } from '@/api/weatherRecords';

import { buildDayRoutes } from './daily/dailyForecast';
import { WeatherDailyPager } from './WeatherDailyScreen';

// The chart draws nothing here, as these tests read just the texts and buttons around it.
jest.mock('@/components/chart', () => ({ LazyChart: () => null }));

/**
 * Vietnam keeps UTC+7 all year, so its days all have this length. The helper below shifts the
 * clock by 7 hours, rounds down to a whole day, and shifts back, which puts a Vietnam midnight at
 * 17:00 UTC of the day before.
 */
const DAY_MS = 86_400_000;
/** The Vietnam midnight `offset` days from today, as the service writes a day's `time`. */
const vietnamMidnight = (offset: number) => new Date((Math.floor((Date.now() + 7 * 3600_000) / DAY_MS) + offset) * DAY_MS - 7 * 3600_000).toISOString();

/**
 * Temperatures rise by one degree a day, so today's high of 30 beats yesterday's 29. The UV
 * maximum stays at 5, which makes that comparison come out as similar.
 */
const day = (offset: number): DailyWeatherRecord => ({
  time: vietnamMidnight(offset),
  weatherCode: 1,
  temperatureMin: 20 + offset,
  temperatureMax: 30 + offset,
  precipitationProbabilityMax: 10,
  precipitationSum: 1,
  aqiMin: 20,
  aqiMax: 60,
  uvIndexMax: 5,
  weatherSummary: `Ngày ${offset}`,
  temperatureSummary: 'Nhiệt độ cao nhất 30°.',
  hourly: [],
});

/** Renders, then lets the pager's off-screen pages finish their first load (a timer of the tab view). */
async function render(element: React.ReactElement) {
  const view = await renderView(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('the forecast pager', () => {
  it('opens today, second in the list, and compares it with yesterday', async () => {
    await render(<WeatherDailyPager days={buildDayRoutes([day(-1), day(0), day(1)])} date={undefined} />);
    expect(screen.getByText('Thời tiết hôm nay')).toBeTruthy();
    expect(screen.getByText('So sánh hàng ngày')).toBeTruthy();
    expect(screen.getByText('Nhiệt độ cao nhất hôm nay cao hơn hôm qua.')).toBeTruthy();
  });

  it.each([
    ['only today', [day(0)], 'Thời tiết hôm nay'],
    ['only yesterday', [day(-1)], 'Thời tiết hôm qua'],
  ])('shows the one page of a list with %s, without a comparison', async (_, days, heading) => {
    // Today alone has no day before it, and neither has yesterday, so there is nothing to compare
    // with.
    await render(<WeatherDailyPager days={buildDayRoutes(days)} date={undefined} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('So sánh hàng ngày')).toBeNull();
  });

  it('opens the day a date falls on in Vietnam, and keeps the page for a date that matches none', async () => {
    const days = buildDayRoutes([day(-1), day(0), day(1), day(2)]);
    // 23:00 on the day after tomorrow, Vietnam time.
    const late = new Date(Date.parse(vietnamMidnight(2)) + 23 * 3600_000).toISOString();
    const view = await render(<WeatherDailyPager days={days} date={late} />);
    expect(screen.getByText('Ngày 2')).toBeTruthy();
    // The same list with a date outside it: the pager looks for the date again, finds no day, and
    // must stay on the page it had.
    await view.rerender(<WeatherDailyPager days={days} date="2001-01-01T00:00:00.000Z" />);
    expect(screen.getByText('Ngày 2')).toBeTruthy();
  });

  it('switches the metric and its comparison from a summary row', async () => {
    // Just today gets a UV summary, so a single row carries that text and the press below has one
    // target.
    const days = [day(-1), { ...day(0), uvIndexSummary: 'Chỉ số UV cao nhất là 5.' }];
    await render(<WeatherDailyPager days={buildDayRoutes(days)} date={undefined} />);
    expect(screen.getByLabelText('Chọn chỉ số: Nhiệt độ')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Chỉ số UV cao nhất là 5.'));
    expect(screen.getByLabelText('Chọn chỉ số: Chỉ số UV')).toBeTruthy();
    expect(screen.getByText('Chỉ số UV hôm nay tương tự hôm qua.')).toBeTruthy();
    expect(screen.getAllByText('5 / 11')).toHaveLength(2);
  });
});
