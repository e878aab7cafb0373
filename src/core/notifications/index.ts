export { Channels, createNotificationChannels, determineChannel } from './channels';
export { displayNotification } from './displayNotification';
export { getFCMToken } from './fcmToken';
export { handleNavigation } from './handleNavigation';
export { initializeNotifications } from './initializeNotifications';
export { handleNavigationFromNotification, processNavigationQueue } from './tapQueue';
