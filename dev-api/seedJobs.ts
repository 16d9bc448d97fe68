// Job ads gathered from job sites, as the local API lists them; dated from today.
import { TRADES } from './seedCatalog';

export type JobRecord = {
  id: string; // the job site's own identifier, which may hold any character
  position_name: string;
  company_name: string;
  location: string;
  trades: string[];
  position_titles: string[];
  certifications: string[];
  description: string;
  compensation_min: number;
  compensation_max: number;
  compensation_type: string;
  is_full_time: boolean;
  created_at: string;
  new: boolean;
  expired: boolean;
  sponsored: boolean;
};

export type JobApplication = { user_id: number; job_id: string; at: number };

export type JobState = { jobs: JobRecord[]; applications: JobApplication[] };

export const JOB_COUNT = 64;

const COMPANIES = [
  'Harborline Contractors',
  'Summit Ridge Builders',
  'Keystone Mechanical',
  'Bluewater Interiors',
  'Granite State Masonry',
  'Ironbridge Steel',
  'Meadowbrook Landscapes',
  'Brightline Electric',
  'Oakhurst Renovations',
  'Pinnacle Roofing Co.',
  'Crescent Tile Works',
  'Metro Glass & Glazing',
];

const LOCATIONS = [
  'Newark, NJ',
  'Brooklyn, NY',
  'Jersey City, NJ',
  'Queens, NY',
  'Stamford, CT',
  'Hoboken, NJ',
  'Yonkers, NY',
  'Paterson, NJ',
  'Bronx, NY',
  'Edison, NJ',
];

const SITES = ['ind', 'zr', 'cl', 'sh'];

const CERTIFICATIONS = [[], ['OSHA 10'], ['OSHA 30'], ['OSHA 10', 'Forklift'], ['Scaffold User']];

// Pay ranges in dollars by compensation type: per hour, per day, per month.
const PAY: Record<string, [number, number]> = { hour: [22, 34], day: [200, 320], month: [4200, 6100] };
const TYPES = ['hour', 'hour', 'day', 'hour', 'month'];

function job(index: number, now: number): JobRecord {
  const trade = TRADES[index % TRADES.length].label;
  const type = TYPES[index % TYPES.length];
  const [low, high] = PAY[type];
  const step = index % 4;
  const min = low + step * (type === 'hour' ? 1 : 10);
  const daysAgo = Math.floor(index / 3);
  // Identifiers as job sites write them; one in nine carries a "/" to keep request paths honest.
  const site = SITES[index % SITES.length];
  const id = index % 9 === 4 ? `${site}/${48000 + index}` : `${site}-${48000 + index}`;
  return {
    id,
    position_name: `${trade} ${index % 5 === 0 ? 'Foreman' : index % 2 ? 'Journeyman' : 'Helper'}`,
    company_name: COMPANIES[index % COMPANIES.length],
    location: LOCATIONS[(index * 3) % LOCATIONS.length],
    trades: index % 6 === 5 ? [trade, TRADES[(index + 1) % TRADES.length].label] : [trade],
    position_titles: index % 4 === 0 ? [] : [`${trade} Worker`, 'Crew Member'],
    certifications: CERTIFICATIONS[index % CERTIFICATIONS.length],
    description:
      index % 7 === 3
        ? `Description\n${COMPANIES[index % COMPANIES.length]} is hiring for a ${trade.toLowerCase()} crew.`
        : `Join a busy ${trade.toLowerCase()} crew. Steady work, weekly pay and tools provided.`,
    compensation_min: min,
    // Every fifth ad names one amount only.
    compensation_max: index % 5 === 2 ? min : high + step * (type === 'hour' ? 1 : 10),
    compensation_type: type,
    is_full_time: index % 3 !== 1,
    created_at: new Date(now - daysAgo * 86_400_000 - index * 60_000).toISOString(),
    new: daysAgo < 2,
    expired: index % 11 === 7 || index === 1,
    sponsored: index % 8 === 0,
  };
}

export function seedJobs(now: number): JobState {
  const jobs = Array.from({ length: JOB_COUNT }, (_, index) => job(index, now));
  // Ads the catalogue does not know how to draw: no trade, and a trade outside it.
  jobs[JOB_COUNT - 2].trades = [];
  jobs[JOB_COUNT - 1].trades = ['Solar Installation'];
  jobs[JOB_COUNT - 1].description = '';
  jobs[JOB_COUNT - 3].compensation_type = 'year';
  const appliedBy = (user_id: number, indexes: number[]) =>
    indexes.map((index) => ({ user_id, job_id: jobs[index].id, at: now - (index + 1) * 3_600_000 }));
  return { jobs, applications: [...appliedBy(1, [2, 9, 30]), ...appliedBy(4, [5, 17, 40])] };
}
