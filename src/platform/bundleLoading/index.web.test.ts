import { splitLoader } from './index.web';

describe('splitLoader', () => {
  it('loads every file a comma-joined path names, and a single path as it is', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const split = splitLoader(load);
    await split('/a.js');
    expect(load.mock.calls).toEqual([['/a.js']]);
    load.mockClear();
    await split('/shared-1.js,/shared-2.js,/screen.js');
    expect(load.mock.calls).toEqual([['/shared-1.js'], ['/shared-2.js'], ['/screen.js']]);
  });

  it('fails when any of the files fails, so the import can be tried again', async () => {
    const split = splitLoader((path) => (path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await expect(split('/shared.js,/screen.js')).rejects.toThrow('offline');
  });
});
