// The lookup lists of the local API: trades with skills, skill levels, types, roles and pricing.

export type TradeSeed = { label: string; color: string; skills: string[] };

/**
 * Labels must differ by more than case, since tradeByLabel ignores case and takes the first match.
 * Skill labels may repeat across trades: "Rough-In" stands under both Electrical and Plumbing, so
 * a skill alone does not identify its trade.
 */
export const TRADES: TradeSeed[] = [
  { label: 'General Labor', color: '#E8E3F5', skills: ['Site Cleanup', 'Material Handling', 'Demolition Support', 'Flagging'] },
  { label: 'Carpentry', color: '#D0ECF8', skills: ['Framing', 'Finish Carpentry', 'Formwork', 'Cabinet Installation', 'Door Hanging'] },
  { label: 'Concrete', color: '#E4E4E4', skills: ['Pouring', 'Finishing', 'Rebar Tying', 'Forming', 'Stamped Concrete'] },
  { label: 'Demo', color: '#F8DCD0', skills: ['Interior Demolition', 'Selective Demolition', 'Debris Removal'] },
  { label: 'Drywall', color: '#D0E7FC', skills: ['Hanging', 'Taping', 'Finishing', 'Metal Stud Framing'] },
  { label: 'Electrical', color: '#FFF2C7', skills: ['Rough-In', 'Conduit Bending', 'Panel Installation', 'Low Voltage', 'Fixture Installation'] },
  { label: 'Flooring', color: '#EDE0D4', skills: ['Hardwood', 'Vinyl Plank', 'Carpet', 'Floor Prep'] },
  { label: 'Glass', color: '#D8F3F1', skills: ['Glazing', 'Storefront', 'Curtain Wall', 'Mirror Installation'] },
  { label: 'HVAC', color: '#DCE9D5', skills: ['Ductwork', 'Equipment Installation', 'Refrigeration', 'Controls'] },
  { label: 'Ironwork', color: '#D9D9E8', skills: ['Structural Steel', 'Rebar', 'Ornamental Iron', 'Rigging'] },
  { label: 'Landscaping', color: '#D5F0D0', skills: ['Planting', 'Irrigation', 'Hardscaping', 'Grading'] },
  { label: 'Masonry', color: '#F3D9CF', skills: ['Bricklaying', 'Block Work', 'Stone Veneer', 'Pointing'] },
  { label: 'Painting', color: '#FCE1EC', skills: ['Interior Painting', 'Exterior Painting', 'Spraying', 'Wall Prep'] },
  { label: 'Plumbing', color: '#D4E4F7', skills: ['Rough-In', 'Finish Plumbing', 'Pipe Fitting', 'Fixture Installation'] },
  { label: 'Roofing', color: '#E9DCCF', skills: ['Shingles', 'Flat Roofing', 'Metal Roofing', 'Flashing'] },
  { label: 'Tile & Stone', color: '#F1E6D2', skills: ['Floor Tile', 'Wall Tile', 'Stone Setting', 'Grouting'] },
  { label: 'Welding', color: '#E0E0E0', skills: ['MIG', 'TIG', 'Stick', 'Structural Welding'] },
];

/**
 * A user's skill_level is checked against these exact texts, so renaming one makes the old
 * spelling invalid in later updates.
 */
export const SKILL_LEVELS = ['Apprentice', 'Journeyman', 'Foreman', 'Master'];

export type AvailabilitySeed = { id: number; color: string; text: string };

// Suggested base rates in dollars per hour: [min, max].
const RATES: Record<string, [number, number]> = {
  'General Labor': [20, 28],
  Carpentry: [30, 45],
  Concrete: [28, 40],
  Demo: [22, 30],
  Drywall: [28, 40],
  Electrical: [35, 55],
  Flooring: [27, 38],
  Glass: [30, 44],
  HVAC: [34, 52],
  Ironwork: [34, 50],
  Landscaping: [20, 30],
  Masonry: [30, 45],
  Painting: [25, 36],
  Plumbing: [35, 55],
  Roofing: [27, 40],
  'Tile & Stone': [28, 42],
  Welding: [32, 50],
};

