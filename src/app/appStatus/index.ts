export { CustomBlurryModal } from './CustomBlurryModal';
export type { CustomBlurryModalProps } from './CustomBlurryModal';
export { useCheckAppVersion } from './useCheckAppVersion';
export { useCheckMaintenance } from './useCheckMaintenance';
