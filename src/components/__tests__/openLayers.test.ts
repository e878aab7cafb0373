import { backToFrontLayer, closableLayers, openLayer, watchLayers, type LayerHandle } from '../openLayers';

// The list of open layers that back closes first, front to back.

let opened: LayerHandle[] = [];
const open = (back: (() => void) | null) => {
  const layer = openLayer(back);
  opened.push(layer);
  return layer;
};
afterEach(() => {
  opened.forEach((layer) => layer.close());
  opened = [];
});

test('back asks the front layer, then the one beneath; with nothing open it is left to the screens', () => {
  const asked: string[] = [];
  const changes = jest.fn();
  const stop = watchLayers(changes);
  expect(backToFrontLayer()).toBe('none');
  const sheet = open(() => asked.push('sheet'));
  const picker = open(() => asked.push('picker'));
  expect(closableLayers()).toBe(2);
  expect(backToFrontLayer()).toBe('closing');
  picker.close();
  picker.close();
  expect(backToFrontLayer()).toBe('closing');
  sheet.close();
  expect(asked).toEqual(['picker', 'sheet']);
  expect(closableLayers()).toBe(0);
  expect(backToFrontLayer()).toBe('none');
  // Two openings and two closings; a second close of the same layer tells nothing.
  expect(changes).toHaveBeenCalledTimes(4);
  stop();
  open(() => undefined);
  expect(changes).toHaveBeenCalledTimes(4);
});

test('a layer whose back has not closed it is asked again only once it has drawn again', () => {
  // A back action that turns the flag over: run twice before the layer closes, it would reopen it.
  let visible = true;
  const layer = open(() => (visible = !visible));
  backToFrontLayer();
  backToFrontLayer();
  expect(visible).toBe(false);
  layer.redrawn();
  backToFrontLayer();
  expect(visible).toBe(true);
});

test.each([
  ['beneath a sheet', ['page', 'sheet']],
  ['in front of a sheet', ['sheet', 'page']],
] as const)('a page that must stay, %s, holds back and takes no history step', (_where, order) => {
  const asked = jest.fn();
  const layers = order.map((kind) => open(kind === 'page' ? null : asked));
  expect(closableLayers()).toBe(1);
  expect(backToFrontLayer()).toBe('held');
  expect(asked).not.toHaveBeenCalled();
  layers[order.indexOf('page')]!.close();
  expect(backToFrontLayer()).toBe('closing');
  expect(asked).toHaveBeenCalledTimes(1);
});
