// Projects, worker slots, worker profiles and clock events of the local API, dated from today.
import { addDays, datesInWindow, localDate, momentOf, startOfDay } from './clock';
import { SKILL_LEVELS, TRADES } from './seedCatalog';

/**
 * workedDay emits the four statuses in this order. Time between 'went-on-break' and
 * 'went-off-break' does not count as worked.
 */
export type TimerStatus = 'clocked-in' | 'went-on-break' | 'went-off-break' | 'clocked-out';
/**
 * The names come from US tax forms: '1099' marks an independent contractor and 'w2' an employee.
 */
export type WorkerType = '1099' | 'w2';

/**
 * The colour is stored with the slot rather than looked up on reading, so a later change to the
 * catalogue does not reach records that already exist. Skills are wrapped in objects here, while
 * slot() takes them as plain strings.
 */
export type SlotTrade = { label: string; label_color: string; skills: { label: string }[] };

/**
 * One opening for one tradesperson on a project. Two people doing the same work need two slots, as
 * 701 and 702 show.
 */
export type SlotRecord = {
  id: number;
  trades: SlotTrade[];
  scope: string;
  /**
   * Calendar dates without a time, in the form addDays gives. The shift times are kept apart from
   * them, so a slot has the same hours on each of its dates.
   */
  start_date: string;
  end_date: string;
  start_shift_time: string;
  end_shift_time: string;
  pay_rate: number;
  worker_type: WorkerType;
  /**
   * A set worker_id is what makes seedWork generate past clock events for the slot; confirmed
   * plays no part in that.
   */
  worker_id: number | null; // the matched tradesperson
  /**
   * Separate from being matched: slot 1201 has a worker_id but stays unconfirmed, because its seed
   * leaves this field to the default in slot().
   */
  confirmed: boolean;
};

/**
 * A project together with its slots. It also carries latitude and longitude at the top level,
 * which lets seedWork hand the whole record to workedDay as a Place.
 */
export type ProjectRecord = {
  id: number;
  owner_id: number | null; // the company user who posted it; null for companies without an account here
  company_name: string;
  name: string;
  address: string;
  description: string;
  prevailing_wage: boolean | null;
  tax_exempt: boolean | null;
  on_site_contact_name: string;
  on_site_contact_title: string;
  on_site_contact_phone_number: string;
  on_site_contact_email: string;
  project_manager_name: string;
  project_manager_title: string;
  project_manager_phone_number: string;
  project_manager_email: string;
  paid_lunch: boolean | null;
  lunch_duration: number | null;
  /**
   * Set by hand in the seed and not derived from vacancies: project 12 is closed to listing
   * although slot 1202 has no worker.
   */
  open: boolean; // listed to tradespeople as an open gig
  /**
   * A fixed figure in the seed, or null for none. Nothing here recomputes it, so editing a slot's
   * pay rate or dates leaves it as it was.
   */
  estimated_total_earnings: number | null;
  latitude: number;
  longitude: number;
  created_at: string;
  workers: SlotRecord[];
};

/**
 * Profiles are kept apart from the accounts in seedUsers and have their own id range, starting at
 * 101. A slot's worker_id may point at either: slot 701 names account 1 and slot 702 names profile
 * 101.
 */
export type WorkerProfileRecord = {
  id: number;
  first_name: string;
  last_name: string;
  profile_picture_link: string | null;
  phone_number: string | null;
  skill_level: string | null;
  user_trades: { id: number; label: string; label_color: string; months_of_experience: number; user_skills: { id: number; label: string }[] }[];
  certifications: { id: number; name: string }[];
};

/**
 * One press of the timer. Worked time is not stored anywhere in the record; it has to be worked
 * out from the sequence of a user's events.
 */
export type ClockEvent = {
  user_id: number;
  project_id: number | null;
  status: TimerStatus;
  /**
   * Milliseconds since the epoch, like the other `at` fields below. The calendar day of an event
   * is found by passing this through localDate.
   */
  at: number;
  latitude: number | null;
  longitude: number | null;
  horizontal_accuracy: number | null;
  vertical_accuracy: number | null;
};

