// The project record the wizard fills, how an edit starts, and the bodies it sends.
import type { Project, User } from '../../../services/models';
import { makeName } from '../../../utils/utils';

export const START_PROJECT: Project = {
  name: '',
  address: '',
  description: '',
  prevailing_wage: null,
  tax_exempt: null,
  on_site_contact_name: '',
  on_site_contact_title: '',
  on_site_contact_phone_number: '',
  on_site_contact_email: '',
  project_manager_name: '',
  project_manager_title: '',
  project_manager_phone_number: '',
  project_manager_email: '',
  workers: [],
  start_shift_time: '',
  end_shift_time: '',
  paid_lunch: null,
  lunch_duration: null,
};

/** The project's own fields, the ones an edit sends. */
export const PROJECT_FIELDS = [
  'name',
  'address',
  'description',
  'prevailing_wage',
  'tax_exempt',
  'on_site_contact_name',
  'on_site_contact_title',
  'on_site_contact_phone_number',
  'on_site_contact_email',
  'project_manager_name',
  'project_manager_title',
  'project_manager_phone_number',
  'project_manager_email',
  'paid_lunch',
  'lunch_duration',
] as const;

/** The record of an edit: the project's own fields as they are (false and 0 included), its id, its first slot's shift. */
export function editRecord(project: Project): Project {
  const record: Project = {};
  for (const field of PROJECT_FIELDS) if (field in project) record[field] = project[field] as never;
  record.id = project.id;
  const first = project.workers?.[0];
  record.start_shift_time = first?.start_shift_time ?? '';
  record.end_shift_time = first?.end_shift_time ?? '';
  return record;
}

/** What an edit sends: only the project's own fields; slots, shift and read-only fields stay behind. */
export function editBody(record: Project): Project {
  const body: Project = {};
  for (const field of PROJECT_FIELDS) if (field in record) body[field] = record[field] as never;
  return body;
}

export type ContactFields = Pick<
  Project,
  'on_site_contact_name' | 'on_site_contact_title' | 'on_site_contact_phone_number' | 'on_site_contact_email'
>;

/** A stored number as the ten digits the phone field takes: a leading country code 1 of 11 digits is dropped. */
export function tenDigitPhone(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** The on-site contact filled from the signed-in user, or emptied. */
export function contactFill(user: User | null, on: boolean, title: string): ContactFields {
  if (!on) {
    return {
      on_site_contact_name: '',
      on_site_contact_title: '',
      on_site_contact_phone_number: '',
      on_site_contact_email: '',
    };
  }
  return {
    on_site_contact_name: makeName(user),
    on_site_contact_title: title,
    on_site_contact_phone_number: tenDigitPhone(user?.phone_number),
    on_site_contact_email: user?.email ?? '',
  };
}
