// Successful replies that say nothing the app can read: each must end in the unreadable-reply
// toast, with nothing done. `wrongTyped` is the screen's own answer with fields of the wrong type.
import { HttpResponse } from 'msw';
import { unreadableReplyMessage } from '../api/client';

export type Answer = () => Response;

export function unreadableAnswers(wrongTyped: unknown): [string, Answer, string][] {
  return [
    ['an empty object', () => HttpResponse.json({}), unreadableReplyMessage],
    [
      'an HTML page',
      () => new HttpResponse('<html><body>Service unavailable</body></html>', { status: 200 }),
      unreadableReplyMessage,
    ],
    ['wrong-typed fields', () => HttpResponse.json(wrongTyped as object), unreadableReplyMessage],
  ];
}
