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

/** A work experience of a tradesperson ("workplaces" on the server). */
export type Workplace = {
  id?: number;
  user?: number;
  company_name?: string;
  description?: string;
  role?: string;
  trades?: string[];
  start_date?: string;
  end_date?: string | null;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
};

/** A certificate of a tradesperson: its name and the URL of its stored picture. */
export type Certification = { id: number; name: string; photo: string | null };

/** Someone who vouches for a tradesperson's work; `phone_number` is "1" followed by the digits typed. */
export type Reference = {
  id: number;
  name: string;
  relationship: string;
  project_address: string;
  company_name: string;
  phone_number: string;
};

/** A project experience with its pictures, as the back end sends it. */
export type Experience = {
  id: number;
  user?: number;
  company_name: string;
  project_address: string;
  project_type: string;
  project_subtype: string;
  description: string;
  role: string;
  trades: string[];
  start_date: string;
  end_date: string | null;
  photo?: unknown;
  photo_urls?: string[];
  file_name?: unknown;
  photo_attachment_file_names?: unknown;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
};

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
  certifications?: Certification[];
  experiences?: Experience[];
  workplaces?: Workplace[];
  references?: Reference[];
  company_memberships?: CompanyMembership[];
  push_notification_token?: string | null;
  stream_auth_token?: string;
  stream_user_chat_id?: string;
};
