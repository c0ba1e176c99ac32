/** None, empty, or white space only. */
export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** The other side of `isBlank`, narrowing the text to a string. */
export const hasText = (text: string | null | undefined): text is string => !isBlank(text);
