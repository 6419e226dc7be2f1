/** How passwords and secret answers are kept and compared: lower-cased, then trimmed. */
export const formatPassword = (text: string): string => text.toLowerCase().trim();
