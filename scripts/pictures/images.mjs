// The larger pictures under src/assets/images, by file name (without ".png").
import * as bg from './backgrounds.mjs';
import * as brand from './brand.mjs';
import * as scenes from './scenes.mjs';

/**
 * Each key must match its file name exactly, including capitals, hyphens and spelling. The values
 * are finished SVG strings. A mistyped member of a namespace import gives undefined instead of an
 * import error, so check both sides when renaming.
 */
export const images = {
  'kestu-logo-white': brand.kestuWhiteLogo,
  kestu_new_logo: brand.kestuNewLogo,
  'intro-screen-new': brand.introScreenNew,
  'Maintenance-Page': brand.maintenancePage,
  'force-update-Page': brand.forceUpdatePage,
  authBackground: bg.authBackground,
  askPatientBackground: bg.askPatientBackground,
  doctorProfileBack: bg.doctorProfileBack,
  doctorProfileBottom: bg.doctorProfileBottom,
  upcomingScheduleBg: bg.upcomingScheduleBg,
  familyImg: scenes.familyImg,
  doctorCheck: scenes.doctorCheck,
  reciept: scenes.reciept,
  bill: scenes.bill,
  addressNo: scenes.addressNo,
  support: scenes.support,
  settingsBack: scenes.settingsBack,
  qrCode: scenes.qrCode,
  discconect: scenes.discconect,
};
