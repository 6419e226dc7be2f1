/**
 * How passwords and secret answers are kept, sent and compared: lower-cased with the
 * locale-independent Unicode mapping, then trimmed, so neither letter case nor surrounding
 * blanks matter. A missing value gives the empty text.
 */
export const formatPassword = (text: string | null | undefined): string => (text ?? '').toLowerCase().trim();
