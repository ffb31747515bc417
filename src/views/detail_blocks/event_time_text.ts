import { AppUtils } from '../../core/utils/app_utils';

/**
 * A start or end row's text: the date in the language's pattern, a blank, and what follows the
 * value's last blank (the whole value when it holds none). The date is read as written, so the day
 * shown does not move with the device's time zone.
 */
export function eventTimeText(value: string, languageCode: string): string {
  const date = AppUtils.formatDateTimeWithLocalization(value, languageCode);
  const pieces = value.split(' ');
  return `${date} ${pieces[pieces.length - 1]}`;
}
