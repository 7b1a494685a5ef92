/*
 * Checks which addresses count as picked pictures on each platform, passing the platform by hand
 * so that one run covers them all. The same address can differ by platform: a file: address is
 * refused on the web and accepted on phones.
 */
import { isPickedPictureUrl } from './localPicture';

describe('isPickedPictureUrl', () => {
  it.each([
    ['web', 'blob:http://127.0.0.1:8080/6c1f6a0e-2f6b-4d8e-9d0c-7a1f0f3e9b21', true],
    ['web', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['web', 'data:image/svg+xml,%3Csvg%3E', true],
    ['web', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['web', 'file:///tmp/anh.png', false],
    ['web', 'https://cdn.kelvor.vn/anh.png', false],
    ['web', 'javascript:alert(1)', false],
    ['ios', 'file:///var/mobile/Containers/Data/anh.jpg', true],
    ['android', 'file:///data/user/0/vn.kelvor/cache/ImagePicker/anh.jpg', true],
    ['android', 'blob:http://127.0.0.1/1', false],
    ['ios', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['ios', 'http://127.0.0.1:8080/anh.png', false],
    ['ios', undefined, false],
  ])('on %s, %s is a picked picture: %s', (os, url, expected) => {
    // The undefined row covers the type check before any pattern runs.
    expect(isPickedPictureUrl(url, os)).toBe(expected);
  });
});
