/** A server flag that may come as a boolean or as its text: set only for true or "true". */
export const isFlagSet = (value: unknown): boolean => value === true || value === 'true';
