import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/styling/spacing';

import { ToastFloorContext, type FloorBox, type ToastFloors } from './ToastFloor';
import { ToastItem, type ShownToast } from './ToastItem';
import { setAppToast, type ToastOptions, type ToastService } from './toast';

const DEFAULTS: ToastOptions = { type: 'normal', placement: 'bottom', duration: 2000, animationType: 'zoom-in' };

const ToastContext = createContext<ToastService | null>(null);

/**
 * Provides the toast service to every screen below it. The service exists from the first
 * render on, so a screen may toast from its first effect.
 *
 * Toasts let every press through to what lies beneath them. Bottom toasts stand at the
 * window's foot, raised only above a button they would lie over there (a `ToastFloor`: a
 * footer, the tab bar, a form's last button scrolled to the foot), so they never hide one.
 *
 * A toast asked for while one of the same text and type shows is not shown twice: the one on
 * show stays for the new duration from then on, and its id is the answer.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  // The toasts on show as of the last change, read at once: two toasts asked for in one event
  // see each other before React draws either.
  const onShow = useRef<ShownToast[]>([]);
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [boxes, setBoxes] = useState<Readonly<Record<string, FloorBox>>>({});
  // What the floors last reported, read at once: a report that changes nothing redraws nothing.
  const reported = useRef<Readonly<Record<string, FloorBox>>>({});
  const [stackHeight, setStackHeight] = useState(0);
  const watchers = useRef(new Set<() => void>());
  const floors = useMemo<ToastFloors>(
    () => ({
      report(id, box) {
        const was = reported.current[id] ?? null;
        if (was === box || (was && box && was.top === box.top && was.bottom === box.bottom)) return;
        const { [id]: _gone, ...rest } = reported.current;
        reported.current = box === null ? rest : { ...rest, [id]: box };
        setBoxes(reported.current);
      },
      watch(measure) {
        watchers.current.add(measure);
        return () => watchers.current.delete(measure);
      },
    }),
    [],
  );
  const foot = insets.bottom + AT_FOOT;
  const bottom = bottomToastsAt(Object.values(boxes), windowHeight, foot, stackHeight);
  // While toasts show, the floors look again: a button that scrolls to the foot raises them.
  const showing = toasts.length > 0;
  useEffect(() => {
    if (!showing) return;
    const timer = setInterval(() => watchers.current.forEach((measure) => measure()), REMEASURE_MS);
    return () => clearInterval(timer);
  }, [showing]);

  const change = useCallback((next: ShownToast[]) => {
    onShow.current = next;
    setToasts(next);
  }, []);
  const hide = useCallback(
    (id: number) => {
      if (onShow.current.some((t) => t.id === id)) change(onShow.current.filter((t) => t.id !== id));
    },
    [change],
  );
  const service = useMemo<ToastService>(
    () => ({
      show(message, options) {
        const asked = { message, ...DEFAULTS, ...options };
        const same = onShow.current.find((t) => t.message === asked.message && t.type === asked.type);
        if (same) {
          const renewed = { ...same, duration: asked.duration, renewed: same.renewed + 1 };
          change(onShow.current.map((t) => (t === same ? renewed : t)));
          return String(same.id);
        }
        nextId.current += 1;
        const toast = { ...asked, id: nextId.current, renewed: 0 };
        change([...onShow.current, toast]);
        // A button scrolled to the foot since it was last measured raises this toast too.
        watchers.current.forEach((measure) => measure());
        return String(toast.id);
      },
      hide(id) {
        hide(Number(id));
      },
    }),
    [change, hide],
  );
  useLayoutEffect(() => setAppToast(service), [service]);

  return (
    <ToastContext.Provider value={service}>
      <ToastFloorContext.Provider value={floors}>{children}</ToastFloorContext.Provider>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]} testID="toasts">
        {(['top', 'center', 'bottom'] as const).map((placement) => (
          <View
            key={placement}
            pointerEvents="box-none"
            style={[styles.column, placement === 'bottom' ? { bottom } : styles[placement]]}
            testID={`toasts.${placement}`}
            onLayout={placement === 'bottom' ? (event) => setStackHeight(event.nativeEvent.layout.height) : undefined}
          >
            {toasts
              .filter((t) => t.placement === placement)
              .map((t) => (
                <ToastItem key={t.id} toast={t} onDone={hide} />
              ))}
          </View>
        ))}
      </View>
    </ToastContext.Provider>
  );
}

/** The toast service of the nearest host. */
export function useToast(): ToastService {
  const service = useContext(ToastContext);
  if (!service) throw new Error('useToast needs a ToastHost above it');
  return service;
}

/** How far a bottom toast stands above the window's foot (beyond the safe area), or above a floor. */
const AT_FOOT = Spacing.xl;
const ABOVE_FLOOR = Spacing.sm;
const REMEASURE_MS = 250;

/**
 * How far above the window's foot the bottom toasts stand: `foot`, unless the stack of toasts
 * there (`stackHeight` high) would lie over a floor; then just above the highest such floor.
 */
export function bottomToastsAt(floors: FloorBox[], windowHeight: number, foot: number, stackHeight: number): number {
  const stackTop = windowHeight - foot - stackHeight;
  const covered = floors.filter((box) => box.top < windowHeight && box.bottom > stackTop);
  return covered.length === 0 ? foot : Math.max(...covered.map((box) => windowHeight - box.top)) + ABOVE_FLOOR;
}

const styles = StyleSheet.create({
  layer: { zIndex: 10000, elevation: 10000 },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  top: { top: 50 },
  center: { top: '45%' },
});
