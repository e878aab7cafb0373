import { awaitSignedInArea } from '@/app/links/signedInArea';
import { logger } from '@/core/logger';
import { navigateFromFront } from '@/core/navigation/navigateTo';

export type TapData = Record<string, unknown>;
type Target = { name: string; params: Record<string, unknown> };

/** Every navigation happens this long after its tap leaves the queue. */
export const NAVIGATION_DELAY_MS = 500;

const fromTabs = { from: 'TabNavigator' };
const nested = (name: string, screen: string, params?: unknown): Target => ({ name, params: { screen, params } });
const inHome = (screen: string, params?: unknown) => nested('Tab', 'Home', { screen, params });

/** Where each `screenType` code leads, with the params of the last route. */
const ROUTES = new Map<string, (data: TapData) => Target>([
  [
    '1',
    (d) =>
      nested('MyBooking', 'TrackingScreen', {
        ...fromTabs,
        activeData: { id: d.appointmentID, clinic: { name: d.clinicName }, type: d.type, screenType: 1 },
      }),
  ],
  ['2', () => nested('MyBooking', 'MyBooking', fromTabs)],
  ['3', () => nested('MyRecords', 'MyRecords', fromTabs)],
  ['4', (d) => inHome('DoctorDetail', { doctor_id: d.doctor_id, clinic_id: d.clinic_id })],
  ['5', (d) => inHome('SeeAll', { clinic_id: d.clinic_id })],
  ['6', () => nested('FamilyMembers', 'FamilyMembers', fromTabs)],
  ['7', (d) => inHome('FindDoctor', { servieRes: { id: d.id } })],
  ['8', (d) => inHome(typeof d.screen === 'string' && d.screen !== '' ? d.screen : 'Scan', d.params)],
  // The Home tab gets the whole data: a `screen` in it opens that route of the Home stack.
  ['9', (d) => nested('Tab', 'Home', d)],
]);

export function targetOf(code: string | undefined, data: TapData): Target {
  const route = code === undefined ? undefined : ROUTES.get(code);
  return route ? route(data) : { name: 'Tab', params: { screen: 'Home' } };
}

/** Schedules the navigation of one tap and returns at once. */
export function handleNavigation(code: string | undefined, data: TapData): void {
  setTimeout(() => {
    void awaitSignedInArea().then((shown) => {
      if (!shown) {
        logger.debug('notifications: tap dropped outside the signed-in area');
        return;
      }
      const { name, params } = targetOf(code, data);
      navigateFromFront(name, params);
    });
  }, NAVIGATION_DELAY_MS);
}
