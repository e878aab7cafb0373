import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Runs `onReturn` each time the app state becomes "active" (on the web: the page shows again). */
export function useForegroundReturn(onReturn: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onReturn();
    });
    return () => subscription.remove();
  }, [onReturn]);
}
