import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Id } from '@/foundation/records';

// Every navigator's routes and what each route is opened with. The navigators in src/app are
// typed by these lists, and `navigateTo` checks names and params against them. A route that
// carries a record of another feature is typed by the fields its screen reads: senders hand
// their whole records, which fit.

/** The navigator a tab or drawer screen was opened from, as the tabs hand it to their first screens. */
export type FromParams = { from?: 'TabNavigator' | 'DrawerNavigator' | 'home' };

/** A route hosting a stack: which of its screens to show, or only where it was opened from. */
export type HostParams<List extends object> = NavigatorScreenParams<List> | FromParams | undefined;

// ---- Records that travel between screens, as far as their screens read them.

/** What the tracking screen is opened with: every other field a caller puts in is ignored. */
export type TrackingTarget = {
  id?: Id | null;
  /** Only "active" runs the live layout. */
  type?: string | null;
  clinic?: { name?: string | null } | null;
  [field: string]: unknown;
};

/** A record of which only its `id` is read. */
export type RecordWithId = { id: Id; [field: string]: unknown };

/** An entry of the popular places: a state when `isCityAvailable` is exactly true, else a city. */
export type PopularLocation = {
  id: Id;
  name: string;
  icon?: string;
  isCityAvailable?: boolean;
  /** For a city, its state. */
  state_id?: Id;
};

/** Whose profile the hub shows: the account holder's or a family member's. */
export type ProfileOwner = 'user' | 'family';

/** A server record handed on whole; its screen reads the fields it needs. */
export type HandedRecord = { [field: string]: unknown };

// ---- Signed out.

export type OtpLoginParams = {
  phoneNumber: string;
  countryCode: string;
  /** The existing patient's name as the find-patient answer gave it: missing or null included. */
  patientName?: string | null;
};

export type OtpSignupParams = { phoneNumber: string; countryCode: string };

/** What the details form is opened with, from either OTP screen. */
export type SignupUserDetailParams = { phoneNumber: string; countryCode: string };

export type LocationParams = FromParams | undefined;

export type SelectLocationParams = { selectedPopularState: PopularLocation } & FromParams;

export type AuthParamList = {
  intro: undefined;
  login: undefined;
  signup: undefined;
  otpLogin: OtpLoginParams;
  otpSignup: OtpSignupParams;
  signupUserDetail: SignupUserDetailParams;
  location: LocationParams;
  selectLocation: SelectLocationParams;
};

// ---- The stacks of the signed-in area.

export type BookScreenListParams = { screenType?: 'home' | 'booking'; tabBarVisible?: boolean } | undefined;

export type TrackingParams = { activeData: TrackingTarget; tabBarVisible?: boolean } & FromParams;

/**
 * An opened link's text, or what a push message carries. A link text is a string, which a
 * route's params cannot be in these types: see `linkParams`.
 */
export type ScanParams = HandedRecord | undefined;

export type BookAppointmentParams = {
  /** `{ id }` for the account holder, the member's record for a member. */
  patientDetail: RecordWithId;
  doctorDetail: RecordWithId;
  patientType?: 'old' | 'new';
};

/** Handed on as the booking screen holds them: any may still be missing. */
export type ApplyCouponParams = {
  appointmentData?: { doctor?: { id?: Id | null } | null; patient?: { id?: Id | null } | null } | null;
  selectedClinic?: { id?: Id | null } | null;
  selectedPrice?: { grandTotal?: Id | null } | null;
};

export type ReceiptParams = {
  /** The whole create answer (spelled so). */
  appointMentData: { data?: { appointment?: { id?: Id | null } | null } | null; [field: string]: unknown };
  /** The booking context. */
  clinicData: { doctor?: { clinic?: { name?: string | null } | null } | null; [field: string]: unknown };
};

export type HomeStackParamList = {
  Home: undefined;
  Scan: ScanParams;
  FindDoctor: { servieRes: { id?: Id } | '' };
  SeeAll: { clinic_id?: Id };
  BookScreenList: BookScreenListParams;
  DoctorDetail: { doctor_id?: Id; clinic_id?: Id };
  BookAppointment: BookAppointmentParams;
  BookQRAppointment: { doctorDetail: { id?: Id | null; doctor_id?: Id | null; [field: string]: unknown } };
  ApplyCoupon: ApplyCouponParams;
  /** Nothing reads its `screenType`. */
  AddFamilyMember: { screenType?: 'doctor' } | undefined;
  AppointmentRecieptScreen: ReceiptParams;
  TrackingScreen: TrackingParams;
};

type HubParams = (FromParams & { tabBarVisible?: boolean }) | undefined;

export type BookingListKind = 'active' | 'upcomming' | 'past';

export type BookingStackParamList = {
  MyBooking: HubParams;
  MyBookingList: { screenType: BookingListKind; typeName: string };
  BookScreenList: BookScreenListParams;
  TrackingScreen: TrackingParams;
};

