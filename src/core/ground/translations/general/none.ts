/** A language without general texts of its own: the screens show the English ones. */
export const none: Readonly<Record<string, string>> = {};
