/**
 * For a test file that draws with the app's own query client against the
 * content server: when each test ends, the fetches it left under way are
 * cancelled and the cache emptied, before the next test or the server's close.
 * A fetch still running when the server closes fails, and its query then waits
 * a second to retry and keeps a five-minute clean-up timer: the test worker
 * cannot exit until they run. Call it after `setUpContentServer()`. The client
 * is loaded here only when the test ends, after the fixture has set the hosts.
 */
export function stopQueriesAfterEach() {
  afterEach(async () => {
    const { queryClient } = await import('../queryClient');
    await queryClient.cancelQueries();
    queryClient.clear();
  });
}
