// The job ads of the jobs tab and the query that lists them.

/** A job ad gathered from a job site; the same record is the job screen's route parameters. */
export type Job = {
  /** The job site's identifier: a text that may hold any character. */
  id: string | number;
  position_name: string;
  company_name: string;
  location: string;
  trades: string[];
  position_titles?: string[];
  certifications?: string[];
  description?: string | null;
  compensation_min: number;
  compensation_max: number;
  compensation_type: string;
  is_full_time: boolean;
  created_at?: string;
  new?: boolean;
  expired?: boolean;
  sponsored?: boolean;
  applied?: boolean;
};

export const isJobList = (x: unknown): x is Job[] => Array.isArray(x);

export type JobListType = 'not-applied' | 'applied';

/** The query of the job list; its keys are written in this order. */
export type JobQuery = {
  type: JobListType;
  offset?: number;
  full_time_position?: boolean;
  trades?: string[];
  limit: number;
};

export type JobFilters = {
  trades: string[];
  position: { part_time: boolean; full_time: boolean };
};

export const JOB_PAGE_SIZE = 25;

export const JOB_TABS = [
  { label: 'Explore', type: 'not-applied' },
  { label: 'My applications', type: 'applied' },
] as const satisfies readonly { label: string; type: JobListType }[];

export type JobTab = (typeof JOB_TABS)[number];

export const initialJobFilters = (): JobFilters => ({ trades: [], position: { part_time: true, full_time: true } });

/** The `full_time_position` an Apply asks for: the Full Time toggle's value, whatever Part Time says. */
export function fullTimeChoice(position: JobFilters['position']): boolean {
  return position.full_time;
}

/** A fresh query for each load: writing a query deletes its empty entries from the record. */
export function jobQuery(
  type: JobListType,
  page: { offset?: number },
  fullTime: boolean | undefined,
  trades: readonly string[]
): JobQuery {
  return {
    type,
    ...(page.offset != null ? { offset: page.offset } : null),
    ...(fullTime != null ? { full_time_position: fullTime } : null),
    ...(trades.length ? { trades: [...trades] } : null),
    limit: JOB_PAGE_SIZE,
  };
}
