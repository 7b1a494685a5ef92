/*
 * Checks that declared sheets draw nothing before the sheet module loads, that a present by name
 * loads it, and that redrawn content reaches the host. `BottomSheet` registers its content and
 * `SheetHost` draws it through the mocked `ModalSheet`, whose attached handle logs each present in
 * `mockPresented`. That log is shared by the tests, so it is emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HostedSheet } from './BottomSheet';

// The sheet library stands in as a host that draws each sheet's children and hands back a handle.
const mockPresented: string[] = [];
jest.mock('./BottomSheetModalSheet', () => ({
  SheetRoot: ({ children }: { children?: React.ReactNode }) => <>{children}</>,
  ModalSheet: ({ props, attach }: HostedSheet) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      attach({
        present: async () => void mockPresented.push(props.name ?? '?'),
        dismiss: async () => undefined,
      });
      return () => attach(null);
    }, [attach, props.name]);
    return <>{props.children}</>;
  },
}));

describe('BottomSheet', () => {
  beforeEach(() => {
    mockPresented.length = 0;
  });

  it('draws nothing until its code has loaded, and a present by name loads it and then opens the sheet', async () => {
    const { BottomSheet, SheetHost, presentSheet } = jest.requireActual<typeof import('./BottomSheet')>('./BottomSheet');
    await render(
      <>
        <BottomSheet name="menu">
          <Text>Mục lục</Text>
        </BottomSheet>
        <SheetHost />
      </>,
    );
    // The loaded module is kept at module level, so this holds only while nothing has called
    // `loadSheets` on that module instance.
    expect(screen.queryByText('Mục lục')).toBeNull();
    // Present first waits for the load, then for `attach` from the drawn sheet's effect; only then
    // does the handle log "menu".
    await act(() => presentSheet('menu'));
    expect(mockPresented).toEqual(['menu']);
    expect(screen.getByText('Mục lục')).toBeTruthy();
  });

  it('keeps the content the declaring screen renders now, not the one it first handed over', async () => {
    const { BottomSheet, SheetHost, loadSheets } = jest.requireActual<typeof import('./BottomSheet')>('./BottomSheet');
    await act(() => loadSheets().then(() => undefined));
    const tree = (label: string) => (
      <>
        <BottomSheet name="count">
          <Text>{label}</Text>
        </BottomSheet>
        <SheetHost />
      </>
    );
    const view = await render(tree('Một'));
    // `BottomSheet` hands its props to the host in an effect without a dependency list, so this
    // rerender publishes the new label.
    await view.rerender(tree('Hai'));
    expect(screen.getByText('Hai')).toBeTruthy();
    expect(screen.queryByText('Một')).toBeNull();
  });

  it('answers a dismiss or present for a sheet that is not mounted at once', async () => {
    const { dismissSheet, presentSheet } = jest.requireActual<typeof import('./BottomSheet')>('./BottomSheet');
    await expect(dismissSheet('none')).resolves.toBeUndefined();
    await expect(presentSheet('none')).resolves.toBeUndefined();
    expect(mockPresented).toEqual([]);
  });
});
