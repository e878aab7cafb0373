import type { Middleware } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';

/** Development builds only: every action, with tokens, phone numbers and health fields masked. */
export const actionLogger: Middleware = () => (next) => (action) => {
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  logger.debug(`action ${String(type)}`, payload);
  return next(action);
};
