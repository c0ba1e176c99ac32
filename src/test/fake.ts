/**
 * A stand-in for a service or holder with only the members a test gives; each given member keeps
 * its real type, so a fake cannot drift from what it stands in for.
 */
export const fake = <T extends object>(members: Partial<T>): T => members as T;
