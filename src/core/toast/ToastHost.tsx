import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowPercent } from '@/components/useWindowPercent';

import { ToastItem, type ShownToast } from './ToastItem';
import { setAppToast, type ToastOptions, type ToastService } from './toast';

const DEFAULTS: ToastOptions = { type: 'normal', placement: 'bottom', duration: 2000, animationType: 'zoom-in' };

const ToastContext = createContext<ToastService | null>(null);

/**
 * Provides the toast service to every screen below it. The service exists from the first
 * render on, so a screen may toast from its first effect.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const nextId = useRef(0);
  const { hp } = useWindowPercent();

  const hide = useCallback((id: number) => setToasts((all) => all.filter((t) => t.id !== id)), []);
  const service = useMemo<ToastService>(
    () => ({
      show(message, options) {
        nextId.current += 1;
        const toast = { id: nextId.current, message, ...DEFAULTS, ...options };
        setToasts((all) => [...all, toast]);
        return String(toast.id);
      },
    }),
    [],
  );
  useLayoutEffect(() => setAppToast(service), [service]);

  return (
    <ToastContext.Provider value={service}>
      {children}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
        {(['top', 'center', 'bottom'] as const).map((placement) => (
          <View
            key={placement}
            pointerEvents="box-none"
            style={[styles.column, placement === 'bottom' ? { bottom: hp(BOTTOM_CLEARANCE) } : styles[placement]]}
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

/**
 * How far above the window's foot a bottom toast stands, in percent of its height: clear of the
 * buttons that screens keep at their foot ("Continue", "Pay") and of the floating tab bar.
 */
const BOTTOM_CLEARANCE = 20;

const styles = StyleSheet.create({
  layer: { zIndex: 10000, elevation: 10000 },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  top: { top: 50 },
  center: { top: '45%' },
});
