// The rule of the server's answer to an action (a change of an order, a rating, an enquiry):
// done only on `success` true; `success` false, or a `msg` alone, is a refusal with its text.
// The acceptance schema (api/replyShapes.ts) lets through only answers that say one or the other.

/** An action's answer as the acceptance schema reads it. */
export interface ActionAnswer {
  success?: boolean | undefined;
  msg?: string | null | undefined;
}

/** The refusal text of an answer (its `msg`, else `fallback`), or none when it was done. */
export function refusalOf(answer: ActionAnswer, fallback: string): string | null {
  if (answer.success === true) return null;
  const msg = answer.msg?.trim();
  return msg ? msg : fallback;
}

/** The message of an accepted action, when it has one. */
export function acceptedMessage(answer: ActionAnswer): string | undefined {
  const msg = answer.success === true ? answer.msg?.trim() : undefined;
  return msg ? msg : undefined;
}
