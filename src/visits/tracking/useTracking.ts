import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { getTrackAppointmentDetailRequest } from '@/core/api/requests';
import { useAppDispatch, useAppStore, useSliceEvents } from '@/core/store/hooks';
import type { AnswerMeta } from '@/core/store/requestSlice';
import type { AppStore } from '@/core/store/store';
import { useToast } from '@/core/toast/ToastHost';
import { settings } from '@/core/settings';
import { subscribeLive } from '@/platform/liveEvents';

import { startOfDay } from './clockTime';
import { readTrackDetail, readTrackUpdate } from './trackDetail';
import { clockRuns, initialTrackingState, takeTrackDetail, trackingReducer, type TrackingState } from './trackingState';
import type { TrackingTarget } from './types';

const KEY = 'getTrackAppointmentDetailResponse';
export const TRACK_EVENT = 'TrackAppointment';

/** Ids come as texts or numbers: they are compared, and name the channel, as text. */
const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** The appointment an answer or failure was recorded for. */
const appointmentOf = (meta: AnswerMeta | null | undefined) =>
  idText((meta?.args as { appointmentId?: unknown } | undefined)?.appointmentId);

type Start = { state: TrackingState; held: boolean };

/** A successful answer still stored for this very appointment is taken at once. */
function startFrom(store: AppStore, id: string): Start {
  const stored = store.getState()[KEY];
  if (stored.response?.status !== true || appointmentOf(stored.answer) !== id)
    return { state: initialTrackingState, held: false };
  return { state: takeTrackDetail(initialTrackingState, readTrackDetail(stored.response.data)), held: true };
}

/**
 * One appointment's place in the queue: the track request each time the screen comes into view,
 * the live channel of the latest answer, and the one-second clock. Only answers and failures for
 * this appointment count, so two tracking screens (one per stack) never mix their data.
 */
export function useTracking(target: TrackingTarget) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const store = useAppStore();
  const id = idText(target.id);
  const [start] = useState(() => startFrom(store, id));
  const [state, act] = useReducer(trackingReducer, start.state);
  // Whether this appointment's last outcome was an answer with `status` true.
  const [answerHeld, setAnswerHeld] = useState(start.held);
  const [waiting, setWaiting] = useState<ReadonlySet<number>>(new Set());

  const settle = (meta: AnswerMeta | undefined) => {
    if (meta)
      setWaiting((before) =>
        before.has(meta.requestId) ? new Set([...before].filter((r) => r !== meta.requestId)) : before,
      );
  };

  useFocusEffect(
    useCallback(() => {
      const requestId = dispatch(getTrackAppointmentDetailRequest({ appointmentId: target.id ?? '' }, toast));
      setWaiting((before) => new Set(before).add(requestId));
    }, [dispatch, target.id, toast]),
  );

  useSliceEvents(KEY, {
    onAnswer: (response: ApiResponse, meta) => {
      if (appointmentOf(meta) !== id) return;
      settle(meta);
      setAnswerHeld(response.status === true);
      if (response.status === true) act({ type: 'detail', detail: readTrackDetail(response.data) });
    },
    onFailure: (_failure, meta) => {
      if (appointmentOf(meta) !== id) return;
      settle(meta);
      setAnswerHeld(false);
    },
  });

  // One connection per answer taken: each new answer replaces it, the screen's removal ends it.
  const { detail } = state;
  useEffect(() => {
    const socket = detail?.socketData;
    if (!socket) return undefined;
    const live = subscribeLive(
      { key: socket.socket_key, host: socket.host, port: socket.port, tls: settings.liveTls },
      `appointment.${id}`,
      TRACK_EVENT,
      (data) => {
        const update = readTrackUpdate(data);
        if (update) act({ type: 'update', update });
      },
    );
    return () => live.close();
  }, [detail, id]);

  // A fresh one-second wait after every change of the times the clock works on.
  const runs = clockRuns(state, { active: target.type === 'active', answerHeld });
  const { estimateTime, late, clockTime, lateMark } = state;
  useEffect(() => {
    if (!runs) return undefined;
    const timer = setTimeout(() => act({ type: 'tick', dayStart: startOfDay(new Date()) }), 1000);
    return () => clearTimeout(timer);
  }, [runs, estimateTime, late, clockTime, lateMark]);

  return { state, loading: waiting.size > 0 };
}
