import { statisticName, statusName } from './footballNames';

// The labels themselves are checked where readers see them (the match card and
// the match screen's flows); here, what must never get one.

it.each(['ft', 'XYZ', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty', undefined])('the status %p has no label', (code) => {
  expect(statusName(code)).toBeUndefined();
});

it.each(['expected-goals', 'Corner-Kicks', '', 'constructor', '__proto__', 'valueOf', undefined])('the statistic %p has no label', (key) => {
  expect(statisticName(key)).toBeUndefined();
});
