/*
 * Covers violation lookups at two levels: `lookupResult` alone, merging a raw reply with the
 * request that caused it, and the traffic group's calls against the content server. In the merge
 * the plate and vehicle type come from the request, so a reply that writes them differently cannot
 * change what the result names.
 */
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { traffic, lookupResult } from './traffic';

// The client's own generic text; httpClient itself loads only after the server starts.
const GENERIC_ERROR_MESSAGE = 'Có lỗi xảy ra! Vui lòng thử lại sau.';

const server = setUpContentServer();

describe('lookupResult', () => {
  // `as const` keeps `vehicleType` the literal 'oto' rather than any string, as the request type
  // may demand.
  const asked = { licensePlate: '30A12345', vehicleType: 'oto' as const };
  const T = '2024-05-07T02:05:00.000Z';

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a reply without the plate still names the plate asked for', { violations: [], lookupAt: T }, { ...asked, violations: [], lookupAt: T }],
    [
      'the requested vehicle type replaces the reply one',
      { violations: [], lookupAt: T, vehicleType: 'Ô tô', licensePlate: '30A-123.45' },
      { violations: [], lookupAt: T, ...asked },
    ],
    [
      'the reply is read into its shape: fines get their texts, undeclared fields are left out',
      { violations: [{ status: 'Đã xử phạt', violationTime: 7 }], lookupAt: T, source: 'csgt' },
      { violations: [expect.objectContaining({ status: 'Đã xử phạt', violationTime: '' })], lookupAt: T, ...asked },
    ],
  ])('%s', (_label, reply, expected) => {
    expect(lookupResult(reply, asked)).toEqual(expected);
  });

  it('copies forceCache when it was asked, and keeps only a boolean one from the reply', () => {
    // `asked` has no `forceCache`, so this true can come only from the reply.
    expect(lookupResult({ violations: [], forceCache: true }, asked)).toHaveProperty('forceCache', true);
    // The key must be missing altogether: `toHaveProperty` would also find one holding undefined.
    expect(lookupResult({ violations: [], forceCache: 'x' }, asked)).not.toHaveProperty('forceCache');
    expect(lookupResult({ violations: [] }, { ...asked, forceCache: true })).toHaveProperty('forceCache', true);
  });

  it.each([['no violations list', { lookupAt: T }], ['a list instead of a record', []], ['no body', undefined]])(
    'fails with the generic message for %s',
    (_label, reply) => {
      // The call is wrapped in a function so that `toThrow` can catch the error; the text matches
      // as a part of the message.
      expect(() => lookupResult(reply, asked)).toThrow(GENERIC_ERROR_MESSAGE);
    },
  );
});

describe('lookupViolation', () => {
  it('posts the request as the body and answers the fines with the plate asked for', async () => {
    // `mutationFn` is called directly, so no React tree or query client is needed.
    const result = await traffic.lookupViolation.mutationFn({ licensePlate: '30A12345', vehicleType: 'oto' });
    expect(result).toMatchObject({ licensePlate: '30A12345', vehicleType: 'oto', lookupAt: expect.any(String) });
    // Comparing the whole list of booleans pins both count and order: exactly two fines, and only
    // the second has the status "Đã xử phạt".
    expect(result.violations.map((fine) => fine.status === 'Đã xử phạt')).toEqual([false, true]);
    const [sent] = await server.requests('/v1/traffic/violations/lookup');
    expect(sent.body).toEqual({ licensePlate: '30A12345', vehicleType: 'oto' });
  });

  it('fails with the server message for a plate of the wrong form', async () => {
    // Here the server's own message must reach the caller, not the generic one expected from
    // unreadable replies above.
    await expect(traffic.lookupViolation.mutationFn({ licensePlate: '30A-123.45', vehicleType: 'oto' })).rejects.toThrow(
      'Biển số xe không đúng định dạng.',
    );
  });

  it('links a citation to its anchor in the document', async () => {
    const violation = await traffic.getViolation.fetcher({ id: '1121' });
    // Each step takes its id from the previous reply, so violation "1121" must keep at least one
    // penalized bookmark, and that bookmark a `documentId`.
    const bookmark = await traffic.getDocumentBookmark.fetcher({ id: violation!.penalizedBookmarks![0].id });
    const document = await traffic.getDocument.fetcher({ id: bookmark.documentId! });
    // The bookmark's `code` has to appear as a `name` attribute in the document's HTML, or the
    // citation would have nowhere to land.
    expect(document.content).toContain(`name="${bookmark.code}"`);
  });
});