/**
 * The mutable data about work. Rows refer to each other by user_id and project_id only, so an id
 * changed in one list has to be changed in the others too.
 */
export type WorkState = {
  projects: ProjectRecord[];
  workerProfiles: WorkerProfileRecord[];
  applications: { user_id: number; project_id: number; at: number }[];
  /**
   * Holds the calendar date beside the exact moment, so a check-in can be matched to a day without
   * converting `at`.
   */
  checkIns: { user_id: number; project_id: number; date: string; at: number }[];
  extensionRequests: { user_id: number; project_id: number; at: number }[];
  cancellations: { user_id: number; project_id: number; at: number }[];
  clockEvents: ClockEvent[];
};

/**
 * Spread into each slot, so all seeded slots share these hours. workedDay writes the same 07:00
 * and 15:30 as its own literals; change both together, or the past events will no longer fit the
 * shift.
 */
const SHIFT = { start_shift_time: '07:00:00', end_shift_time: '15:30:00' };

/**
 * A label missing from the catalogue gets a plain grey instead of an error, so a misspelt trade in
 * a slot shows up only as a wrong colour.
 */
const colorOf = (label: string) => TRADES.find((trade) => trade.label === label)?.color ?? '#E4E4E4';

/**
 * The type of `fields` makes scope, dates, pay and worker type compulsory, while worker_id and
 * confirmed may be left out for a vacant slot.
 */
function slot(
  id: number,
  trade: string,
  skills: string[],
  fields: Pick<SlotRecord, 'scope' | 'start_date' | 'end_date' | 'pay_rate' | 'worker_type'> &
    Partial<Pick<SlotRecord, 'worker_id' | 'confirmed'>>
): SlotRecord {
  // `fields` is spread last so that a given worker_id or confirmed replaces the vacant defaults
  // above it. Moved higher, it would be overwritten and no slot would have a worker.
  return {
    id,
    trades: [{ label: trade, label_color: colorOf(trade), skills: skills.map((label) => ({ label })) }],
    ...SHIFT,
    worker_id: null,
    confirmed: false,
    ...fields,
  };
}

/**
 * Both name lists have 14 entries, so the first-and-last pair repeats every 14 profiles: indexes 0
 * and 14 get the same full name. Only the id tells such profiles apart.
 */
const FIRST_NAMES = ['Marcus', 'Elena', 'Tyrone', 'Priya', 'Luis', 'Grace', 'Darnell', 'Mei', 'Owen', 'Fatima', 'Ricardo', 'Hannah', 'Kwame', 'Sofia'];
/**
 * Read with a stride of five, which shares no factor with 14, so each surname is used once before
 * the cycle starts again.
 */
const LAST_NAMES = ['Alvarez', 'Bennett', 'Chen', 'Dawson', 'Esposito', 'Fitzgerald', 'Gutierrez', 'Hughes', 'Ibrahim', 'Jensen', 'Kowalski', 'Lopez', 'Murphy', 'Nguyen'];

/**
 * Every value is computed from the index and nothing is random, so each call yields the same
 * people and tests can rely on a given id.
 */
