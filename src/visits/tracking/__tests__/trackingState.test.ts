/*
 * Checks the tracking state as plain functions, without a screen or real timers. Raw server fields
 * go through the two readers, and the result is folded into a state by an answer or an update;
 * tickClock then carries that state forward one second per call. Lateness begins once the clock is
 * past the estimate, and whole minutes since the late mark decide when the estimate and the
 * reach-by time move. Both taking functions start that bookkeeping again. The expected values
 * depend on one fixed day, shared by the ticks and the late marks.
 */
import { readTrackDetail, readTrackUpdate } from '../trackDetail';
import {
  clockRuns,
  initialTrackingState,
  takeTrackDetail,
  takeTrackUpdate,
  tickClock,
  type TrackingState,
} from '../trackingState';

/**
 * Local midnight of the day on which the clock texts are read. It must be the same day that the at
 * helper uses, or the late marks would not match.
 */
const DAY = new Date(2026, 11, 26).getTime();

/**
 * Starts from raw server field names, so the reader's defaults and conversions are tested too.
 * Fields passed in replace the defaults, and an explicit undefined stands for a missing one.
 */
const detail = (fields: Record<string, unknown>) =>
  readTrackDetail({
    checkin_time: '10:00:00',
    arriving_time: '09:45:00',
    assumeTime: '09:00:00',
    addMintueForTracker: 5,
    ...fields,
  });

const answered = (fields: Record<string, unknown>) => takeTrackDetail(initialTrackingState, detail(fields));

/**
 * Returns the state after each tick, without the starting state, so index 0 is one second on.
 */
function ticks(state: TrackingState, count: number): TrackingState[] {
  const seen: TrackingState[] = [];
  let current = state;
  for (let i = 0; i < count; i += 1) {
    current = tickClock(current, DAY);
    seen.push(current);
  }
  return seen;
}

/** The state once the clock shows `clock` (ticking one second at a time). */
function tickUntil(state: TrackingState, clock: string): TrackingState {
  let current = state;
  // A full day has 86400 ticks, so the limit lets the clock show any time of day once and still
  // ends the loop when the text never comes up.
  for (let i = 0; i < 100000 && current.clockTime !== clock; i += 1) current = tickClock(current, DAY);
  if (current.clockTime !== clock) throw new Error(`the clock never showed ${clock}`);
  return current;
}

/**
 * Milliseconds on the test day, the form in which lateMark is held.
 */
const at = (hms: string) => {
  const [h, m, s] = hms.split(':').map(Number) as [number, number, number];
  return new Date(2026, 11, 26, h, m, s).getTime();
};

describe('a track answer', () => {
  it('sets the times, labels and step, and keeps the served serial', () => {
    // The answer has no live token, so a token that came earlier by event must outlive it.
    const before = { ...initialTrackingState, currentToken: '7' };
    const state = takeTrackDetail(
      before,
      detail({ checkin_time: '21:05:00', arriving_time: '20:50:00', assumeTime: '20:00:10' }),
    );
    expect(state).toMatchObject({
      estimateTime: '21:05:00',
      slotEstimateTime: '21:05:00',
      estimateLabel: '09:05 PM',
      reachByTime: '20:50:00',
      reachByLabel: '08:50 PM',
      slotReachByTime: '20:50:00',
      clockTime: '20:00:10',
      stepMinutes: 5,
      currentToken: '7',
    });
  });

  // A missing step becomes 1, but a 0 in an answer is kept as 0. A live update differs: there 0
  // also becomes 1.
  it.each([
    ['missing', undefined, 1],
    ['0', 0, 0],
    ['a number in text', '3', 3],
  ])('a step that is %s', (_name, step, expected) => {
    expect(answered({ addMintueForTracker: step }).stepMinutes).toBe(expected);
  });

  // "9:5" fails the two-digit pattern. "24:00:00" fits the pattern but is refused because hours
  // end at 23.
  it.each([
    ['empty', ''],
    ['unreadable', '9:5'],
    ['out of range', '24:00:00'],
  ])('an %s time gives an empty label', (_name, text) => {
    const state = answered({ checkin_time: text, arriving_time: text });
    expect(state.estimateLabel).toBe('');
    expect(state.reachByLabel).toBe('');
  });
});

