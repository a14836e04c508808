import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DateFormat, TimeFormat } from '../core/date-helpers';
import type { LinkPreview } from '../social/shared/social.models';
import type { ChatMessage } from './messaging.models';

dayjs.extend(utc);

/** Messages per page of a conversation. */
export const CHAT_PAGE_SIZE = 50;
const IMAGE_PREFIX = '[image]';

/**
 * The text of an image message: "[image]" and a JSON object of `id`, `name` and `contentType`, written with
 * one blank after the brace, each colon and each comma, and before the closing brace, as the service reads it.
 */
export function imageMessageText(storedPath: string, localPath: string, contentType: string): string {
  const name =
    String(localPath ?? '')
      .split('/')
      .pop() ?? '';
  const member = (key: string, value: string) => `${JSON.stringify(key)}: ${JSON.stringify(String(value ?? ''))}`;
  return `${IMAGE_PREFIX}{ ${member('id', storedPath)}, ${member('name', name)}, ${member('contentType', contentType)} }`;
}

/** Whether an editor's text holds anything once no-break spaces and white space are taken out (markup counts). */
export function hasMessageContent(html: string | null | undefined): boolean {
  return (
    String(html ?? '')
      .replace(/&nbsp;/g, '')
      .replace(/\s/g, '') !== ''
  );
}

/** Turns a message's link preview from JSON text into a record, once; a text that is no JSON record becomes none. */
export function parseMetaData(message: ChatMessage): ChatMessage {
  const meta = message.metaData;
  if (typeof meta === 'string') {
    if (meta.trim() === '') {
      message.metaData = null;
    } else {
      try {
        const value: unknown = JSON.parse(meta);
        message.metaData =
          value && typeof value === 'object' && !Array.isArray(value)
            ? (value as LinkPreview & Record<string, unknown>)
            : null;
      } catch {
        message.metaData = null;
      }
    }
  }
  return message;
}

/** The link preview of a message for the tap rule, or none. */
export function previewOf(message: ChatMessage): LinkPreview | null {
  const meta = message.metaData;
  return meta && typeof meta === 'object' ? (meta as LinkPreview) : null;
}

/**
 * Adds a page (newest first) to the pages loaded so far, leaving out messages already held: messages that
 * arrived since page 1 was read push older ones across the page edge, so a later page repeats them.
 */
export function appendPage(loaded: ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const held = new Set(loaded.map((m) => m.id));
  return [...loaded, ...page.filter((m) => !held.has(m.id))];
}

/**
 * The display list, oldest first: the loaded pages reversed, then the messages the hub delivered since the
 * page opened that no loaded page holds yet, in arrival order.
 */
export function displayList(loaded: readonly ChatMessage[], pushed: readonly ChatMessage[]): ChatMessage[] {
  const shown = [...loaded].reverse();
  const held = new Set(shown.map((m) => m.id));
  for (const m of pushed) {
    if (!held.has(m.id)) {
      shown.push(m);
      held.add(m.id);
    }
  }
  return shown;
}

/** One row of the conversation: the message, the date row before it (when its date differs) and its time. */
export interface ChatRow {
  message: ChatMessage;
  /** "MMM DD, YYYY" of the local day, shown before the first message of each day; null otherwise. */
  dateLabel: string | null;
  /** Local time of day, "hh:mm A". */
  time: string;
}

const WEB_ADDRESS = /https?:\/\/|www\./i;

/**
 * A text shown through the link rendering: an own text sent with links, or a received text that holds a web
 * address, so the partner can tap it too (stored HTML alone would show it as plain text).
 */
export function showsLinks(message: ChatMessage): boolean {
  if (message.messageType !== 'T') return false;
  if (message.linksSend === true) return true;
  return message.side === 2 && WEB_ADDRESS.test(message.message ?? '');
}

/**
 * A service stamp as a local moment: UTC without a zone, or read with the zone it carries; null when it is
 * no date. The chat list and the conversation both go by it, so a message sits under one local day in both.
 */
function localMoment(stamp: string | null | undefined): dayjs.Dayjs | null {
  if (!stamp) return null;
  const text = String(stamp).trim();
  const at = /(Z|[+-]\d\d:?\d\d)$/i.test(text) ? dayjs(text) : dayjs.utc(text);
  return at.isValid() ? at.local() : null;
}

/** Rows with date rows, both the date and the time in the phone's local time. */
export function chatRows(list: readonly ChatMessage[]): ChatRow[] {
  let previous: string | null = null;
  return list.map((message) => {
    const at = localMoment(message.creationTimeStr);
    const date = at ? at.format(DateFormat) : '';
    const row: ChatRow = {
      message,
      dateLabel: date !== previous ? date : null,
      time: at ? at.format(TimeFormat) : '',
    };
    previous = date;
    return row;
  });
}

/**
 * The time column of a chat-list row: the local time for a message of the local today, otherwise its local
 * date, the same day the conversation's date row shows.
 */
export function chatListTime(stamp: string | null | undefined, now: dayjs.ConfigType = Date.now()): string {
  const local = localMoment(stamp);
  if (!local) return '';
  return local.isSame(dayjs(now), 'day') ? local.format(TimeFormat) : local.format(DateFormat);
}

/** A received message (`side` 2) or an own echo (`side` 1) of the conversation with this partner. */
export function belongsTo(message: ChatMessage, userId: number, partnerId: number): boolean {
  return Number(message.userId) === Number(userId) && Number(message.targetUserId) === Number(partnerId);
}
