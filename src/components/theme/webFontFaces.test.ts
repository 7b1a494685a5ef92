jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) } }));

type Page = { document?: unknown; FontFace?: unknown };
const page = globalThis as Page;

/** A page's font set and its faces, as the browser keeps them. */
function fakePage(loadFails: (family: string) => boolean = () => false) {
  const faces: { family: string; source: string; display: string; loads: number }[] = [];
  page.document = { fonts: { add: (face: (typeof faces)[number]) => faces.push(face) } };
  page.FontFace = class {
    loads = 0;
    constructor(
      public family: string,
      public source: string,
      { display }: { display: string },
    ) {
      this.display = display;
    }
    display: string;
    load() {
      this.loads += 1;
      return loadFails(this.family) ? Promise.reject(new Error('404')) : Promise.resolve(this);
    }
  };
  return faces;
}

afterEach(() => {
  delete page.document;
  delete page.FontFace;
});

const load = () => jest.requireActual<typeof import('./webFontFaces')>('./webFontFaces');

describe('the page fonts', () => {
  it('registers each font once, with its file and display, and fetches at once only the first screen\'s', () => {
    const faces = fakePage();
    jest.isolateModules(() => {
      const { installWebFonts } = load();
      const fonts = {
        Regular: { asset: 7, display: 'swap' as const, atStart: true },
        Icons: { asset: '/icons.woff2', display: 'block' as const, atStart: true },
        Bold: { asset: 8, display: 'swap' as const },
      };
      installWebFonts(fonts);
      installWebFonts(fonts);
    });
    expect(faces.map(({ family, source, display, loads }) => [family, source, display, loads])).toEqual([
      ['Regular', 'url("/assets/font-7.ttf")', 'swap', 1],
      ['Icons', 'url("/icons.woff2")', 'block', 1],
      // Registered, so the browser fetches it when text first draws with it.
      ['Bold', 'url("/assets/font-8.ttf")', 'swap', 0],
    ]);
  });

  it('leaves a font that fails to load to the platform font, without an error', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const faces = fakePage((family) => family === 'Regular');
    jest.isolateModules(() => load().installWebFonts({ Regular: { asset: 7, display: 'swap', atStart: true } }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(faces).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does nothing where the page has no font loading', () => {
    page.document = {};
    expect(() => jest.isolateModules(() => load().installWebFonts({ Regular: { asset: 7, display: 'swap', atStart: true } }))).not.toThrow();
  });
});
