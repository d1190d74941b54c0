import { tr } from '@/resources/strings/tr';

/**
 * The text a toast or dialog shows for a message: an empty one (a bad reply without a "message",
 * for example) would show a blank panel, so it reads as the unknown error instead.
 */
export function readableMessage(message: string): string {
  return message.trim() === '' ? tr('defaultError') : message;
}