function workerProfiles(): WorkerProfileRecord[] {
  // Sixty-two entries give the ids 101 to 162. The slots in seedWork use 101 to 104, so the list
  // must not shrink below four.
  return Array.from({ length: 62 }, (_, index) => {
    // Starting at 101 keeps these ids clear of the account ids 1 to 4, since both kinds appear as
    // user_id in the same lists.
    const id = 101 + index;
    const trade = TRADES[index % TRADES.length];
    // Nested ids are built from the profile id and are unique only within their own kind. Profile
    // 101 gets trade 5101, skills 7010 and 7011, and certification 7101. Indexes 6, 13, 20 and so
    // on have no phone number, which covers the null case. Experience runs from 12 months upward:
    // index 8 gives 12 + (136 % 120) = 28.
    return {
      id,
      first_name: FIRST_NAMES[index % FIRST_NAMES.length],
      last_name: LAST_NAMES[(index * 5) % LAST_NAMES.length],
      profile_picture_link: null,
      phone_number: index % 7 === 6 ? null : `555020${String(id).padStart(4, '0')}`,
      skill_level: SKILL_LEVELS[index % SKILL_LEVELS.length],
      user_trades: [
        {
          id: 5000 + id,
          label: trade.label,
          label_color: trade.color,
          months_of_experience: 12 + ((index * 17) % 120),
          user_skills: trade.skills.slice(0, 2).map((label, n) => ({ id: 6000 + id * 10 + n, label })),
        },
      ],
      certifications: index % 3 === 0 ? [{ id: 7000 + id, name: 'OSHA 10' }] : [],
    };
  });
}

/**
 * Just the two coordinates workedDay needs, so that a ProjectRecord fits without conversion.
 */
type Place = { latitude: number; longitude: number };

// A worked day: in at seven, lunch from half past eleven, out at half past three.
function workedDay(userId: number, projectId: number, date: string, place: Place, lateBy: number): ClockEvent[] {
  // Turns a local time on the given date into epoch milliseconds and shifts it by whole minutes:
  // 07:00 with lateBy 5 becomes 07:05.
  const at = (time: string, extraMinutes = 0) => momentOf(date, time) + extraMinutes * 60_000;
  // Moves each reading a little further from the site so that the four events do not share one
  // position. For project 7, fix(1) gives 40.8272 and -73.9758. Rounding to six decimals removes
  // the floating-point tail that the addition can leave.
  const fix = (n: number) => ({
    latitude: Number((place.latitude + n * 0.0001).toFixed(6)),
    longitude: Number((place.longitude - n * 0.0001).toFixed(6)),
    horizontal_accuracy: 8 + n,
    vertical_accuracy: 8 + n,
  });
  // The events are listed in time order. lateBy shifts the arrival in full but the departure only
  // by its remainder modulo 3: with 5, the day runs from 07:05 to 15:32, which is 7 hours 57
  // minutes of work after the half-hour break.
  return [
    { user_id: userId, project_id: projectId, status: 'clocked-in', at: at('07:00', lateBy), ...fix(1) },
    { user_id: userId, project_id: projectId, status: 'went-on-break', at: at('11:30'), ...fix(2) },
    { user_id: userId, project_id: projectId, status: 'went-off-break', at: at('12:00'), ...fix(3) },
    { user_id: userId, project_id: projectId, status: 'clocked-out', at: at('15:30', lateBy % 3), ...fix(4) },
  ];
}

/**
 * Defaults for the contact fields. Each project spreads this before its own contact lines, so
 * those win: project 7 names a manager, and project 8 replaces the on-site title. Spread after
 * them, it would blank the manager again.
 */
const CONTACT = {
  on_site_contact_title: 'Superintendent',
  project_manager_name: '',
  project_manager_title: '',
  project_manager_phone_number: '',
  project_manager_email: '',
};

/**
 * Builds a new state around the given moment, so the same projects are running, finished or
 * upcoming on whatever day the API starts. The projects have to exist first, because the past
 * clock events are derived from their slots.
 */
