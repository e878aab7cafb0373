export { Channels, createNotificationChannels, determineChannel } from './channels';
export { displayNotification } from './displayNotification';
export { getFCMToken } from '@/core/pushToken';
export { handleNavigation } from './handleNavigation';
export { initializeNotifications } from './initializeNotifications';
export { handleNavigationFromNotification, processNavigationQueue } from './tapQueue';
