/** Phones read the faces from the app's own files: the later ones are registered at once. */
export const LATER_FACES_DELAY_MS = 0;
