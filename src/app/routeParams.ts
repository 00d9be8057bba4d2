/** Parameters of a screen whose own record is not settled yet. */
export type OpenParams = Record<string, unknown> | undefined;
