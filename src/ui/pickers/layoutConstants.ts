/** Widest a sheet or screen body is drawn; wider windows centre it. */
export const MAX_CONTENT_WIDTH = 720;
