// The phone's viewer, with the file library mocked where the app meets it.
jest.unmock('@/platform/pdfViewer');

/**
 * Stands for the cache folder's content: ls lists it and unlink removes from it. The mock prefix
 * lets the lifted jest.mock factory refer to it.
 */
const mockFiles = new Set<string>();
/**
 * An object rather than a plain string, so a test can name the file whose deletion fails and the
 * mock sees it at call time.
 */
const mockUnlinkFailure = { name: '' };
jest.mock('react-native-pdf', () => () => null);
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/data/cache' },
      ls: jest.fn(async () => [...mockFiles]),
      unlink: jest.fn(async (path: string) => {
        // Files are kept by bare name, so the folder part of the path is cut off first.
        const name = path.slice('/data/cache/'.length);
        if (name === mockUnlinkFailure.name) throw new Error('busy');
        mockFiles.delete(name);
      }),
    },
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { forgetCachedReports } = require('@/platform/pdfViewer') as typeof import('@/platform/pdfViewer');

/**
 * Forty hexadecimal characters before the ending: "a1" twenty times.
 */
const REPORT = `${'a1'.repeat(20)}.pdf`;
const DOWNLOADING = `${'0f'.repeat(20)}.pdf.tmp`;
/**
 * Near misses that must stay, among them a name of 38 such characters, two short of a report's.
 */
const OTHERS = ['image-cache.db', 'notes.pdf', `${'a1'.repeat(19)}.pdf`, 'http-cache'];

beforeEach(() => {
  mockFiles.clear();
  mockUnlinkFailure.name = '';
});

describe("the phone viewer's cached reports", () => {
  it("deletes the viewer's files, downloaded or downloading, and nothing else in the cache folder", async () => {
    for (const name of [REPORT, DOWNLOADING, ...OTHERS]) mockFiles.add(name);
    await forgetCachedReports();
    expect([...mockFiles]).toEqual(OTHERS);
  });

  it('a file that cannot go is logged, and the others still go', async () => {
    mockFiles.add(REPORT).add(DOWNLOADING);
    mockUnlinkFailure.name = REPORT;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await forgetCachedReports();
    // The failing file was added first, so this also shows that the loop doesn't stop at the
    // error.
    expect([...mockFiles]).toEqual([REPORT]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('a cached report could not be deleted'), 'Error: busy');
    warn.mockRestore();
  });
});
