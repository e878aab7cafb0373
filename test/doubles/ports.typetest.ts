// Checked by the type check, not run: each port's phone module, its browser module and its test
// double provide what the port's .types.ts describes. A module that drifts from its port, or a
// double that no longer stands in for it, fails to compile here.
import * as backHistory from '@/platform/backHistory';
import type { BackHistoryPort } from '@/platform/backHistory.types';
import * as backHistoryWeb from '@/platform/backHistory.web';
import * as datePicker from '@/platform/datePicker';
import type { DatePickerPort } from '@/platform/datePicker.types';
import * as datePickerWeb from '@/platform/datePicker.web';
import * as deviceId from '@/platform/deviceId';
import type { DeviceIdPort } from '@/platform/deviceId.types';
import * as deviceIdWeb from '@/platform/deviceId.web';
import * as deviceKeys from '@/platform/deviceKeys';
import type { DeviceKeysPort } from '@/platform/deviceKeys.types';
import * as deviceKeysWeb from '@/platform/deviceKeys.web';
import * as keyboardRoot from '@/platform/keyboardRoot';
import type { KeyboardRootPort } from '@/platform/keyboardRoot.types';
import * as keyboardRootWeb from '@/platform/keyboardRoot.web';
import * as links from '@/platform/links';
import type { LinksPort } from '@/platform/links.types';
import * as linksWeb from '@/platform/links.web';
import * as liveEvents from '@/platform/liveEvents';
import type { LiveEventsPort } from '@/platform/liveEvents.types';
import * as localNotifications from '@/platform/localNotifications';
import type { LocalNotificationsPort } from '@/platform/localNotifications.types';
import * as localNotificationsWeb from '@/platform/localNotifications.web';
import * as notificationPermission from '@/platform/notificationPermission';
import type { NotificationPermissionPort } from '@/platform/notificationPermission.types';
import * as notificationPermissionWeb from '@/platform/notificationPermission.web';
import * as openAddress from '@/platform/openAddress';
import * as pdfViewer from '@/platform/pdfViewer';
import type { PdfViewerPort } from '@/platform/pdfViewer.types';
import * as pdfViewerWeb from '@/platform/pdfViewer.web';
import type { OpenAddressPort } from '@/platform/openAddress.types';
import * as paymentCheckout from '@/platform/paymentCheckout';
import type { PaymentCheckout } from '@/platform/paymentCheckout.types';
import * as paymentCheckoutWeb from '@/platform/paymentCheckout.web';
import * as photoPicker from '@/platform/photoPicker';
import type { PhotoPickerPort } from '@/platform/photoPicker.types';
import * as photoPickerWeb from '@/platform/photoPicker.web';
import * as pushMessaging from '@/platform/pushMessaging';
import type { PushMessagingPort } from '@/platform/pushMessaging.types';
import * as pushMessagingWeb from '@/platform/pushMessaging.web';
import * as reachability from '@/platform/reachability';
import type { ReachabilityPort } from '@/platform/reachability.types';
import * as splash from '@/platform/splash';
import type { SplashPort } from '@/platform/splash.types';
import * as storeVersion from '@/platform/storeVersion';
import type { StoreVersionPort } from '@/platform/storeVersion.types';
import * as storeVersionWeb from '@/platform/storeVersion.web';
import * as webPage from '@/platform/webPage';
import type { WebPagePort } from '@/platform/webPage.types';
import * as webPageWeb from '@/platform/webPage.web';

import * as datePickerDouble from './datePicker';
import * as deviceIdDouble from './deviceId';
import * as deviceKeysDouble from './deviceKeys';
import * as linksDouble from './links';
import * as liveEventsDouble from './liveEvents';
import * as localNotificationsDouble from './localNotifications';
import * as notificationPermissionDouble from './notificationPermission';
import * as paymentCheckoutDouble from './paymentCheckout';
import * as pdfViewerDouble from './pdfViewer';
import * as photoPickerDouble from './photoPicker';
import * as pushMessagingDouble from './pushMessaging';
import * as reachabilityDouble from './reachability';
import * as splashDouble from './splash';
import * as storeVersionDouble from './storeVersion';
import * as webPageDouble from './webPage';

// One file serves both builds where there is no .web module (the bundler or the library picks);
// the keyboard root has no double (tests run without a keyboard), the address opener none
// (the test set-up stands in for the platform's linking) and the back history none (tests run
// the phone's form, which has no browser history).
export const ports = {
  backHistory: [backHistory, backHistoryWeb] satisfies BackHistoryPort[],
  datePicker: [datePicker, datePickerWeb, datePickerDouble] satisfies DatePickerPort[],
  deviceId: [deviceId, deviceIdWeb, deviceIdDouble] satisfies DeviceIdPort[],
  deviceKeys: [deviceKeys, deviceKeysWeb, deviceKeysDouble] satisfies DeviceKeysPort[],
  keyboardRoot: [keyboardRoot, keyboardRootWeb] satisfies KeyboardRootPort[],
  links: [links, linksWeb, linksDouble] satisfies LinksPort[],
  liveEvents: [liveEvents, liveEventsDouble] satisfies LiveEventsPort[],
  localNotifications: [
    localNotifications,
    localNotificationsWeb,
    localNotificationsDouble,
  ] satisfies LocalNotificationsPort[],
  notificationPermission: [
    notificationPermission,
    notificationPermissionWeb,
    notificationPermissionDouble,
  ] satisfies NotificationPermissionPort[],
  openAddress: [openAddress] satisfies OpenAddressPort[],
  paymentCheckout: [paymentCheckout, paymentCheckoutWeb, paymentCheckoutDouble] satisfies PaymentCheckout[],
  pdfViewer: [pdfViewer, pdfViewerWeb, pdfViewerDouble] satisfies PdfViewerPort[],
  photoPicker: [photoPicker, photoPickerWeb, photoPickerDouble] satisfies PhotoPickerPort[],
  pushMessaging: [pushMessaging, pushMessagingWeb, pushMessagingDouble] satisfies PushMessagingPort[],
  reachability: [reachability, reachabilityDouble] satisfies ReachabilityPort[],
  splash: [splash, splashDouble] satisfies SplashPort[],
  storeVersion: [storeVersion, storeVersionWeb, storeVersionDouble] satisfies StoreVersionPort[],
  webPage: [webPage, webPageWeb, webPageDouble] satisfies WebPagePort[],
};
