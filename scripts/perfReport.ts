import type { FirstScreen } from './perfTiming';

// The printed figures of `npm run perf`: this app's, the other's and their ratio, one line each.

/** `goal`: the ratio to the other app that the figure aims at, at most (printed, never enforced). */
export type Figure = { name: string; kestu: number; other: number | null; goal?: number };

const number = (value: number) => (Number.isFinite(value) ? Math.round(value).toLocaleString('en-US') : '-');

export function printFigures(figures: Figure[], otherName: string | null): void {
  const width = Math.max(...figures.map((f) => f.name.length));
  const head = ['figure'.padEnd(width), 'Kestu'.padStart(12)];
  if (otherName) head.push(otherName.padStart(12), 'ratio'.padStart(7), 'goal'.padStart(8));
  console.log(head.join('  '));
  for (const f of figures) {
    const cells = [f.name.padEnd(width), number(f.kestu).padStart(12)];
    if (otherName) {
      const ratio = f.other ? `${(f.kestu / f.other).toFixed(2)}x` : '-';
      const goal = f.goal === undefined ? '' : `<=${f.goal.toFixed(2)}x`;
      cells.push((f.other === null ? '-' : number(f.other)).padStart(12), ratio.padStart(7), goal.padStart(8));
    }
    console.log(cells.join('  '));
  }
}

/** The scripts and fonts one run fetched before its first screen (first run of each start). */
export function printFetched(label: string, run: FirstScreen): void {
  const shown = run.fetched.filter((f) => /\.(js|woff2?|ttf|otf)(\?|$)/.test(new URL(f.url).pathname));
  console.log(`\n${label}: scripts and fonts fetched before the first screen (${run.source}):`);
  for (const f of shown) console.log(`  ${new URL(f.url).pathname.replace(/-[0-9a-f]{32}/, '')}  ${number(f.bytes)} B`);
}
