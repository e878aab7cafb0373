import { labelOf, readClockTime, wholeMinutes, writeClockTime, writeTimeLabel } from './clockTime';
import type { TrackDetail, TrackUpdate } from './trackDetail';

// What the tracking screen shows of one appointment's place in the queue, and the three ways it
// changes: a track answer, a live update and a tick of the one-second clock.

export type TrackingState = {
  detail: TrackDetail | null;
  /** The serial now served, as the last live update gave it. */
  currentToken: string;
  /** "HH:mm:ss" */
  estimateTime: string;
  /** "hh:mm A" */
  estimateLabel: string;
  reachByTime: string;
  reachByLabel: string;
  /** Slot visits show these; the clock never moves them. */
  slotEstimateTime: string;
  slotReachByTime: string;
  /** The server's time of day, carried on by the clock. */
  clockTime: string;
  /** The clock has passed the estimate. */
  late: boolean;
  /** The point in time from which the next move is counted (ms). */
  lateMark: number | null;
  stepMinutes: number;
};

export const initialTrackingState: TrackingState = {
  detail: null,
  currentToken: '',
  estimateTime: '',
  estimateLabel: '',
  reachByTime: '',
  reachByLabel: '',
  slotEstimateTime: '',
  slotReachByTime: '',
  clockTime: '',
  late: false,
  lateMark: null,
  stepMinutes: 1,
};

/** A fresh estimate ends the late state; kept, it would push the new estimate on at the next tick. */
const freshEstimate = (estimate: string) => (estimate !== '' ? { late: false, lateMark: null } : {});

export function takeTrackDetail(state: TrackingState, detail: TrackDetail): TrackingState {
  return {
    ...state,
    detail,
    estimateTime: detail.checkin_time,
    slotEstimateTime: detail.checkin_time,
    slotReachByTime: detail.arriving_time,
    clockTime: detail.assumeTime,
    stepMinutes: detail.addMintueForTracker ?? 1,
    estimateLabel: labelOf(detail.checkin_time),
    reachByLabel: labelOf(detail.arriving_time),
    reachByTime: detail.arriving_time,
    ...freshEstimate(detail.checkin_time),
  };
}

export function takeTrackUpdate(state: TrackingState, update: TrackUpdate): TrackingState {
  return {
    ...state,
    estimateTime: update.estimated_time,
    slotEstimateTime: update.estimated_time,
    reachByTime: update.reached_by,
    slotReachByTime: update.reached_by,
    clockTime: update.assumeTime,
    stepMinutes: update.add_mintue_for_tracker || 1,
    estimateLabel: labelOf(update.estimated_time),
    reachByLabel: labelOf(update.reached_by),
    currentToken: update.current_token,
    ...freshEstimate(update.estimated_time),
  };
}

/**
 * One second of the clock, on the day that starts at `dayStart`. An unreadable clock time changes
 * nothing (so the clock stops); an unreadable estimate or reach-by time is not moved.
 */
export function tickClock(state: TrackingState, dayStart: number): TrackingState {
  const clock = readClockTime(state.clockTime, dayStart);
  if (clock === undefined) return state;
  const now = clock + 1000;
  const next: TrackingState = { ...state, clockTime: writeClockTime(now) };
  const estimate = readClockTime(state.estimateTime, dayStart);
  if (estimate === undefined) return next;

  if (!state.late) {
    return now > estimate ? { ...next, late: true, lateMark: now } : next;
  }
  if (state.lateMark === null || wholeMinutes(state.lateMark, now) < state.stepMinutes) return next;

  const step = state.stepMinutes * 60000;
  const movedEstimate = estimate + step;
  const reachBy = readClockTime(state.reachByTime, dayStart);
  const movedReachBy =
    reachBy === undefined
      ? {}
      : { reachByTime: writeClockTime(reachBy + step), reachByLabel: writeTimeLabel(reachBy + step) };
  return {
    ...next,
    ...movedReachBy,
    estimateLabel: writeTimeLabel(movedEstimate),
    estimateTime: writeClockTime(movedEstimate),
    lateMark: movedEstimate,
  };
}

export type ClockConditions = { active: boolean; answerHeld: boolean };

/** Whether the clock runs: an active visit, not yet checked, with its own answer held and a time. */
export function clockRuns(state: TrackingState, { active, answerHeld }: ClockConditions): boolean {
  return active && answerHeld && state.detail?.check_status !== 'Checked' && state.clockTime !== '';
}

export type TrackingAction =
  | { type: 'detail'; detail: TrackDetail }
  | { type: 'update'; update: TrackUpdate }
  | { type: 'tick'; dayStart: number };

export function trackingReducer(state: TrackingState, action: TrackingAction): TrackingState {
  switch (action.type) {
    case 'detail':
      return takeTrackDetail(state, action.detail);
    case 'update':
      return takeTrackUpdate(state, action.update);
    case 'tick':
      return tickClock(state, action.dayStart);
  }
}
