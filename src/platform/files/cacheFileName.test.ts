/*
 * Checks cacheFileName row by row: a caller's name or undefined, an address, and the file name
 * that must come out.
 */
import { cacheFileName } from './cacheFileName';

describe('cacheFileName', () => {
  // Encoded slashes keep ..%2F..%2F..%2Fdatabases%2Fkelvor.sqlite a single segment until it is
  // decoded, so only the second split leaves kelvor.sqlite; names reduced to nothing end as image.
  it.each([
    [undefined, 'https://cdn.example/zoom/300_200/2024/a.jpg?x=1', 'a.jpg'],
    ['thoi-tiet-01-02-2024.png', 'https://cdn.example/a.jpg', 'thoi-tiet-01-02-2024.png'],
    [undefined, 'https://cdn.example/x/..%2F..%2F..%2Fdatabases%2Fkelvor.sqlite', 'kelvor.sqlite'],
    ['../../files/kelvor.sqlite', 'https://cdn.example/a.jpg', 'kelvor.sqlite'],
    [undefined, 'https://cdn.example/..', 'image'],
    [undefined, 'https://cdn.example/%2E%2E', 'image'],
    [undefined, 'https://cdn.example/.bashrc', 'bashrc'],
    ['ảnh thời tiết.png', '', 'anh_thoi_tiet.png'],
    [undefined, 'https://cdn.example/a%ZZb.jpg', 'a_ZZb.jpg'],
    [undefined, 'https://cdn.example/', 'image'],
    ['..\\..\\evil.png', '', 'evil.png'],
  ])('name %j for %s is %s', (filename, url, expected) => {
    expect(cacheFileName(filename, url)).toBe(expected);
  });
});
