import type { Middleware } from '@reduxjs/toolkit';

import { logger } from '@/foundation/logger';

import { actionIndex } from './requestSlice';
import type { StoreKey } from './sliceTable';

// Answers that are health data through and through (condition and habit names under `name`,
// what a person has under `types` and `selectedTypes`): their payloads are never printed.
const HEALTH_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>([
  'medicalListResponse',
  'medicalListTypesResponse',
  'getLifeStyleResponse',
  'getLifeStyleTypesResponse',
  'saveProfileTypesResponse',
]);

/** Development builds only: every action, with tokens, phone numbers and health fields masked. */
export const actionLogger: Middleware = () => (next) => (action) => {
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  const key = typeof type === 'string' ? actionIndex.get(type)?.key : undefined;
  logger.debug(`action ${String(type)}`, key && HEALTH_KEYS.has(key) && payload !== undefined ? '***' : payload);
  return next(action);
};
