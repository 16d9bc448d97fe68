import type { CompanyCreateBody, SignUpRecord } from '../../../services/models';
import { formatEmail } from '../../../utils/formatters';

/** The values of the company sign-up, held by the sign-up screen and handed to every step. */
export type DemandRecord = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  password: string;
  company_name: string;
  company_type: string;
  title: string;
  address: string;
  company_website: string;
  building_types: string[];
  project_types: string[];
  number_of_hourly_employees_range: string;
};

export const emptyDemand = (): DemandRecord => ({
  first_name: '',
  last_name: '',
  email: '',
  phone_number: '',
  password: '',
  company_name: '',
  company_type: '',
  title: '',
  address: '',
  company_website: '',
  building_types: [],
  project_types: [],
  number_of_hourly_employees_range: '',
});

export type DemandChange = <K extends keyof DemandRecord>(value: DemandRecord[K], key: K) => void;

/** The props every step of the sign-up gets. */
export type DemandStepProps = {
  demand: DemandRecord;
  onChange: DemandChange;
  goBack: () => void;
  onNext: () => void;
};

/** The registration body; the phone number goes as the ten digits typed. */
export const registrationBody = (demand: DemandRecord): SignUpRecord => ({
  first_name: demand.first_name,
  last_name: demand.last_name,
  email: formatEmail(demand.email),
  password: demand.password,
  phone_number: demand.phone_number,
  is_demand: true,
});

export const companyBody = (demand: DemandRecord): CompanyCreateBody => ({
  name: demand.company_name,
  type: demand.company_type,
  address: demand.address,
  company_title: demand.title,
  website: demand.company_website,
  building_types: demand.building_types,
  project_types: demand.project_types,
  number_of_hourly_employees_range: demand.number_of_hourly_employees_range,
});
