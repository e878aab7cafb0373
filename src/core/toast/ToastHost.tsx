import React, { type ReactNode } from 'react';
import { ToastProvider, useToast as useLibraryToast } from 'react-native-toast-notifications';

import type { ToastService } from './toast';

/** Provides the toast service to every screen below it. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <ToastProvider placement="bottom" animationType="zoom-in" offsetBottom={60} swipeEnabled>
      {children}
    </ToastProvider>
  );
}

export const useToast = (): ToastService => useLibraryToast();
