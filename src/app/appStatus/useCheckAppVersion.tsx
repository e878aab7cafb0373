import React, { useCallback, useEffect, useState } from 'react';

import { checkAppVersion } from './checkAppVersion';
import { UpdatePage } from './UpdatePage';
import { useForegroundReturn } from './useForegroundReturn';

/**
 * The update check: at mount and at every return to the foreground, online or not. Once a later
 * store version has turned the page on, it stays for the life of the process.
 */
export function useCheckAppVersion() {
  const [isModalVisible, setModalVisible] = useState(false);
  const [latestVersion, setLatestVersion] = useState('');

  const run = useCallback(() => {
    void checkAppVersion().then((later) => {
      if (!later) return;
      setLatestVersion(later);
      setModalVisible(true);
    });
  }, []);

  useEffect(run, [run]);
  useForegroundReturn(run);

  return { updateModal: <UpdatePage isVisible={isModalVisible} />, isModalVisible, latestVersion };
}