export function seedWork(now: number): WorkState {
  const today = localDate(now);
  // Counts in calendar days from today; negative offsets lie in the past.
  const day = (offset: number) => addDays(today, offset);
  // Takes 09:15 local time on that day and writes it as a UTC string, so the hour in the text
  // depends on the machine's time zone.
  const createdAt = (daysAgo: number) => new Date(momentOf(day(-daysAgo), '09:15')).toISOString();

  // The set covers the stages a project can be in. Account 3 owns 7, which is running, 8, which
  // has yet to start, and 9, which ended two days ago. The others belong to companies without an
  // account. Tests name several of these ids, along with slot 801, so renumbering breaks them.
  const projects: ProjectRecord[] = [
    {
      id: 7,
      owner_id: 3,
      company_name: 'Ruiz & Daughters Construction',
      name: 'Riverside Medical Office',
      address: '210 River Rd, Edgewater, NJ 07020',
      description: 'Two-storey medical office building: interior framing, blocking and electrical rough-in.',
      prevailing_wage: false,
      tax_exempt: false,
      ...CONTACT,
      on_site_contact_name: 'Luis Ortega',
      on_site_contact_phone_number: '5550107788',
      on_site_contact_email: 'luis.ortega@ruiz-daughters.test',
      project_manager_name: 'Dana Ruiz',
      project_manager_title: 'Project Manager',
      project_manager_phone_number: '5550105678',
      project_manager_email: 'company@crewlane.test',
      paid_lunch: false,
      lunch_duration: 30,
      open: true,
      estimated_total_earnings: null,
      latitude: 40.8271,
      longitude: -73.9757,
      created_at: createdAt(12),
      workers: [
        slot(701, 'Carpentry', ['Framing', 'Formwork'], {
          scope: 'Frame interior partitions and install blocking.',
          start_date: day(-3),
          end_date: day(10),
          pay_rate: 38,
          worker_type: '1099',
          worker_id: 1,
          confirmed: true,
        }),
        slot(702, 'Carpentry', ['Framing'], {
          scope: 'Frame interior partitions and install blocking.',
          start_date: day(-3),
          end_date: day(10),
          pay_rate: 36,
          worker_type: '1099',
          worker_id: 101,
          confirmed: true,
        }),
        slot(703, 'Electrical', ['Rough-In', 'Conduit Bending'], {
          scope: 'Run conduit and pull wire for the second floor.',
          start_date: day(2),
          end_date: day(10),
          pay_rate: 48,
          worker_type: 'w2',
        }),
      ],
    },
    {
      id: 8,
      owner_id: 3,
      company_name: 'Ruiz & Daughters Construction',
      name: 'Newark Library Restoration',
      address: '5 Washington St, Newark, NJ 07102',
      description: 'Facade repointing and interior repainting of the reading rooms.',
      prevailing_wage: true,
      tax_exempt: true,
      ...CONTACT,
      on_site_contact_name: 'Dana Ruiz',
      on_site_contact_title: 'Project Manager',
      on_site_contact_phone_number: '5550105678',
      on_site_contact_email: 'company@crewlane.test',
      paid_lunch: true,
      lunch_duration: 30,
      open: true,
      estimated_total_earnings: 3825,
      latitude: 40.7424,
      longitude: -74.1726,
      created_at: createdAt(4),
      workers: [
        slot(801, 'Masonry', ['Pointing', 'Bricklaying'], {
          scope: 'Repoint the north and east facades.',
          start_date: day(5),
          end_date: day(26),
          pay_rate: 42,
          worker_type: 'w2',
          worker_id: 102,
          confirmed: true,
        }),
        slot(802, 'Painting', ['Interior Painting', 'Wall Prep'], {
          scope: 'Prep and paint the reading room walls.',
          start_date: day(12),
          end_date: day(26),
          pay_rate: 30,
          worker_type: '1099',
        }),
      ],
    },
    {
      id: 9,
      owner_id: 3,
      company_name: 'Ruiz & Daughters Construction',
      name: 'Union Plaza Lobby Remodel',
      address: '1 Union Plaza, Jersey City, NJ 07302',
      description: 'Lobby refresh: new stone floor, feature wall tile and drywall soffits.',
      prevailing_wage: false,
      tax_exempt: false,
      ...CONTACT,
      on_site_contact_name: 'Grace Whitfield',
      on_site_contact_phone_number: '5550103344',
      on_site_contact_email: 'grace.whitfield@ruiz-daughters.test',
      paid_lunch: false,
      lunch_duration: 45,
      open: false,
      estimated_total_earnings: null,
      latitude: 40.7178,
      longitude: -74.0431,
      created_at: createdAt(30),
      workers: [
        slot(901, 'Tile & Stone', ['Stone Setting', 'Floor Tile'], {
          scope: 'Set the lobby stone floor.',
          start_date: day(-20),
          end_date: day(-2),
          pay_rate: 40,
          worker_type: '1099',
          worker_id: 103,
          confirmed: true,
        }),
        slot(902, 'Drywall', ['Hanging', 'Taping'], {
          scope: 'Hang and tape the soffits.',
          start_date: day(-20),
          end_date: day(-2),
          pay_rate: 34,
          worker_type: '1099',
          worker_id: 104,
          confirmed: true,
        }),
      ],
    },
    {
      id: 12,
      owner_id: null,
      company_name: 'Keystone Residential',
      name: 'Maple Street Townhomes',
      address: '48 Maple St, Hoboken, NJ 07030',
      description: 'Six new townhomes: wall framing and roof trusses.',
      prevailing_wage: false,
      tax_exempt: false,
      ...CONTACT,
      on_site_contact_name: 'Owen Keating',
      on_site_contact_phone_number: '5550109911',
      on_site_contact_email: 'owen@keystone-residential.test',
      paid_lunch: false,
      lunch_duration: 30,
      open: false,
      estimated_total_earnings: 4080,
      latitude: 40.7455,
      longitude: -74.0327,
      created_at: createdAt(6),
      workers: [
        slot(1201, 'Carpentry', ['Framing'], {
          scope: 'Frame exterior walls and set roof trusses.',
          start_date: day(7),
          end_date: day(21),
          pay_rate: 40,
          worker_type: 'w2',
          worker_id: 1,
        }),
        slot(1202, 'Carpentry', ['Framing'], {
          scope: 'Frame exterior walls and set roof trusses.',
          start_date: day(7),
          end_date: day(21),
          pay_rate: 40,
          worker_type: 'w2',
        }),
      ],
    },
    {
      id: 42,
      owner_id: null,
      company_name: 'Beacon Interiors',
      name: 'Hudson Yards Retail Fit-Out',
      address: '500 W 33rd St, New York, NY 10001',
      description: 'Retail store fit-out: millwork, trim and display fixtures.',
      prevailing_wage: false,
      tax_exempt: false,
      ...CONTACT,
      on_site_contact_name: 'Mei Tanaka',
      on_site_contact_phone_number: '5550104455',
      on_site_contact_email: 'mei@beacon-interiors.test',
      paid_lunch: false,
      lunch_duration: 30,
      open: true,
      estimated_total_earnings: 4781.5,
      latitude: 40.7536,
      longitude: -74.0008,
      created_at: createdAt(2),
      workers: [
        slot(4201, 'Carpentry', ['Finish Carpentry', 'Cabinet Installation'], {
          scope: 'Install display millwork and finish trim.',
          start_date: day(3),
          end_date: day(17),
          pay_rate: 42.5,
          worker_type: '1099',
        }),
      ],
    },
    {
      id: 43,
      owner_id: null,
      company_name: 'Greenpoint Builders',
      name: 'Eastside School Renovation',
      address: '300 E 4th St, New York, NY 10009',
      description: 'Classroom renovation over the school break.',
      prevailing_wage: true,
      tax_exempt: true,
      ...CONTACT,
      on_site_contact_name: 'Kwame Asante',
      on_site_contact_phone_number: '5550106622',
      on_site_contact_email: 'kwame@greenpoint-builders.test',
      paid_lunch: true,
      lunch_duration: 30,
      open: true,
      estimated_total_earnings: null,
      latitude: 40.7222,
      longitude: -73.9822,
      created_at: createdAt(1),
      workers: [
        slot(4301, 'Drywall', ['Hanging', 'Taping'], {
          scope: 'Hang and finish new classroom partitions.',
          start_date: day(10),
          end_date: day(40),
          pay_rate: 34,
          worker_type: 'w2',
        }),
      ],
    },
    {
      id: 44,
      owner_id: null,
      company_name: 'Harborline Logistics',
      name: 'Bayonne Warehouse Expansion',
      address: '1 Port Terminal Blvd, Bayonne, NJ 07002',
      description: 'Warehouse addition: site cleanup and material handling for the steel crew.',
      prevailing_wage: false,
      tax_exempt: false,
      ...CONTACT,
      on_site_contact_name: 'Ricardo Silva',
      on_site_contact_phone_number: '5550102299',
      on_site_contact_email: 'ricardo@harborline.test',
      paid_lunch: false,
      lunch_duration: 60,
      open: true,
      estimated_total_earnings: 5712,
      latitude: 40.6687,
      longitude: -74.0963,
      created_at: createdAt(3),
      workers: [
        slot(4401, 'General Labor', ['Site Cleanup', 'Material Handling'], {
          scope: 'Keep the site clean and stage material for the steel crew.',
          start_date: day(14),
          end_date: day(44),
          pay_rate: 24,
          worker_type: '1099',
        }),
      ],
    },
    {
      id: 45,
      owner_id: null,
      company_name: 'Summit Glass Co.',
      name: 'Morristown Office Glazing',
      address: '25 Headquarters Plaza, Morristown, NJ 07960',
      description: 'Replace the lobby storefront and second floor windows.',
      prevailing_wage: false,
      tax_exempt: false,
      ...CONTACT,
      on_site_contact_name: 'Hannah Jensen',
      on_site_contact_phone_number: '5550108833',
      on_site_contact_email: 'hannah@summit-glass.test',
      paid_lunch: true,
      lunch_duration: 30,
      open: true,
      estimated_total_earnings: 2788,
      latitude: 40.7968,
      longitude: -74.4815,
      created_at: createdAt(5),
      workers: [
        slot(4501, 'Glass', ['Glazing', 'Storefront'], {
          scope: 'Glaze the new storefront system.',
          start_date: day(6),
          end_date: day(12),
          pay_rate: 41,
          worker_type: 'w2',
        }),
      ],
    },
  ];

  // Matched slots have worked the days of the past week, which the past timesheets show.
  const clockEvents: ClockEvent[] = [];
  for (const project of projects) {
    for (const worker of project.workers) {
      // Vacant slots have nobody to clock in. The callback below needs the `!` on worker_id
      // because TypeScript does not carry this check on a property into a nested function.
      if (worker.worker_id == null) continue;
      // The window ends yesterday, which keeps today free for the single event added below. Slot
      // id plus day number, modulo 6, varies the lateness without randomness: slot 701 is late by
      // 5, 0 and 1 minutes on its first three dates.
      datesInWindow(worker.start_date, worker.end_date, day(-7), day(-1)).forEach((date, n) => {
        clockEvents.push(...workedDay(worker.worker_id!, project.id, date, project, (worker.id + n) % 6));
      });
    }
  }
  // One crew member of the running project has already clocked in today.
  const clockedIn = Math.max(startOfDay(today) + 1000, Math.min(momentOf(today, '07:04'), now - 60_000));
  // clockedIn is 07:04 on a normal day. Earlier in the morning it is one minute before now, so at
  // 06:00 it is 05:59. Just after midnight that minute would fall on yesterday, so it is held at
  // one second past the start of today. The position equals what fix(1) gives for project 7.
  clockEvents.push({
    user_id: 101,
    project_id: 7,
    status: 'clocked-in',
    at: clockedIn,
    latitude: 40.8272,
    longitude: -73.9758,
    horizontal_accuracy: 6,
    vertical_accuracy: 6,
  });

  // The check-in reuses clockedIn so that it agrees with the clock event for the same person.
  // Account 1 applied to project 44 exactly 24 hours ago; extension requests and cancellations
  // start empty.
  return {
    projects,
    workerProfiles: workerProfiles(),
    applications: [{ user_id: 1, project_id: 44, at: now - 86_400_000 }],
    checkIns: [{ user_id: 101, project_id: 7, date: today, at: clockedIn }],
    extensionRequests: [],
    cancellations: [],
    clockEvents,
  };
}
