export type { TrackingTarget } from '@/core/navigation/routes';
