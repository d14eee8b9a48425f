/**
 * The browser downloads every face (some 25 kB each): the faces no first screen draws wait until
 * its own downloads (code, pictures, first faces) are done, instead of slowing them down.
 */
export const LATER_FACES_DELAY_MS = 3000;
