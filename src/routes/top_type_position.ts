/** Position of a ranking type in its enumeration, as the ranking route carries it. */
export type TopTypePosition = 0 | 1 | 2;