// Trades whose insurance costs more carry a higher fee.
const HIGH_RISK = new Set(['Electrical', 'Ironwork', 'Roofing', 'Welding']);

/**
 * Builds three tables keyed by trade label, each starting with a default entry. Electrical gets 35
 * to 55 dollars with fees of 0.38 and 0.5; Painting, outside the high-risk set, gets 25 to 36 with
 * 0.35 and 0.45. Only the default entry carries a placeholder.
 */
function pricing() {
  const trade_pricing: Record<string, { suggested_min: number; suggested_max: number; placeholder?: string }> = {
    default: { suggested_min: 25, suggested_max: 45, placeholder: '30' },
  };
  const w1099: Record<string, number> = { default: 0.35 };
  const w2: Record<string, number> = { default: 0.45 };
  // The loop runs over RATES, not TRADES, so a trade added to the catalogue has no entry of its
  // own here until it also gets a rate under the same label.
  for (const [label, [min, max]] of Object.entries(RATES)) {
    trade_pricing[label] = { suggested_min: min, suggested_max: max };
    w1099[label] = HIGH_RISK.has(label) ? 0.38 : 0.35;
    w2[label] = HIGH_RISK.has(label) ? 0.5 : 0.45;
  }
  return { trade_pricing, crewlane_fee: { '1099': w1099, w2 } };
}

/**
 * Every call builds a fresh catalogue, so a change such as the test control's new latestAppVersion
 * stays in the one it was made on. The trades need a deep clone because each holds its own list of
 * skills; for the skill levels, which are plain strings, a shallow copy is enough.
 */
export function seedCatalog() {
  return {
    trades: structuredClone(TRADES),
    skillLevels: [...SKILL_LEVELS],
    buildingTypes: ['Commercial', 'Residential', 'Industrial', 'Institutional', 'Healthcare', 'Hospitality', 'Mixed Use'],
    companyTypes: ['General Contractor', 'Subcontractor', 'Developer', 'Property Management', 'Staffing Agency', 'Other'],
    projectTypes: ['New Construction', 'Renovation', 'Tenant Improvement', 'Maintenance', 'Restoration', 'Demolition'],
    hourlyEmployeeRanges: ['0-5', '5-10', '10-20', '20-30', '30-50', '50-100', '100+'],
    titleTypes: ['Owner', 'Project Manager', 'Superintendent', 'Foreman', 'Estimator', 'Office Manager', 'Other'],
    roles: [
      'Project Manager',
      'Superintendent',
      'Foreman',
      'Site Supervisor',
      'Assistant Project Manager',
      'Safety Manager',
      'Estimator',
      'Owner',
      'Journeyman',
      'Apprentice',
      'Laborer',
    ],
    availability: [
      { id: 1, color: '#27AE60', text: 'Available for work' },
      { id: 2, color: '#F2994A', text: 'Available soon' },
      { id: 3, color: '#EB5757', text: 'Not available' },
    ] as AvailabilitySeed[],
    pricing: pricing(),
    // The release a phone compares its own version with; equal to the app's, so no update is offered.
    latestAppVersion: '1.0.0',
  };
}

/**
 * The type follows the returned object, so a list added to seedCatalog appears here without a
 * second declaration.
 */
export type Catalog = ReturnType<typeof seedCatalog>;

/**
 * The label may be any value from a request body; anything but a string gives undefined. Case is
 * ignored but spaces are not: "CARPENTRY" finds Carpentry, " Carpentry" finds nothing. The result
 * is the catalogue's own entry, not a copy, so changing it would change the catalogue.
 */
export const tradeByLabel = (catalog: Catalog, label: unknown) =>
  typeof label === 'string' ? catalog.trades.find((trade) => trade.label.toLowerCase() === label.toLowerCase()) : undefined;
