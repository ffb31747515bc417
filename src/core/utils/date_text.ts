/** The calendar fields of a date text, as written (local) or in UTC when it carries a zone. */
export interface DateFields {
  year: number;
  month: number; // 1 to 12
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const iso =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date or date and time by hand, so the day written stays the day shown.
 * A zone designator turns the moment into UTC fields; without one the fields are taken as written.
 */
export function parseDateText(text: string): DateFields | null {
  const m = iso.exec(text.trim());
  if (!m) return null;
  const fields: DateFields = {
    year: +m[1],
    month: +m[2],
    day: +m[3],
    hour: m[4] ? +m[4] : 0,
    minute: m[5] ? +m[5] : 0,
    second: m[6] ? +m[6] : 0,
  };
  if (fields.month < 1 || fields.month > 12 || fields.day < 1 || fields.day > 31) return null;
  const zone = m[7];
  if (!zone || zone.toUpperCase() === 'Z') return fields;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (+digits.slice(0, 2) * 60 + (digits.length > 2 ? +digits.slice(2, 4) : 0));
  const utc = new Date(
    Date.UTC(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour,
      fields.minute - offsetMinutes,
      fields.second,
    ),
  );
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
  };
}

export const monthNames: Record<'en' | 'id', string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  id: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
};

const shortEnglish = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shortIndonesian = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** The full month name in the given language (English for "en", Indonesian otherwise). */
export function monthName(month: number, languageCode: string): string {
  const language = languageCode.split(/[-_]/)[0].toLowerCase();
  return (language === 'en' ? monthNames.en : monthNames.id)[month - 1];
}

/** The abbreviated month name of a locale such as the device's own. */
export function shortMonthName(month: number, locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  if (language === 'id') return shortIndonesian[month - 1];
  if (language === 'en') return shortEnglish[month - 1];
  try {
    return new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' }).format(
      new Date(Date.UTC(2000, month - 1, 15)),
    );
  } catch {
    return shortEnglish[month - 1];
  }
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');
