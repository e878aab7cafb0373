import { awaitSignedInArea } from '@/app/links/signedInArea';
import { id, textOrNull } from '@/core/api/read';
import { logger } from '@/foundation/logger';
import { navigateFromFront } from '@/core/navigation/navigateTo';
import type { RouteCall, TabParamList } from '@/core/navigation/routes';

export type TapData = Record<string, unknown>;
type Target = RouteCall;
type HomeScreenParams = NonNullable<TabParamList['Home']>;

/** Every navigation happens this long after its tap leaves the queue. */
export const NAVIGATION_DELAY_MS = 500;

const fromTabs = { from: 'TabNavigator' } as const;

// A push message's fields arrive as texts; anything else in an id or a name is left out.
const idField = (value: unknown) => id(value) ?? undefined;
const textField = (value: unknown) => textOrNull(value) ?? undefined;

const inHome = (params: HomeScreenParams): Target => ['Tab', { screen: 'Home', params }];
/**
 * A route of the Home stack that the message names itself, with the params it carries: what it
 * names is known only when it arrives, so neither can be checked here.
 */
const namedInHome = (screen: string, params: unknown): Target => inHome({ screen, params } as HomeScreenParams);

/** Where each `screenType` code leads, with the params of the last route. */
const ROUTES = new Map<string, (data: TapData) => Target>([
  [
    '1',
    (d) => [
      'MyBooking',
      {
        screen: 'TrackingScreen',
        params: {
          ...fromTabs,
          activeData: {
            id: idField(d.appointmentID),
            clinic: { name: textField(d.clinicName) },
            type: textField(d.type),
            screenType: 1,
          },
        },
      },
    ],
  ],
  ['2', () => ['MyBooking', { screen: 'MyBooking', params: fromTabs }]],
  ['3', () => ['MyRecords', { screen: 'MyRecords', params: fromTabs }]],
  [
    '4',
    (d) =>
      inHome({ screen: 'DoctorDetail', params: { doctor_id: idField(d.doctor_id), clinic_id: idField(d.clinic_id) } }),
  ],
  ['5', (d) => inHome({ screen: 'SeeAll', params: { clinic_id: idField(d.clinic_id) } })],
  ['6', () => ['FamilyMembers', { screen: 'FamilyMembers', params: fromTabs }]],
  ['7', (d) => inHome({ screen: 'FindDoctor', params: { servieRes: { id: idField(d.id) } } })],
  ['8', (d) => namedInHome(typeof d.screen === 'string' && d.screen !== '' ? d.screen : 'Scan', d.params)],
  // The Home tab gets the whole data: a `screen` in it opens that route of the Home stack.
  ['9', (d) => inHome(d as HomeScreenParams)],
]);

export function targetOf(code: string | undefined, data: TapData): Target {
  const route = code === undefined ? undefined : ROUTES.get(code);
  return route ? route(data) : ['Tab', { screen: 'Home' }];
}

/** Schedules the navigation of one tap and returns at once. */
export function handleNavigation(code: string | undefined, data: TapData): void {
  setTimeout(() => {
    void awaitSignedInArea().then((shown) => {
      if (!shown) {
        logger.debug('notifications: tap dropped outside the signed-in area');
        return;
      }
      navigateFromFront(...targetOf(code, data));
    });
  }, NAVIGATION_DELAY_MS);
}
