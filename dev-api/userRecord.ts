// A user as the local API stores it; apart from the records so that the seeds can name it.
export type UserRecord = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  password_hash: string;
  phone_number: string | null;
  is_demand: boolean;
  skill_level: string | null;
  user_trades: any[];
  [field: string]: any;
};
