// General helpers: colour shading, text shortening, date and size formatting,
// phone and messaging links, random names and the view-count call.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { MAIN_URL } from './constants';
import { debugLog, formatLogValue } from './services/debugLog';
import { httpFetch } from './services/http';
import { openURL } from './services/linking';
import { random } from './services/random';

dayjs.extend(relativeTime);

// ---------------------------------------------------------------- text

const TRUNCATE_AT = 15;

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/** Texts of 15 UTF-16 units or more are cut to 15 and get "...". */
export function truncateString(text: string): string {
  if (text.length < TRUNCATE_AT) return text;
  // Cut before a surrogate pair that would otherwise be split in two.
  const splitsPair =
    isHighSurrogate(text.charCodeAt(TRUNCATE_AT - 1)) &&
    isLowSurrogate(text.charCodeAt(TRUNCATE_AT));
  return text.slice(0, splitsPair ? TRUNCATE_AT - 1 : TRUNCATE_AT) + '...';
}

// ---------------------------------------------------------------- colours

/**
 * Reads the leading run of hex digits after an optional "#"; no digits read as 0.
 * Short colours are not widened: "ccc" is the number 0xccc.
 */
function readColour(colour: string): number {
  const digits = /^[0-9a-fA-F]+/.exec(colour.replace(/^#/, ''));
  return digits ? parseInt(digits[0], 16) : 0;
}

function channelHex(value: number): string {
  // Halves round up.
  const rounded = Math.floor(value + 0.5);
  const held = Math.min(255, Math.max(0, rounded));
  return held.toString(16).padStart(2, '0');
}

function shiftColour(colour: string, percent: number): string {
  const v = readColour(colour);
  // Arithmetic rather than bit operators, so colours of more than six digits
  // don't wrap at 32 bits; red is not masked and is held at 255 instead.
  const red = Math.floor(v / 0x10000);
  const green = Math.floor(v / 0x100) % 0x100;
  const blue = v % 0x100;
  // A NaN percent leaves the colour as it was instead of printing "NaN".
  const step = Number.isNaN(percent) ? 0 : (percent / 100) * 255;
  return '#' + channelHex(red + step) + channelHex(green + step) + channelHex(blue + step);
}

export function darkenColor(colour: string, percent: number): string {
  return shiftColour(colour, -percent);
}

export function lightenColor(colour: string, percent: number): string {
  return shiftColour(colour, percent);
}

// ---------------------------------------------------------------- dates

export type DateInput = dayjs.ConfigType;

/**
 * The value as a local date and time, or null (with an error line) for anything
 * that is not one; null and undefined included, which dayjs would read as now.
 */
function readDate(value: DateInput, caller: string): dayjs.Dayjs | null {
  const day = value === null || value === undefined ? null : dayjs(value);
  if (day?.isValid()) return day.locale('en');
  // The log's JSON would write an invalid Date or dayjs, and NaN, as "null".
  const shown =
    value instanceof Date || dayjs.isDayjs(value) || typeof value === 'number'
      ? String(value)
      : value;
  debugLog.error(`${caller}: not a date:`, shown);
  return null;
}

/** The distance from now as an English phrase, e.g. "3 hours ago"; "" for a non-date. */
export function formatDate(date: DateInput): string {
  return readDate(date, 'formatDate')?.fromNow() ?? '';
}

/** Year, month and day of the local calendar, comparable as one number. */
function calendarDay(day: dayjs.Dayjs): number {
  return day.year() * 10_000 + day.month() * 100 + day.date();
}

/** The local calendar day before the given one, whatever the clock did that night. */
function dayBefore(day: dayjs.Dayjs): number {
  // Noon is never skipped or repeated, unlike the hours around midnight.
  return calendarDay(dayjs(new Date(day.year(), day.month(), day.date() - 1, 12)));
}

/** Today / Yesterday / weekday / full date, all in the device's local time; "" for a non-date. */
export function formatTimestamp(date: DateInput): string {
  const t = readDate(date, 'formatTimestamp');
  if (!t) return '';
  const now = dayjs().locale('en');
  // Calendar dates rather than start and end instants of a day: where the
  // clocks go back at midnight, the repeated hour lies past the first "23:59".
  if (calendarDay(t) === calendarDay(now)) return 'Today at ' + t.format('h:mm a');
  if (calendarDay(t) === dayBefore(now)) return 'Yesterday at ' + t.format('h:mm a');
  // diff truncates toward zero, so anything in the future lands here.
  if (now.diff(t, 'week') < 1) return t.format('dddd [at] h:mm a');
  return t.format('MMMM D, YYYY [at] h:mm a');
}

// ---------------------------------------------------------------- phone links

// Dial characters reach the dialler as typed: digits, "+", "*", "," pauses,
// ";ext=" and the like, letters, and the separators "-", ".", "(" and ")".
const TEL_AS_TYPED = /^[0-9A-Za-z+*,;=\-.()]$/;
const ENCODED_REPLACEMENT_CHARACTER = '%EF%BF%BD';

/**
 * The number as the address part of a tel: link, everything else
 * percent-encoded ("#" as %23, blanks, "?", "/", "%"...), so the text can
 * neither end the address nor start a query or a fragment.
 */
function telAddress(phoneNumber: string): string {
  let address = '';
  for (const character of phoneNumber) {
    if (TEL_AS_TYPED.test(character)) address += character;
    else if (character.length === 1 && character >= '\ud800' && character <= '\udfff')
      address += ENCODED_REPLACEMENT_CHARACTER; // a lone surrogate has no UTF-8 form
    else address += encodeURIComponent(character);
  }
  return address;
}

async function openSafely(url: string, onError: (error: unknown) => void): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    onError(error);
  }
}

