/*
 * Checks which way openAddress takes for each kind of address: a temporary link, Linking.openURL,
 * or neither. Each test loads the module anew against a fake document that records the links it
 * makes.
 */
import { Linking } from 'react-native';

// The browser's form, on a minimal document: calls and mails through a clicked link, web pages
// through the kit's opener (a new window), never the page's own location.

type Link = {
  href: string;
  target: string;
  rel: string;
  style: { display?: string };
  click: jest.Mock;
  remove: jest.Mock;
};
let links: Link[] = [];
const win = globalThis as unknown as { document?: unknown };

/**
 * Isolated loading gives each call a fresh copy of the module, evaluated after beforeEach has put
 * the fake document in place.
 */
function load(): typeof import('../openAddress.web') {
  let loaded!: typeof import('../openAddress.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../openAddress.web');
  });
  return loaded;
}

const open = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  links = [];
  open.mockReset().mockResolvedValue(true);
  win.document = {
    createElement: (tag: string) => {
      // Fails the test if an element other than a link is created.
      expect(tag).toBe('a');
      const link: Link = { href: '', target: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  };
});
// Removes the global again, so the fake document doesn't outlast its test.
afterEach(() => delete win.document);

test.each(['tel:108', 'mailto:support@kestu.in', 'TEL:108'])(
  '%s goes through a clicked link, once',
  async (address) => {
    expect(await load().openAddress(address)).toBe(true);
    // The exact list also proves that just one link was made. The upper-case TEL: case shows that
    // the scheme is matched without regard to case while the address is passed on unchanged.
    expect(links).toEqual([expect.objectContaining({ href: address, target: '_blank', rel: 'noopener' })]);
    expect(links[0]!.click).toHaveBeenCalledTimes(1);
    expect(links[0]!.remove).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  },
);

test('a web page opens through the kit; a refused address through nothing', async () => {
  const { openAddress } = load();
  expect(await openAddress('https://www.kestu.in/pages/privacy-policy')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://www.kestu.in/pages/privacy-policy');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await openAddress('javascript:alert(1)')).toBe(false);
  warn.mockRestore();
  expect(links).toEqual([]);
  // Still one call, the web page's: the refused address added none.
  expect(open).toHaveBeenCalledTimes(1);
});
