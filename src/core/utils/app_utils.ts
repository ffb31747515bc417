import { Localization } from '../localization/localization';
import type { AppContext } from '../routes/app_navigation';
import { detailKinds } from '../kinds/detail_kinds';
import { launchUrl } from '../services/link_launcher';
import { monthName, pad2, parseDateText, shortMonthName } from './date_text';

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const mapsSearchAddress = 'https://www.google.com/maps/search/';

export class AppUtils {
  /** Kilometres with one decimal (the nearer tenth of the exact value) and " Km". */
  static formatDoubleAsKm(value: number): string {
    return `${value.toFixed(1)} Km`;
  }

  /** "MMMM dd, y" for the code "en" exactly, "dd MMMM y" otherwise; a text that does not parse stays. */
  static formatDateTimeWithLocalization(date: string, languageCode: string): string {
    const fields = parseDateText(date);
    if (!fields) return date;
    const month = monthName(fields.month, languageCode);
    return languageCode === 'en'
      ? `${month} ${pad2(fields.day)}, ${fields.year}`
      : `${pad2(fields.day)} ${month} ${fields.year}`;
  }

  /** "d MMM y, HH:mm" with the month names of the device's own locale. */
  static formatDateTime(date: string): string {
    const fields = parseDateText(date);
    if (!fields) return date;
    const month = shortMonthName(fields.month, Localization.deviceLocale);
    return `${fields.day} ${month} ${fields.year}, ${pad2(fields.hour)}:${pad2(fields.minute)}`;
  }

  static isEmailValid(text: string): boolean {
    return emailPattern.test(text);
  }

  /** The texts are encoded, so a coordinate from server data cannot add to the link's query. */
  static mapsSearchLink(latitude: string, longitude: string): string {
    const query = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
    return `${mapsSearchAddress}?api=1&query=${query}`;
  }

  static async openMap(latitude: string, longitude: string): Promise<void> {
    const opened = await launchUrl(AppUtils.mapsSearchLink(latitude, longitude));
    if (!opened) throw new Error("Can't launch google maps");
  }

  /**
   * Opens a global-search result: adds its kind's load event, then pushes the detail route. A word
   * outside the table (letter case counts) does nothing.
   */
  static categoryStringToLoadNewPage(category: string, context: AppContext, id: number): void {
    const kind = detailKinds.find((k) => k.searchWord !== undefined && k.searchWord === category);
    if (!kind) return;
    context.read(kind.detailBloc).add(kind.load(id));
    context.push(kind.detailRoute);
  }
}
