import type { ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { NAME_MAX_LENGTH } from '../config/textLimits';
import type { User } from '../models/User';
import { characterCount as seenCount, isBlank } from './characters';
import { groupThousands } from './formatters';

export { objectToUrlParams } from './objectToUrlParams';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** Ten digits and nothing else: no sign, exponent, hex prefix or blank. */
export function validatePhoneNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[0-9]{10}$/.test(text);
}

/** The country code of the US numbers the app takes; the ten digits typed follow it when a number is stored. */
export const US_COUNTRY_CODE = '1';

/** A number as it is stored and sent: the country code and the digits typed. */
export const withCountryCode = (digits: string): string => `${US_COUNTRY_CODE}${digits}`;

/** A stored US number: the country code followed by ten digits. */
export const isStoredPhoneNumber = (text: unknown): boolean =>
  typeof text === 'string' && text.startsWith(US_COUNTRY_CODE) && validatePhoneNumber(text.slice(US_COUNTRY_CODE.length));

/**
 * The digits shown for editing a stored number: the country code comes off a stored US number, and off the
 * code alone (an empty number as stored); any other number (ten digits, as company sign-up stores it) is shown whole.
 */
export function phoneForEditing(stored: string | null | undefined): string {
  if (!stored || stored === US_COUNTRY_CODE) return '';
  return isStoredPhoneNumber(stored) ? stored.slice(US_COUNTRY_CODE.length) : stored;
}

// Letters of any script with their marks, blanks, dots, hyphens and both apostrophes; at least one letter.
const NAME_PATTERN = /^(?=.*\p{L})[\p{L}\p{M}\p{Zs}.'\u2019-]+$/u;

/** A name a person really has: "José", "Zoë", "O'Brien-Smith"; never digits, symbols, emoji or control characters. */
export function validateName(text: string | null | undefined): boolean {
  return typeof text === 'string' && NAME_PATTERN.test(text);
}

export type NameProblem = 'missing' | 'invalid' | 'too-long';

/** Why a first or last name cannot be stored, or null: blank, a character no name holds, or longer than kept. */
export function nameProblem(text: string | null | undefined): NameProblem | null {
  if (isBlank(text)) return 'missing';
  if (!validateName(text)) return 'invalid';
  return seenCount(text!.trim()) > NAME_MAX_LENGTH ? 'too-long' : null;
}

export function capitalize<T>(value: T): T {
  if (typeof value !== 'string') return value;
  return value
    .split(' ')
    .map((piece) => (/^\w/.test(piece) ? piece.charAt(0).toUpperCase() + piece.slice(1) : piece))
    .join(' ') as T;
}

export function notEmptyArray<T>(value: readonly T[] | null | undefined): value is T[];
export function notEmptyArray(value: unknown): value is unknown[];
export function notEmptyArray(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

export function getFileName(path: string | null | undefined): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

export function getFileType(path: string | null | undefined): string {
  const name = getFileName(path);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/** Deletes the empty entries from the record itself and hands the same record back. */
export function removeEmptyProps<T extends object>(record: T): Partial<T> {
  const entries = record as Record<string, unknown>;
  for (const key of Object.keys(entries)) {
    const value = entries[key];
    if (value === false || value === 0 || value === '' || value == null) delete entries[key];
  }
  return record;
}

export type Elevation = Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>;

export function createShadow(n = 0): Elevation {
  if (!(n > 0)) return { elevation: n };
  return {
    elevation: n,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0.5 * n },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * n,
  };
}

export type BorderSide = 'top' | 'bottom' | 'left' | 'right';

const BORDER_WIDTH_KEY = {
  top: 'borderTopWidth',
  bottom: 'borderBottomWidth',
  left: 'borderLeftWidth',
  right: 'borderRightWidth',
} as const;

export function createBorder(side: BorderSide, width = 1, color: string = SYSTEM_COLORS.Background): ViewStyle {
  return { borderStyle: 'solid', [BORDER_WIDTH_KEY[side]]: width, borderColor: color };
}

export function isNumber(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  return Number.isInteger(Number(value));
}

export function isObject(value: unknown): value is object | null {
  return typeof value === 'object';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** Keystroke filter of decimal inputs: lets through every stage of typing a number, such as "-" or "12.". */
export function intOrFloat(value: string | number | null | undefined): boolean {
  if (value == null) return false;
  const text = String(value);
  if (text === '' || text.endsWith('.')) return true;
  return /^[+-]?[0-9]*(\.[0-9]+)?$/.test(text);
}

export function toUnderscore(text: string): string {
  return text.toLowerCase().replace(/ /g, '_');
}

/** Digs out the first message of an error body, such as "email: Enter a valid email address." */
export function lastProperty(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const keys = Object.keys(value);
  if (keys.length === 0) return undefined;
  const first = (value as Record<string, unknown>)[keys[0]];
  if (Array.isArray(first)) return `${keys[0]}: ${first[0]}`;
  return lastProperty(first);
}

export function createClone<T>(record: T): T {
  if (record === undefined) return record;
  return JSON.parse(JSON.stringify(record));
}

/** The characters a person counts in a text: an emoji is one, not the two halves of its surrogate pair. */
export const characterCount = (text: string): number => Array.from(text).length;

export function makeName(user: Pick<User, 'first_name' | 'last_name'> | null | undefined, maxLength = 100): string {
  if (!user) return '';
  // Counted by code points, so a cut never leaves half of an emoji's surrogate pair on screen.
  const name = Array.from(`${user.first_name ?? ''} ${user.last_name ?? ''}`);
  return name.length > maxLength ? `${name.slice(0, maxLength).join('')}...` : name.join('');
}

/** Thousands commas in every run of digits: a million reads 1,000,000. */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (!value) return '';
  return groupThousands(String(value));
}
