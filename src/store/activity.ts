// Placeholder until the activity funnel lands.
export type ActivityRecord = Record<string, unknown>;
