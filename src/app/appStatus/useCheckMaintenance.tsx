import React, { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/foundation/logger';
import { subscribeReachability } from '@/platform/reachability';

import { checkMaintenance } from './checkMaintenance';
import { MaintenancePage } from './MaintenancePage';
import { useForegroundReturn } from './useForegroundReturn';

/**
 * The maintenance check: at mount (before reachability is known), at each return to the
 * foreground while connected, and at once on each change between connected and not. Here only
 * a reported `true` counts as connected (the root's banner counts an undetermined state as
 * connected). When checks overlap, the answer of the latest one decides.
 */
export function useCheckMaintenance() {
  const [isModalVisible, setModalVisible] = useState(false);
  const connected = useRef(true);
  const latest = useRef(0);

  const run = useCallback(async () => {
    if (!connected.current) {
      logger.debug('maintenance check skipped: not connected');
      return;
    }
    latest.current += 1;
    const mine = latest.current;
    const show = await checkMaintenance();
    if (mine === latest.current) setModalVisible(show);
  }, []);

  useEffect(() => {
    void run();
    return subscribeReachability((state) => {
      const now = state === true;
      if (now === connected.current) return;
      connected.current = now;
      void run();
    });
  }, [run]);

  const onForeground = useCallback(() => {
    if (connected.current) void run();
  }, [run]);
  useForegroundReturn(onForeground);

  return { maintenanceModal: <MaintenancePage isVisible={isModalVisible} />, isModalVisible };
}
