import { api } from './index';

describe('the registry', () => {
  it('holds the 30 groups in order, each naming the keys of its own operations', () => {
    expect(Object.keys(api)).toEqual([
      'activity', 'article', 'articleCategory', 'auth', 'author', 'calendar', 'charity', 'chatbot', 'comment', 'feedback',
      'football', 'interest', 'interview', 'location', 'lottery', 'menu', 'notification', 'page', 'poll', 'reaction',
      'reel', 'report', 'sport', 'thread', 'trading', 'traffic', 'user', 'video', 'videoCategory', 'weather',
    ]);
    for (const [groupName, group] of Object.entries(api)) {
      for (const [operationName, operation] of Object.entries(group as Record<string, { getKey(): readonly unknown[] }>)) {
        expect(operation.getKey()).toEqual([groupName, operationName]);
      }
    }
  });
});
