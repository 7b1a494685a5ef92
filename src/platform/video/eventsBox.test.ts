import { EventsBox } from './eventsBox';

it('holds the reports that come before the handlers and hands them over in order, then reports at once', () => {
  const box = new EventsBox();
  const seen: unknown[] = [];
  box.emit('onLoad', { duration: 40, width: 256, height: 144 });
  box.emit('onReadyForDisplay');
  box.update({ onLoad: (info) => seen.push(['load', info.duration]), onReadyForDisplay: () => seen.push('ready') });
  expect(seen).toEqual([['load', 40], 'ready']);

  // Later handlers replace the earlier ones and nothing is handed over twice.
  box.update({ onProgress: (time) => seen.push(['progress', time]) });
  box.emit('onProgress', 3);
  box.emit('onReadyForDisplay');
  expect(seen).toEqual([['load', 40], 'ready', ['progress', 3]]);
});
