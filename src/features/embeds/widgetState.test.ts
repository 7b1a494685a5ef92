import { widgetState } from './widgetState';

/**
 * Neither waiting nor failed. It serves twice: with data the result is null, without data it is
 * "empty".
 */
const settled = { isPending: false, isError: false, fetchStatus: 'idle' as const };

describe('widgetState', () => {
  it.each<[name: string, query: Parameters<typeof widgetState>[0], hasData: boolean, state: ReturnType<typeof widgetState>]>([
    ['data shown', settled, true, null],
    ['waiting for the first reply', { isPending: true, isError: false, fetchStatus: 'fetching' }, false, 'loading'],
    ['a server failure', { isPending: false, isError: true, fetchStatus: 'idle', error: Object.assign(new Error('x'), { response: { status: 500 } }) }, false, 'error'],
    ['a dropped connection', { isPending: false, isError: true, fetchStatus: 'idle', error: new Error('Network Error') }, false, 'error'],
    ['an id that names nothing', { isPending: false, isError: true, fetchStatus: 'idle', error: Object.assign(new Error('x'), { response: { status: 404 } }) }, false, 'empty'],
    ['a reply of the wrong shape', { isPending: false, isError: true, fetchStatus: 'idle', error: Object.assign(new Error('x'), { code: 'ERR_INVALID_REPLY' }) }, false, 'empty'],
    ['an empty reply', settled, false, 'empty'],
  ])('%s', (_name, query, hasData, state) => {
    // The failures differ only in their error: status 500 and an error with no response give
    // "error", while status 404 and the code ERR_INVALID_REPLY give "empty".
    expect(widgetState(query, hasData)).toBe(state);
  });
});
