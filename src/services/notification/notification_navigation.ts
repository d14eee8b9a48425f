import { NotificationType } from '@/features/notification/domain/notification_type';
import { provider } from '@/platform/container';
import type { AppRouter } from '@/routing/app_router';
import { goToPage } from '@/routing/notification_page';
import { devLog } from '@/utils/logger';

const LOG_NAME = 'NotificationNavigation';

/** The characters that end a word of a push type and are dropped. */
const SEPARATORS = /[ ./_\\-]/;

/**
 * A push type in camel case: words end at blanks, full stops, slashes, underscores, backslashes
 * and hyphens, and (unless the whole text is upper case) before each capital A to Z.
 */
export function toCamelCase(text: string): string {
  const splitCapitals = text !== text.toUpperCase();
  const words: string[] = [];
  let word = '';
  for (const char of text) {
    if (SEPARATORS.test(char)) {
      words.push(word);
      word = '';
      continue;
    }
    if (splitCapitals && char >= 'A' && char <= 'Z') {
      words.push(word);
      word = '';
    }
    word += char;
  }
  words.push(word);
  return words
    .filter((part) => part.length > 0)
    .map((part, index) =>
      index === 0 ? part.toLowerCase() : part[0].toUpperCase() + part.slice(1).toLowerCase(),
    )
    .join('');
}

/** Members named "id" or "..._id" must hold a whole number (as a number or as digits). */
function hasOnlyNumericIds(data: Readonly<Record<string, unknown>>): boolean {
  return Object.entries(data).every(([key, value]) => {
    if (key !== 'id' && !key.endsWith('_id')) return true;
    if (typeof value === 'number') return Number.isInteger(value);
    return typeof value === 'string' && /^\d+$/.test(value);
  });
}

/** The kind a push's data names, or none. */
export function notificationTypeOf(
  data: Readonly<Record<string, unknown>>,
): NotificationType | null {
  const type = data.type;
  if (typeof type !== 'string' && typeof type !== 'number') return null;
  const name = toCamelCase(String(type));
  return NotificationType.is(name) ? name : null;
}

/** Turns the data of a push message into a screen of the app. */
export class NotificationNavigation {
  /**
   * Opens the screen the data's "type" names. Unknown types, data without a type and ids that
   * are not numbers open nothing; the log names the problem, never the data.
   */
  async navigate(
    router: Pick<AppRouter, 'goTo'>,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    const type = notificationTypeOf(data);
    if (type === null) {
      devLog('A push names no known type: nothing opened', { name: LOG_NAME });
      return;
    }
    if (!hasOnlyNumericIds(data)) {
      devLog('A push carries an id that is not a number: nothing opened', { name: LOG_NAME });
      return;
    }
    goToPage(router, type);
  }
}

export const notificationNavigationProvider = provider(
  'notificationNavigationProvider',
  () => new NotificationNavigation(),
);
