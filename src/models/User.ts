// The signed-in person as the back end sends it, with the trades and company memberships it holds.

export type UserSkill = { id?: number; label: string };

export type UserTrade = {
  id?: number;
  label: string;
  label_color?: string;
  months_of_experience?: number | null;
  user_skills: UserSkill[];
};

export type Company = {
  id?: number;
  name: string;
  type?: string;
  address?: string;
  website?: string;
  building_types?: string[];
  project_types?: string[];
  number_of_hourly_employees_range?: string;
  [extra: string]: unknown;
};

export type CompanyMembership = { id?: number; company: Company; company_title?: string };

export type User = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone_number?: string | null;
  is_demand: boolean;
  skill_level?: string | null;
  user_trades: UserTrade[];
  vetted?: boolean;
  onboarded?: boolean;
  joined_gigs_waitlist?: boolean;
  earnings?: number | null;
  availability_for_work?: number | null;
  hourly_rate?: number | string | null;
  profile_picture_link?: string | null;
  new_profile_completion?: number;
  new_profile_sections_to_complete?: string[];
  certifications?: unknown[];
  experiences?: unknown[];
  workplaces?: unknown[];
  references?: unknown[];
  company_memberships?: CompanyMembership[];
  push_notification_token?: string | null;
  stream_auth_token?: string;
  stream_user_chat_id?: string;
};
