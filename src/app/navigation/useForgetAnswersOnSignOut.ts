import { useEffect } from 'react';

import { onSignOut } from '@/core/session/signOut';
import { forgetAnswers } from '@/core/store/forgetAnswers';
import { useAppStore } from '@/core/store/hooks';

/** While a root navigator is mounted, every sign-out resets every request slice of its store. */
export function useForgetAnswersOnSignOut(): void {
  const store = useAppStore();
  useEffect(() => onSignOut(() => forgetAnswers(store.dispatch)), [store]);
}
