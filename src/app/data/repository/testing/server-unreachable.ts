/** The text a call shows when no answer came from the back end, as the user reads it. */
export const serverUnreachable = 'Cannot reach the server. Check the connection and try again.';
