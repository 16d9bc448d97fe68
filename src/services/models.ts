// Records of the back end, as the app reads them (snake_case keys as they travel).

import type { PhotoAsset } from '../models/PhotoAsset';
import type { User, UserTrade } from '../models/User';

// The records the kit and the helpers read live below every layer; services hand them on from here.
export type {
  Certification,
  Company,
  CompanyMembership,
  Experience,
  Reference,
  User,
  UserSkill,
  UserTrade,
  Workplace,
} from '../models/User';
export type { PhotoAsset };

export type ApiError = { error: string; [extra: string]: unknown };

export const isApiError = (x: unknown): x is ApiError =>
  typeof x === 'object' && x !== null && typeof (x as ApiError).error === 'string';

/** An answer a screen can trust: present, and not an error. */
export const isUsable = <T>(x: T | ApiError | null | undefined | boolean): x is T =>
  x != null && x !== false && !(typeof x === 'object' && x !== null && 'error' in x && (x as ApiError).error != null);

/** The body that creates a company at sign-up, keys in the order they are sent. */
export type CompanyCreateBody = {
  name: string;
  type: string;
  address: string;
  company_title: string;
  website: string;
  building_types: string[];
  project_types: string[];
  number_of_hourly_employees_range: string;
};

/** The body that edits a company, keys in the order they are sent. */
export type CompanyEditBody = Omit<CompanyCreateBody, 'company_title'>;

export type CompanyMember = { full_name: string; email: string; company_role: string };
export type CompanyTeam = { members: CompanyMember[] };
export type CompanyInvite = { company_invite_link: string };

export type AuthResponse = { token: string; user: User };

export type SignUpRecord = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone_number?: string;
  is_demand?: boolean;
};

export type AvailabilityOption = { id: number; color: string; text: string };

export type WorkerProfile = {
  id: number;
  first_name: string;
  last_name: string;
  profile_picture_link?: string | null;
  phone_number?: string | null;
  user_trades?: UserTrade[];
  certifications?: { id?: number; name?: string }[];
  [extra: string]: unknown;
};

export type TradeCatalogEntry = { label: string; skills: string[] };
export type LookupList = string[];

export type RateSuggestion = { suggested_min: number; suggested_max: number; placeholder?: string };
export type Pricing = {
  trade_pricing: Record<string, RateSuggestion>;
  crewlane_fee: Record<'1099' | 'w2', Record<string, number>>;
};

export type WorkerType = '1099' | 'w2';

export type SlotTrade = { label: string; label_color?: string; skills: { label: string }[] };

export type WorkerSlot = {
  id?: number;
  trades?: SlotTrade[];
  trade?: { label: string; skills?: string[] } | string;
  skills?: string[];
  scope?: string;
  start_date?: string;
  end_date?: string | null;
  start_shift_time?: string;
  end_shift_time?: string;
  pay_rate?: number | string;
  worker_type?: WorkerType;
  /** Head count of a slot not yet posted; never sent. */
  count?: string;
  /** The idempotency key a slot not yet stored is posted with, kept for its retries; sent as a header. */
  submitKey?: string;
  [field: string]: unknown;
};

export type AcceptedWorker = { id?: number; user: WorkerProfile; [field: string]: unknown };

export type Project = {
  id?: number;
  name?: string;
  address?: string;
  description?: string;
  prevailing_wage?: boolean | null;
  tax_exempt?: boolean | null;
  on_site_contact_name?: string;
  on_site_contact_title?: string;
  on_site_contact_phone_number?: string;
  on_site_contact_email?: string;
  project_manager_name?: string;
  project_manager_title?: string;
  project_manager_phone_number?: string;
  project_manager_email?: string;
  paid_lunch?: boolean | null;
  lunch_duration?: number | null;
  start_shift_time?: string;
  end_shift_time?: string;
  workers?: WorkerSlot[];
  accepted_workers?: AcceptedWorker[];
  created_at?: string;
  [field: string]: unknown;
};