export function callSeller(phoneNumber: string): void {
  void openSafely('tel:' + telAddress(phoneNumber), (error) =>
    debugLog.info('Error making the call:', error),
  );
}

/** Local numbers (leading 0) get the +233 country code: "024 1" becomes "+23324". */
function toWhatsAppNumber(phoneNumber: string): string {
  if (!phoneNumber.startsWith('0')) return phoneNumber;
  // Work on the digits as text so long runs keep every digit.
  const digits = /^[0-9]+/.exec(phoneNumber)?.[0] ?? '0';
  return '+233' + (digits.replace(/^0+/, '') || '0');
}

export function openWhatsApp(phoneNumber: string): void {
  const number = toWhatsAppNumber(phoneNumber);
  debugLog.info(number);
  void openSafely('whatsapp://send?phone=' + encodeURIComponent(number), (error) =>
    debugLog.info(formatLogValue(error)),
  );
}

// ---------------------------------------------------------------- web service

function viewCountUrl(itemId: string | number): string {
  const id = String(itemId);
  // These ids would be read as no segment or a dot segment and move the path.
  if (id === '' || id === '.' || id === '..') throw new Error(`Unusable item id "${id}"`);
  // MAIN_URL ends in "/", so the service's path has two slashes in a row.
  return `${MAIN_URL}/product/${encodeURIComponent(id)}/update-item-views`;
}

function parseReply(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Tells the service an item was viewed; failures are logged, never thrown. */
export async function updateViewCount(itemId: string | number): Promise<void> {
  try {
    const reply = await httpFetch(viewCountUrl(itemId), { method: 'PUT' });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const data = parseReply(await reply.text());
    debugLog.info(formatLogValue(data));
  } catch {
    debugLog.error('Error updating view count:');
  }
}

// ---------------------------------------------------------------- sizes

/** UTF-8 byte length, counted by hand since TextEncoder isn't everywhere. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i++;
    } else bytes += 3; // other BMP units; a lone surrogate is sent as U+FFFD
  }
  return bytes;
}

function formatByteCount(n: number): string {
  const kb = n / 1024;
  const mb = kb / 1024;
  const gb = mb / 1024;
  if (gb >= 1) return `${gb.toFixed(2)} GB`;
  if (mb >= 1) return `${mb.toFixed(2)} MB`;
  if (kb >= 1) return `${kb.toFixed(2)} KB`;
  return `${n} Bytes`;
}

/** Size of the value's compact JSON text in UTF-8, e.g. "1.50 KB". */
export function calculateArraySize(value: unknown): string {
  // A value with no JSON text (undefined, a function) takes no bytes.
  return formatByteCount(utf8Length(JSON.stringify(value) ?? ''));
}

// ---------------------------------------------------------------- names

const NAME_CHARACTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Each character is drawn uniformly from the 62 letters and digits. */
export function generateRandomName(length: number): string {
  const count = Number.isFinite(length) ? Math.floor(length) : 0;
  let name = '';
  for (let i = 0; i < count; i++) {
    // Scaling a float in [0, 1) avoids modulo bias; the clamp guards a faulty source.
    const index = Math.min(NAME_CHARACTERS.length - 1, Math.max(0, Math.floor(random() * 62)));
    name += NAME_CHARACTERS[index];
  }
  return name;
}

// Sizes of a gigabyte can't be built as strings, so tests reach the formatter directly.
export const __forTests = { formatByteCount };