export type RecordListKind = 'consultations' | 'billingDetails';

export type RecordStackParamList = {
  MyRecords: HubParams;
  MyRecordList: { screenType: RecordListKind; typeName: string };
};

/** A category of medical conditions, handed on whole. */
export type MedicalCategoryParams = HandedRecord;

export type ProfileEditorParamList = {
  /** Where a family row opens it; under the hidden tab the hub gets none. */
  EditProfile: { screenType?: ProfileOwner } | undefined;
  EditProfilePersonal: undefined;
  EditProfileMedical: { userId: Id; screenType?: ProfileOwner };
  EditProfileLifeStyle: { userId: Id; screenType?: ProfileOwner };
  MedicalTypeScreen: { medicalData: MedicalCategoryParams; userId: Id };
  MedicalHistoryScreen: { medicalList: MedicalCategoryParams; userId: Id };
};

export type FamilyStackParamList = {
  FamilyMembers: HubParams;
  AddFamilyMember: { screenType?: 'doctor' } | undefined;
} & ProfileEditorParamList;

export type AddressStackParamList = {
  MyAddresses: HubParams;
  AddNewAddress: undefined;
  EditAddress: { addressData: RecordWithId };
};

export type ProfileStackParamList = {
  MyProfile: HubParams;
  MyBooking: HostParams<BookingStackParamList>;
  MyRecords: HostParams<RecordStackParamList>;
  Settings: undefined;
  AboutScreen: undefined;
  HelpSupport: undefined;
} & ProfileEditorParamList;

// ---- The tab area, the drawer and the root.

export type TabParamList = {
  Home: HostParams<HomeStackParamList>;
  FamilyMembers: HostParams<FamilyStackParamList>;
  MyAddresses: HostParams<AddressStackParamList>;
  MyBooking: HostParams<BookingStackParamList>;
  MyRecords: HostParams<RecordStackParamList>;
  location: LocationParams;
  selectLocation: SelectLocationParams;
  Profile: HostParams<ProfileStackParamList>;
  /** The drawer and the home screen's photo pass `screenType`; it stays on the tab. */
  EditProfile: HostParams<ProfileEditorParamList> | { screenType?: ProfileOwner };
  Settings: FromParams | undefined;
  AboutScreen: FromParams | undefined;
  HelpSupport: FromParams | undefined;
};

export type DrawerParamList = { Tab: NavigatorScreenParams<TabParamList> | undefined };

export type RootParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Coming: NavigatorScreenParams<DrawerParamList> | undefined;
};

// ---- Every route of the app, by name.

type AllLists =
  | RootParamList
  | AuthParamList
  | DrawerParamList
  | TabParamList
  | HomeStackParamList
  | BookingStackParamList
  | RecordStackParamList
  | FamilyStackParamList
  | AddressStackParamList
  | ProfileStackParamList;

type NamesOf<List> = List extends unknown ? keyof List & string : never;
type ParamsIn<List, Name extends string> = List extends unknown
  ? Name extends keyof List
    ? List[Name]
    : never
  : never;

/** Any route name of any navigator. */
export type RouteName = NamesOf<AllLists>;

/**
 * What a route is opened with. A name that several navigators hold takes what any of them
 * takes: the nearest navigator that knows the name serves it.
 */
export type RouteParams<Name extends RouteName> = ParamsIn<AllLists, Name>;

/** The params argument of a navigation to `Name`: optional where the route can take none. */
export type ParamsArg<Name extends RouteName> =
  undefined extends RouteParams<Name> ? [params?: RouteParams<Name>] : [params: RouteParams<Name>];

/** A navigation to one route, as arguments: `navigateTo(navigation, ...call)`. */
export type RouteCall<Name extends RouteName = RouteName> = Name extends RouteName
  ? [name: Name, ...params: ParamsArg<Name>]
  : never;

/** Every route of the app with its params, as one list. */
export type AppRouteList = { [Name in RouteName]: RouteParams<Name> };

/** The props of a screen, wherever its route is registered. */
export type ScreenProps<Name extends RouteName> = {
  navigation: NavigationProp<AppRouteList, Name>;
  route: RouteProp<AppRouteList, Name>;
};

/** The props of a screen that only stacks register. */
export type StackScreenProps<Name extends RouteName> = {
  navigation: NativeStackNavigationProp<AppRouteList, Name>;
  route: RouteProp<AppRouteList, Name>;
};

/**
 * The props of a stack screen whose name another navigator also holds with other params (the
 * hidden tab "EditProfile"): its route is typed by the one list that registers the screen.
 */
export type ListScreenProps<
  List extends { [name: string]: object | undefined },
  Name extends keyof List & RouteName,
> = {
  navigation: NativeStackNavigationProp<AppRouteList, Name>;
  route: RouteProp<List, Name>;
};

/** The scan screen takes an opened link's text itself as its params. */
export const linkParams = (link: string): ScanParams => link as unknown as ScanParams;
