// The sheets, dialogs, popups, choosers and viewers open now, in the order they opened. On a phone
// the back key reaches the front one through its modal window; the browser's back button reads
// this list to do the same, and keeps one history entry for each layer that back can close.

/** A layer's back action; null for a page that back must not close (it holds the back instead). */
export type LayerBack = (() => void) | null;

type Layer = { back: LayerBack; asked: boolean };

export type LayerHandle = {
  /** The layer has drawn again: a back action that did not close it may be asked again. */
  redrawn(): void;
  /** The layer has closed. */
  close(): void;
};

const layers: Layer[] = [];
const watchers = new Set<() => void>();

const tell = () => watchers.forEach((watcher) => watcher());

/** Notes a layer that has just opened, in front of every open one. */
export function openLayer(back: LayerBack): LayerHandle {
  const layer: Layer = { back, asked: false };
  layers.push(layer);
  tell();
  return {
    redrawn: () => {
      layer.asked = false;
    },
    close: () => {
      const at = layers.indexOf(layer);
      if (at < 0) return;
      layers.splice(at, 1);
      tell();
    },
  };
}

/** How many open layers back would close one by one. */
export function closableLayers(): number {
  return layers.filter((layer) => layer.back !== null).length;
}

/**
 * Back as the front layer takes it: 'none' with nothing open, 'held' while a page that must stay
 * is open (back does nothing then), 'closing' once the front layer's back action has been run.
 * A layer is asked once until it draws again, so that two backs before it has closed never run an
 * action that turns its flag over twice (which would open it again).
 */
export function backToFrontLayer(): 'none' | 'held' | 'closing' {
  if (layers.length === 0) return 'none';
  if (layers.some((layer) => layer.back === null)) return 'held';
  const front = layers[layers.length - 1]!;
  if (!front.asked) {
    front.asked = true;
    front.back?.();
  }
  return 'closing';
}

/** Runs `watcher` after each opening and closing of a layer, until the returned function is called. */
export function watchLayers(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