describe('a live update', () => {
  const base = answered({});

  it.each([
    ['missing', undefined, 1],
    ['0', 0, 1],
    ['given', 4, 4],
  ])('a step that is %s', (_name, step, expected) => {
    const update = readTrackUpdate({ estimated_time: '10:10:00', add_mintue_for_tracker: step })!;
    expect(takeTrackUpdate(base, update).stepMinutes).toBe(expected);
  });

  // Numbers are turned into text. "N/A", an empty text, 0 and a missing token all become the empty
  // text, which the screen takes as having no live token.
  it.each([
    ['12', '12'],
    [14, '14'],
    ['N/A', ''],
    ['', ''],
    [0, ''],
    [undefined, ''],
  ])('the token %p is served as %p', (token, expected) => {
    expect(takeTrackUpdate(base, readTrackUpdate({ current_token: token })!).currentToken).toBe(expected);
  });

  it('replaces every time, slot times included, and keeps the detail', () => {
    const state = takeTrackUpdate(
      base,
      readTrackUpdate({ estimated_time: '11:15:00', reached_by: '11:00:00', assumeTime: '10:30:00' })!,
    );
    expect(state).toMatchObject({
      estimateTime: '11:15:00',
      slotEstimateTime: '11:15:00',
      reachByTime: '11:00:00',
      slotReachByTime: '11:00:00',
      estimateLabel: '11:15 AM',
      reachByLabel: '11:00 AM',
      clockTime: '10:30:00',
    });
    // Checks identity, not equal content: the update passes the same detail object on.
    expect(state.detail).toBe(base.detail);
  });

  it('without assumeTime empties the clock, which then stops', () => {
    // An update replaces the clock time even when it brings none, so the old 09:00:00 does not
    // keep running.
    const state = takeTrackUpdate(base, readTrackUpdate({ estimated_time: '10:10:00' })!);
    expect(state.clockTime).toBe('');
    expect(clockRuns(state, { active: true, answerHeld: true })).toBe(false);
  });

  it('an event without data is no update', () => {
    expect(readTrackUpdate(undefined)).toBeNull();
    expect(readTrackUpdate('not json')).toBeNull();
  });
});

