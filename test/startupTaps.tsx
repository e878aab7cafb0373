import { act } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { resetStartupSignIn } from '@/app/links/signedInArea';
import { LoggedInRootNavigator, LoggedOutRootNavigator } from '@/app/navigation/RootNavigators';

import { installFakeApi, uninstallFakeApi } from './doubles/fakeFetch';

// What the tests of opened links and notification taps share: the clock, the start-up's
// sign-in note, the fake server, and a signed-in root that mounts late.

/** Registers, around each test of the calling file: fake timers, no start-up note, the fake server. */
export function setUpTapTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetStartupSignIn();
    installFakeApi();
  });
  afterEach(() => {
    uninstallFakeApi();
    jest.useRealTimers();
  });
}

export const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** Mounts the signed-out root, and the signed-in one `after` ms later, as a signed-in start does. */
export function SignedInRootLater({ after }: { after: number }) {
  const [signedInRoot, setSignedInRoot] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSignedInRoot(true), after);
    return () => clearTimeout(timer);
  }, [after]);
  return signedInRoot ? <LoggedInRootNavigator /> : <LoggedOutRootNavigator />;
}
