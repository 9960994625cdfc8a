// Placeholder until the cart store lands.
export type CartLine = Record<string, unknown>;