export type Gig = {
  id: number;
  name: string;
  address?: string;
  company_name?: string;
  description?: string;
  scope?: string;
  trades?: { label: string }[];
  pay_rate?: number | string;
  worker_type?: WorkerType;
  start_date?: string;
  end_date?: string | null;
  start_shift_time?: string;
  end_shift_time?: string;
  on_site_contact_name?: string;
  on_site_contact_phone_number?: string;
  estimated_total_earnings?: number | null;
  applied?: boolean;
};

/** A gig record: an object with an id, not the bare `true` of an answer without content. */
export const isGigRecord = (x: unknown): x is Gig =>
  typeof x === 'object' && x !== null && !Array.isArray(x) && !isApiError(x) && (x as Gig).id != null;

/** A project record: a usable answer that is an object, not a list. */
export const isProjectRecord = (x: unknown): x is Project => isUsable(x) && typeof x === 'object' && !Array.isArray(x);

export type TimerStatus = 'clocked-in' | 'went-on-break' | 'went-off-break' | 'clocked-out';

export type TimerRecord = { status: TimerStatus | null; current_elapsed_time: number | null };

export type TimerLocation = {
  latitude: number;
  longitude: number;
  horizontal_accuracy: number | null;
  vertical_accuracy: number | null;
};

export type TimerUpdate = { status: TimerStatus } & Partial<TimerLocation>;

export type TimesheetEntry = { status: TimerStatus; date: string; latitude?: number | null; longitude?: number | null };

export type TimesheetWorker = {
  full_name: string;
  profile_picture_link?: string | null;
  elapsed: number | null;
  last_entry?: TimesheetEntry | null;
};

export type DailyTimesheet = { project_name: string; date: string; workers: TimesheetWorker[] };

export type TimesheetType = 'today' | 'upcoming' | 'past';

export type GigPeriod = 'current' | 'future';

// Envelopes some list answers come in.
export type WorkersPage = { workers: WorkerProfile[] };
export type AcceptedGigs = { accepted_projects: Gig[] };
export type CompanyProjects = { projects: Project[] };
export type TimesheetsPage = { timesheets: DailyTimesheet[] };
export type VersionCheck = { newer_version_available: boolean };
export type AppVersionRecord = { app_version: string; platform: 'ios' | 'android' | 'web' };

const isObject = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null;

export const isAcceptedGigs = (x: unknown): x is AcceptedGigs => isObject(x) && Array.isArray(x.accepted_projects);
export const isCompanyProjects = (x: unknown): x is CompanyProjects => isObject(x) && Array.isArray(x.projects);
export const isTimesheetsPage = (x: unknown): x is TimesheetsPage => isObject(x) && Array.isArray(x.timesheets);
export const isWorkersPage = (x: unknown): x is WorkersPage => isObject(x) && Array.isArray(x.workers);
export const isCompanyTeam = (x: unknown): x is CompanyTeam => isUsable(x) && isObject(x) && Array.isArray(x.members);
/** An invite with a link to show: an empty link is none. */
export const isCompanyInvite = (x: unknown): x is CompanyInvite =>
  isUsable(x) && isObject(x) && typeof x.company_invite_link === 'string' && x.company_invite_link !== '';
/** A timer answer: an object with a status key (a null status included), not a refusal. */
export const isTimerRecord = (x: unknown): x is TimerRecord => isObject(x) && 'status' in x && !('error' in x);
/** A timer answer that holds a status. */
export const hasTimerStatus = (x: unknown): x is TimerRecord => isObject(x) && x.status != null;
export const isVersionCheck = (x: unknown): x is VersionCheck =>
  isObject(x) && typeof x.newer_version_available === 'boolean';
export const isLookupList = (x: unknown): x is LookupList => Array.isArray(x);
export const isTradeCatalog = (x: unknown): x is TradeCatalogEntry[] => Array.isArray(x);
export const isPricing = (x: unknown): x is Pricing => isObject(x) && !Array.isArray(x) && !isApiError(x);

export type PushPayload = {
  in_app?: boolean;
  deep_link?: boolean;
  linked_page?: string;
  title?: string;
  message?: string;
  project_id?: number | string;
};
