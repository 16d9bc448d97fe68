// The seeded accounts of the local API. Every one signs in with SEED_PASSWORD.
import type { UserRecord } from './db';

/**
 * Shared by all the accounts. The records below hold neither this password nor a hash of it,
 * although UserRecord requires password_hash.
 */
export const SEED_PASSWORD = 'crewlane123';

/**
 * Only id and email are checked by the compiler. Any other key is accepted with any value, so a
 * misspelt field name in an account below goes unnoticed.
 */
type SeedUser = Record<string, unknown> & Pick<UserRecord, 'id' | 'email'>;

/**
 * Starting values for a new, empty profile; each account spreads them first and overrides what
 * differs. The spread is shallow, so accounts that keep a default list, such as references, share
 * one array. Replace such a list rather than pushing to it.
 */
const base = {
  vetted: false,
  onboarded: false,
  joined_gigs_waitlist: false,
  earnings: 0,
  availability_for_work: null,
  hourly_rate: null,
  profile_picture_link: null,
  new_profile_completion: 0,
  new_profile_sections_to_complete: [] as string[],
  certifications: [],
  experiences: [],
  workplaces: [],
  references: [],
  company_memberships: [],
  push_notification_token: null,
};

// Every member's membership holds its own copy; a company change is written to all of them.
const RUIZ_COMPANY = {
  id: 61,
  name: 'Ruiz & Daughters Construction',
  type: 'General Contractor',
  address: '455 Market St, Newark, NJ',
  website: 'https://ruiz-daughters.test',
  building_types: ['Commercial', 'Residential'],
  project_types: ['New Construction', 'Renovation'],
  number_of_hourly_employees_range: '10-20',
};

/**
 * Gives two tradespeople, one with a full profile and one just starting, and two members of the
 * same company, an Admin and a Member. is_demand is true for the company side.
 */
export function seedUsers(): SeedUser[] {
  // The ids tie in with the other seeds: account 1 fills slots 701 and 1201, account 3 owns
  // projects 7, 8 and 9, and accounts 1 and 4 have job applications. Account 2 has no phone
  // number, skill level or trades, which the onboarding test then supplies. Workplace 41 is also
  // addressed by a test. Trade colours are written out here and not taken from the catalogue, so a
  // colour changed there must be changed here as well.
  return [
    {
      ...base,
      id: 1,
      first_name: 'Sam',
      last_name: 'Carter',
      email: 'worker@crewlane.test',
      phone_number: '15550101234',
      is_demand: false,
      skill_level: 'Journeyman',
      vetted: true,
      onboarded: true,
      joined_gigs_waitlist: true,
      earnings: 4820.5,
      availability_for_work: 1,
      hourly_rate: 38,
      new_profile_completion: 80,
      new_profile_sections_to_complete: ['references'],
      user_trades: [
        {
          id: 11,
          label: 'Carpentry',
          label_color: '#D0ECF8',
          months_of_experience: 96,
          user_skills: [{ id: 111, label: 'Framing' }, { id: 112, label: 'Finish Carpentry' }, { id: 113, label: 'Formwork' }],
        },
        {
          id: 12,
          label: 'Drywall',
          label_color: '#D0E7FC',
          months_of_experience: 36,
          user_skills: [{ id: 121, label: 'Hanging' }, { id: 122, label: 'Taping' }],
        },
      ],
      certifications: [{ id: 21, name: 'OSHA 30', photo: null }],
      experiences: [{ id: 31, project_name: 'Harbor View Apartments', address: '120 Pier Ave, Brooklyn, NY', pictures: [] }],
      workplaces: [
        {
          id: 41,
          user: 1,
          company_name: 'Northline Builders',
          description: 'Framed and finished interiors of mid-rise apartment buildings.',
          role: 'Foreman',
          trades: ['Carpentry', 'Drywall'],
          start_date: '2019-03-01',
          end_date: '2023-06-30',
          created_at: '2023-07-01T14:00:00.000Z',
          updated_at: '2023-07-01T14:00:00.000Z',
        },
      ],
      stream_auth_token: 'dev-stream-token-1',
      stream_user_chat_id: 'support-1',
    },
    {
      ...base,
      id: 2,
      first_name: 'Nia',
      last_name: 'Brooks',
      email: 'newworker@crewlane.test',
      phone_number: null,
      is_demand: false,
      skill_level: null,
      user_trades: [],
      new_profile_completion: 10,
      new_profile_sections_to_complete: ['user_trades', 'certifications', 'workplaces', 'experiences', 'references'],
      stream_auth_token: 'dev-stream-token-2',
      stream_user_chat_id: 'support-2',
    },
    {
      ...base,
      id: 3,
      first_name: 'Dana',
      last_name: 'Ruiz',
      email: 'company@crewlane.test',
      phone_number: '5550105678',
      is_demand: true,
      skill_level: null,
      user_trades: [],
      onboarded: true,
      company_memberships: [
        {
          id: 51,
          company_title: 'Project Manager',
          company_role: 'Admin',
          company: RUIZ_COMPANY,
        },
      ],
      stream_auth_token: 'dev-stream-token-3',
      stream_user_chat_id: 'support-3',
    },
    {
      ...base,
      id: 4,
      first_name: 'Marisol',
      last_name: 'Okonkwo-Lindqvist',
      email: 'estimating.department@crewlane.test',
      phone_number: '5550105679',
      is_demand: true,
      skill_level: null,
      user_trades: [],
      onboarded: true,
      company_memberships: [{ id: 52, company_title: 'Estimator', company_role: 'Member', company: RUIZ_COMPANY }],
      stream_auth_token: 'dev-stream-token-4',
      stream_user_chat_id: 'support-4',
    },
  ];
}
