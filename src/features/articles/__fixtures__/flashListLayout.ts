/*
 * jest has no layout: the virtualised list is told it has a phone-sized
 * window and rows of 100 points, so it draws the rows it would on a phone.
 * (The library's own jest setup still names the component of version 1.)
 */
export function measuredLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 100 })),
  };
}
