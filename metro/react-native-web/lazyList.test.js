const { afterEach, describe, expect, it, jest } = require('@jest/globals');
const React = require('react');
const { act, create } = require('react-test-renderer');

const { lazyList } = require('./lazyList');

globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// The test renderer still draws plain components; only its deprecation notice is kept out of the output.
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
  if (!String(message).startsWith('react-test-renderer is deprecated')) consoleError(message, ...rest);
});

/** A list class as the real module has it: one instance per mount, a method reached through refs. */
function realListModule(mounts) {
  class RealList extends React.Component {
    componentDidMount() {
      mounts.push(this.props.testID);
    }
    scrollToIndex({ index }) {
      return `scrolled ${this.props.testID} to ${index}`;
    }
    render() {
      return React.createElement('list', { testID: this.props.testID }, this.props.data.join(','));
    }
  }
  return { default: RealList };
}

/** An importer whose load the test settles by hand. */
function deferredImporter() {
  const calls = [];
  const importer = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importer, calls };
}

const draw = (List, props) => React.createElement(List, { data: [1, 2], ...props });

describe('lazyList', () => {
  afterEach(() => {
    delete globalThis.window;
    delete globalThis.requestIdleCallback;
  });

  it('draws nothing until the code is in, then the real list, kept mounted, with its ref on the real list', async () => {
    const mounts = [];
    const { importer, calls } = deferredImporter();
    const { List } = lazyList('FlatList', importer);
    const ref = React.createRef();
    let tree;
    await act(async () => {
      tree = create(draw(List, { testID: 'first', ref }));
    });
    expect(tree.toJSON()).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve(realListModule(mounts)));
    expect(tree.toJSON()).toMatchObject({ type: 'list', children: ['1,2'] });
    expect(ref.current.scrollToIndex({ index: 3 })).toBe('scrolled first to 3');

    // New data after the code came in: the same list updates, it is not mounted again.
    await act(async () => tree.update(draw(List, { testID: 'first', ref, data: [3] })));
    expect(tree.toJSON()).toMatchObject({ children: ['3'] });
    expect(mounts).toEqual(['first']);

    // A list drawn once the code is in draws at once.
    let second;
    await act(async () => {
      second = create(draw(List, { testID: 'second' }));
    });
    expect(second.toJSON()).toMatchObject({ type: 'list', children: ['1,2'] });
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries the load again for the next list after a failed one', async () => {
    const { importer, calls } = deferredImporter();
    const { List, load } = lazyList('VirtualizedList', importer);
    const failed = load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    let tree;
    await act(async () => {
      tree = create(draw(List, { testID: 'again' }));
    });
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(realListModule([])));
    expect(tree.toJSON()).toMatchObject({ type: 'list' });
  });

  it.each([
    [{ preload: true }, 1],
    [{}, 0],
  ])('in a page, with %j, loads once the app has drawn its first screen and the page is idle: %i time(s)', (options, loads) => {
    jest.isolateModules(() => {
      const { lazyList: isolatedList, releaseListPreloads } = require('./lazyList');
      const idle = [];
      globalThis.window = {};
      globalThis.requestIdleCallback = (callback) => idle.push(callback);
      const { importer } = deferredImporter();
      isolatedList('AnimatedFlatList', importer, options);
      // The start's own idle moments (the page waiting for its data) load nothing.
      idle.splice(0).forEach((callback) => callback());
      expect(importer).not.toHaveBeenCalled();

      releaseListPreloads();
      expect(importer).not.toHaveBeenCalled();
      idle.splice(0).forEach((callback) => callback());
      expect(importer).toHaveBeenCalledTimes(loads);
    });
  });

  it('loads a list made after the first screen once the page is idle', () => {
    jest.isolateModules(() => {
      const { lazyList: isolatedList, releaseListPreloads } = require('./lazyList');
      const idle = [];
      globalThis.window = {};
      globalThis.requestIdleCallback = (callback) => idle.push(callback);
      releaseListPreloads();
      const { importer } = deferredImporter();
      isolatedList('AnimatedSectionList', importer, { preload: true });
      expect(importer).not.toHaveBeenCalled();
      idle.splice(0).forEach((callback) => callback());
      expect(importer).toHaveBeenCalledTimes(1);
    });
  });
});
