/*
 * Checks the first and last day `calendarRange` offers, first in the zone the tests run in, then
 * in a separate process with a zone behind UTC. The hours vary up to 23:59, since only the local
 * day may count.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { calendarRange } from '../parts/calendarRange';

// A day the target month lacks rolls over into the next one: 31 January plus three months is 31
// April, so 1 May; 30 November leads to 30 February, so 2 March, or 1 March in a leap year.
describe('the calendar offers today to the same day three months on', () => {
  it.each([
    [new Date(2025, 0, 31, 9), '2025-01-31', '2025-05-01'],
    [new Date(2025, 2, 15, 23, 59), '2025-03-15', '2025-06-15'],
    [new Date(2025, 10, 30, 0, 0), '2025-11-30', '2026-03-02'],
    [new Date(2023, 10, 30, 12), '2023-11-30', '2024-03-01'],
    [new Date(2024, 11, 31, 8), '2024-12-31', '2025-03-31'],
    [new Date(2024, 10, 29, 8), '2024-11-29', '2025-03-01'],
  ])('%s: %s to %s', (today, minDate, maxDate) => {
    expect(calendarRange(today)).toEqual({ minDate, maxDate });
  });
});

// The zone is fixed when the process starts, so these run in a Node of their own.
describe('in a time zone behind UTC', () => {
  const run = (instants: string[]) => {
    const code = `import { calendarRange } from './src/visits/parts/calendarRange';
      console.log(JSON.stringify(${JSON.stringify(instants)}.map((i) => calendarRange(new Date(i)))));`;
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', code], {
      cwd: join(__dirname, '../../..'),
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    return JSON.parse(out) as unknown[];
  };

  it('counts from the local day, not the UTC one', () => {
    // 31 January at 20:00 in California is already 1 February in UTC.
    expect(run(['2025-02-01T04:00:00Z', '2025-12-01T02:30:00Z'])).toEqual([
      { minDate: '2025-01-31', maxDate: '2025-05-01' },
      { minDate: '2025-11-30', maxDate: '2026-03-02' },
    ]);
  });
});