describe('the clock', () => {
  it('step 5, estimate 10:00:00, clock 09:59:58: late at 10:00:01, moves at 10:05:01 and 10:10:00', () => {
    // Two ticks reach the estimate exactly, and equal is not late. The third, at 10:00:01, is the
    // first one past it and sets the mark.
    const start = answered({ checkin_time: '10:00:00', arriving_time: '09:50:00', assumeTime: '09:59:58' });
    const [first, second, third] = ticks(start, 3);
    expect([first!.clockTime, first!.late]).toEqual(['09:59:59', false]);
    expect([second!.clockTime, second!.late]).toEqual(['10:00:00', false]);
    expect([third!.clockTime, third!.late, third!.lateMark]).toEqual(['10:00:01', true, at('10:00:01')]);

    // At 10:05:00 only 4 minutes 59 seconds have gone by since the mark, which counts as 4 whole
    // minutes.
    const beforeMove = tickUntil(third!, '10:05:00');
    expect(beforeMove.estimateTime).toBe('10:00:00');
    // The move sets the mark to the new estimate, 10:05:00, not to the clock's 10:05:01. That is
    // why the next move comes at 10:10:00, one second sooner than a full step after this one.
    const moved = tickClock(beforeMove, DAY);
    expect(moved).toMatchObject({
      clockTime: '10:05:01',
      estimateTime: '10:05:00',
      estimateLabel: '10:05 AM',
      reachByTime: '09:55:00',
      reachByLabel: '09:55 AM',
      lateMark: at('10:05:00'),
    });
    expect(tickUntil(moved, '10:09:59').estimateTime).toBe('10:05:00');
    expect(tickUntil(moved, '10:10:00')).toMatchObject({ estimateTime: '10:10:00', reachByTime: '10:00:00' });
  });

  it('an estimate far behind moves once a tick until it is less than a step behind', () => {
    // The estimate is an hour behind from the start, but the first move still waits five minutes
    // from when lateness was noticed.
    const start = answered({ checkin_time: '09:00:00', arriving_time: '08:45:00', assumeTime: '10:00:00' });
    const late = tickClock(start, DAY);
    expect(late.late).toBe(true);
    const firstMove = tickUntil(late, '10:05:01');
    expect(firstMove.estimateTime).toBe('09:05:00');
    // After the first move the mark is 09:05:00, an hour behind the clock, so each tick moves the
    // estimate again. Twelve ticks bring it to 10:05:00; the clock then reads 10:05:13, less than
    // a step ahead, and the last two ticks change nothing.
    const estimates = ticks(firstMove, 14).map((s) => s.estimateTime);
    expect(estimates).toEqual([
      '09:10:00',
      '09:15:00',
      '09:20:00',
      '09:25:00',
      '09:30:00',
      '09:35:00',
      '09:40:00',
      '09:45:00',
      '09:50:00',
      '09:55:00',
      '10:00:00',
      '10:05:00',
      '10:05:00',
      '10:05:00',
    ]);
    // Thirteen moves in all, the first one included, make 65 minutes: 08:45 becomes 09:50.
    expect(ticks(firstMove, 14).at(-1)!.reachByTime).toBe('09:50:00');
  });

  it('a fresh estimate from an answer or an update ends the late state', () => {
    const late = tickClock(answered({ checkin_time: '09:00:00', assumeTime: '10:00:00' }), DAY);
    expect(late.late).toBe(true);
    const afterAnswer = takeTrackDetail(late, detail({ checkin_time: '10:30:00', assumeTime: '10:00:05' }));
    expect([afterAnswer.late, afterAnswer.lateMark]).toEqual([false, null]);
    // A mark left at 10:00:01 would move the fresh 10:30 estimate at 10:05:01, so it has to be
    // cleared together with the late flag.
    const afterUpdate = takeTrackUpdate(late, readTrackUpdate({ estimated_time: '10:30:00', assumeTime: '10:00:05' })!);
    expect([afterUpdate.late, afterUpdate.lateMark]).toEqual([false, null]);
    // Five minutes on, the fresh estimate has not moved.
    expect(tickUntil(afterUpdate, '10:05:10').estimateTime).toBe('10:30:00');
  });

  it('never moves the slot times', () => {
    const start = answered({ checkin_time: '09:00:00', arriving_time: '08:45:00', assumeTime: '10:00:00' });
    const later = tickUntil(start, '10:10:00');
    expect(later.estimateTime).not.toBe('09:00:00');
    // The slot times keep what the answer said, while the running estimate drifts away from them.
    expect([later.slotEstimateTime, later.slotReachByTime]).toEqual(['09:00:00', '08:45:00']);
  });

  it('goes from 23:59:59 to 00:00:00', () => {
    // The clock holds a time of day without a date, so midnight wraps it round and the next tick
    // goes on from 00:00:00.
    const state = tickClock(answered({ checkin_time: '23:00:00', assumeTime: '23:59:59' }), DAY);
    expect(state.clockTime).toBe('00:00:00');
    expect(tickClock(state, DAY).clockTime).toBe('00:00:01');
  });

  it.each([
    ['clock', { assumeTime: '9:00' }],
    ['clock out of range', { assumeTime: '25:00:00' }],
  ])('an unreadable %s stops the clock', (_name, fields) => {
    const state = answered(fields);
    // The very same object comes back, so a stopped clock causes no change of state.
    expect(tickClock(state, DAY)).toBe(state);
  });

  it('an unreadable estimate is neither late nor moved; an unreadable reach-by time is not moved', () => {
    // 400 ticks are 6 minutes 40 seconds, longer than the step, so a move would have happened by
    // now if the estimate could be read.
    const noEstimate = ticks(answered({ checkin_time: 'soon', assumeTime: '10:00:00' }), 400).at(-1)!;
    expect([noEstimate.estimateTime, noEstimate.late, noEstimate.clockTime]).toEqual(['soon', false, '10:06:40']);

    // The estimate moves without its partner: the unreadable reach-by text stays as it came and
    // its label stays empty.
    const noReachBy = tickUntil(
      answered({ checkin_time: '09:00:00', arriving_time: 'later', assumeTime: '10:00:00' }),
      '10:05:01',
    );
    expect([noReachBy.estimateTime, noReachBy.reachByTime, noReachBy.reachByLabel]).toEqual(['09:05:00', 'later', '']);
    for (const state of [noEstimate, noReachBy]) {
      // Date arithmetic on an unreadable text would leave NaN or "Invalid Date" in some field, so
      // the whole state is searched.
      expect(JSON.stringify(state)).not.toMatch(/NaN|Invalid/);
    }
  });

  // The first row meets all the conditions, and each row after it breaks just one, so a failing
  // row points to its condition.
  it.each([
    ['an active visit with its answer', { active: true, answerHeld: true }, {}, true],
    ['a visit that is not active', { active: false, answerHeld: true }, {}, false],
    ['no answer of its own held', { active: true, answerHeld: false }, {}, false],
    ['a checked consultation', { active: true, answerHeld: true }, { check_status: 'Checked' }, false],
    ['no clock time', { active: true, answerHeld: true }, { assumeTime: '' }, false],
  ])('runs or stops for %s', (_name, conditions, fields, runs) => {
    expect(clockRuns(answered(fields), conditions)).toBe(runs);
  });
});
