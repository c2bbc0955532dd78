// Stand-in until the municipality data is merged.
export const MUNICIPALITY_CODES: Readonly<Record<string, string>> = {};
