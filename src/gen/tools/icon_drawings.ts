/**
 * The app's own line icons, drawn on a 24 x 24 grid. "_m" icons use the medium line (1.8),
 * "_r" icons the regular one (1.5). Lines are black; a tint replaces every colour.
 */

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * A symbol is a function of the stroke width, not a finished string, so one drawing serves both
 * weights. Helpers that ignore the width return a function without parameters, which TypeScript
 * accepts here too.
 */
type Draw = (sw: number) => string;

/**
 * Gives attributes only; the caller puts them inside its own element. The fill has to be "none"
 * because SVG fills a path with black by default, which would turn open strokes into solid shapes.
 */
const line = (sw: number, color = BLACK) =>
  `fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Takes the path data when symbols is built and the width only when an icon is drawn. One string
 * may hold several strokes, each begun by its own M: in plus, "M12 5v14M5 12h14" runs from (12, 5)
 * to (12, 19), then from (5, 12) to (19, 12).
 */
const p = (d: string) => (sw: number) => `<path d="${d}" ${line(sw)}/>`;
/**
 * The stroke lies half inside and half outside the radius. With radius 9 and width 1.8 the ring
 * reaches 9.9 from the centre, from 2.1 to 21.9, which still fits the grid of 24.
 */
const c = (cx: number, cy: number, r: number) => (sw: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${line(sw)}/>`;
/**
 * A solid shape without a stroke, so the weight has no effect: like_filled_r_icon would look the
 * same with "m". The colour is fixed when the symbol is defined; black is used unless one is
 * given, as the orange of fire.
 */
const fill =
  (d: string, color = BLACK) =>
  () =>
    `<path d="${d}" fill="${color}"/>`;
/**
 * The filled counterpart of c. With no stroke, the radius is the full reach: dot(12, 12, 10)
 * covers 2 to 22. Small dots serve as points, large ones as a disc under other parts, and then
 * they must come first in all.
 */
const dot =
  (cx: number, cy: number, r: number, color = BLACK) =>
  () =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * x and y are the top left corner, so rect(3, 5.5, 18, 13, 2) ends at 21 and 18.5 before half the
 * stroke is added on each side. Only rx is written, and SVG uses it for the vertical radius as
 * well.
 */
const rect = (x: number, y: number, w: number, h: number, rx: number) => (sw: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${line(sw)}/>`;
/**
 * Here sw is set by the symbol, not by the icon's weight: the returned function takes no width, so
 * the line stays 2 units wide in either weight. It needs a filled shape drawn before it to stand
 * out.
 */
const whiteLine =
  (d: string, sw = 2) =>
  () =>
    `<path d="${d}" ${line(sw, WHITE)}/>`;
/**
 * Draws the parts in the order given, and SVG paints later ones on top. In successCircle the green
 * disc comes first and the white tick second; swapped, the disc would hide the tick. Each part
 * gets the same width, and the result is again a Draw, so groups can be nested.
 */
const all =
  (...parts: Draw[]): Draw =>
  (sw) =>
    parts.map((part) => part(sw)).join('');

// Shared symbols; each icon name picks one with its line weight.
export const symbols = {
  alertCircle: all(c(12, 12, 9), p('M12 7.5v5.5'), dot(12, 16.5, 1.1)),
  arrowDown: p('M12 4.5v15M6 13.5l6 6 6-6'),
  arrowLeft: p('M19.5 12h-15M10.5 6l-6 6 6 6'),
  arrowRight: p('M4.5 12h15M13.5 6l6 6-6 6'),
  bag: all(p('M5 8h14l-1.2 12H6.2z'), p('M9 10V7a3 3 0 0 1 6 0v3')),
  bagShop: all(rect(4, 8, 16, 12, 2), p('M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8M9 12.5h6')),
  bank: p('M3.5 9.5 12 4l8.5 5.5zM6 10v7M10 10v7M14 10v7M18 10v7M3.5 20h17'),
  bell: p('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0'),
  camera: all(p('M4 8.5h3l1.5-2.5h7L17 8.5h3V19H4z'), c(12, 13.5, 3.3)),
  card: all(rect(3, 5.5, 18, 13, 2), p('M3 10h18M6.5 15h4')),
  // Written out by hand, since rect draws only outlines. The weight is ignored, so the "m" in
  // iconFiles just fills the required place.
  cashFilled: () =>
    `<rect x="2" y="6" width="20" height="12" rx="2" fill="${BLACK}"/><circle cx="12" cy="12" r="3" fill="${WHITE}"/>`,
  cash: all(rect(2.5, 6, 19, 12, 2), c(12, 12, 2.8), p('M6 9.5v5M18 9.5v5')),
  chartLine: p('M4 4v16h16M7.5 15l3.5-4 3 2.5 5-6'),
  chartUp: p('M4 17l5.5-5.5 3.5 3.5L20 8M15 8h5v5'),
  check: p('M5 12.5l4.5 4.5L19 7.5'),
  checkCircle: all(c(12, 12, 9), p('M8 12.3l2.8 2.8L16.3 9.5')),
  chevronDown: p('M6 9l6 6 6-6'),
  chevronLeft: p('M15 6l-6 6 6 6'),
  chevronRight: p('M9 6l6 6-6 6'),
  chevronUp: p('M6 15l6-6 6 6'),
  clock: all(c(12, 12, 9), p('M12 7v5l3.5 2')),
  closeCircle: all(c(12, 12, 9), p('M9 9l6 6M15 9l-6 6')),
  close: p('M6 6l12 12M18 6 6 18'),
  collection: all(
    rect(3.5, 3.5, 7, 7, 1.5),
    rect(13.5, 3.5, 7, 7, 1.5),
    rect(3.5, 13.5, 7, 7, 1.5),
    rect(13.5, 13.5, 7, 7, 1.5),
  ),
  concierge: all(p('M4.5 17a7.5 7.5 0 0 1 15 0zM3 20h18M12 9.5V7.5M10.5 7.5h3')),
  copy: all(
    rect(8.5, 8.5, 11.5, 11.5, 2),
    p('M15.5 8.5V5.5a1.5 1.5 0 0 0-1.5-1.5H5.5A1.5 1.5 0 0 0 4 5.5V14a1.5 1.5 0 0 0 1.5 1.5h3'),
  ),
  delete: p('M9 5h11v14H9l-6-7zM12 9.5l5 5M17 9.5l-5 5'),
  dots: all(dot(5, 12, 1.8), dot(12, 12, 1.8), dot(19, 12, 1.8)),
  download: p('M12 4v11M7.5 10.5 12 15l4.5-4.5M4.5 16.5V20h15v-3.5'),
  dropOff: p('M3.5 8 12 4l8.5 4v9L12 21l-8.5-4zM3.5 8 12 12l8.5-4M12 12v9M9.5 14.5 12 17l2.5-2.5'),
  email: all(rect(3, 5.5, 18, 13, 2), p('M3.5 7l8.5 6 8.5-6')),
  emailRead: p('M3 10l9-6 9 6v9.5H3zM3 10l9 6 9-6'),
  emailSend: all(
    p('M13 18.5H3v-13h18v7'),
    p('M3.5 7l8.5 6 8.5-6M16 17.5h6M19.5 15l2.5 2.5-2.5 2.5'),
  ),
  exclamationFilled: all(dot(12, 12, 10), whiteLine('M12 7v6.5'), dot(12, 17, 1.2, WHITE)),
  eye: all(
    p('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z'),
    c(12, 12, 3),
  ),
  eyeClosed: p(
    'M3 10c2.5 3.5 5.5 5 9 5s6.5-1.5 9-5M6 13.5l-1.8 2.5M18 13.5l1.8 2.5M12 15v3M9 14.8l-.8 2.8M15 14.8l.8 2.8',
  ),
  failedCircle: all(dot(12, 12, 10, '#FF351A'), whiteLine('M8.5 8.5l7 7M15.5 8.5l-7 7')),
  file: p('M6 3h8l4.5 4.5V21H6zM14 3v4.5h4.5M9 12.5h6M9 16h6'),
  filter: all(p('M4 7h9M17 7h3M4 17h3M11 17h9'), c(15, 7, 2), c(9, 17, 2)),
  fingerprint: p(
    'M7 18.5c1-2 1.5-4 1.5-6.5a3.5 3.5 0 0 1 7 0c0 2-.2 3.8-.7 5.5M12 12c0 3-.8 5.8-2.3 8M5 15c.5-1 .7-2 .7-3a6.3 6.3 0 0 1 12.6 0c0 1.8-.2 3.5-.6 5M6.5 6.5A8 8 0 0 1 19 7.5',
  ),
  fire: fill(
    'M12 2.5c.6 3-1.6 4.6-3 6.3C7.6 10.5 6 12.4 6 15a6 6 0 0 0 12 0c0-2.3-1-4.2-2.5-5.7.1 1.6-.4 2.9-1.6 3.6.3-3.9-.8-7.5-1.9-10.4z',
    '#FF5A1F',
  ),
  // Three layers: a red sheet, a white lower half and a thin grey border. The white starts at y
  // 12, the middle of 5.5 to 18.5, and repeats the corner radius of 2, or its corners would stick
  // out. The border comes last, so that neither colour covers it.
  flagIndonesia: () =>
    `<rect x="2.5" y="5.5" width="19" height="13" rx="2" fill="#CE1126"/><path d="M2.5 12h19v4.5a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z" fill="${WHITE}"/><rect x="2.5" y="5.5" width="19" height="13" rx="2" fill="none" stroke="#D9D9D9" stroke-width="0.6"/>`,
  gift: all(
    rect(3.5, 8, 17, 4, 1),
    p(
      'M5 12v8.5h14V12M12 8v12.5M12 8C10.5 4.5 7 5 7.5 6.8 8 8 12 8 12 8zM12 8c1.5-3.5 5-3 4.5-1.2C16 8 12 8 12 8z',
    ),
  ),
  // A path has a single fill, so each of the four colours needs its own. The green and yellow
  // pieces meet at (6.9, 14), the yellow and red ones at (6.9, 10), so moving one piece alone
  // opens a gap. The weight is ignored.
  google: () =>
    [
      `<path d="M21 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5a4.3 4.3 0 0 1-1.9 2.8v2.3h3c1.8-1.6 2.9-4 2.9-6.8z" fill="#4285F4"/>`,
      `<path d="M12 21.5c2.5 0 4.6-.8 6.1-2.3l-3-2.3c-.8.6-1.9.9-3.1.9-2.4 0-4.4-1.6-5.1-3.8H3.8v2.4A9.3 9.3 0 0 0 12 21.5z" fill="#34A853"/>`,
      `<path d="M6.9 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.6H3.8a9.3 9.3 0 0 0 0 8.8z" fill="#FBBC05"/>`,
      `<path d="M12 6.2c1.4 0 2.6.5 3.5 1.4l2.6-2.6A9 9 0 0 0 12 2.5a9.3 9.3 0 0 0-8.2 5.1L6.9 10c.7-2.2 2.7-3.8 5.1-3.8z" fill="#EA4335"/>`,
    ].join(''),
  apple: all(
    fill(
      'M12 7.8c1.2-.9 2.6-1.3 3.9-1 2 .4 3.4 2.1 3.5 4.6.2 4.2-2.6 9.6-5.2 9.6-1 0-1.4-.5-2.2-.5s-1.2.5-2.2.5c-2.6 0-5.4-5.4-5.2-9.6.1-2.5 1.5-4.2 3.5-4.6 1.3-.3 2.7.1 3.9 1z',
    ),
    fill('M12.2 6.7c0-2 1.3-3.7 3.3-4.2.2 2.1-1.2 3.9-3.3 4.2z'),
  ),
  facebook: all(
    dot(12, 12, 10, '#1877F2'),
    fill(
      'M13.2 21.9v-7.1h2.3l.4-2.8h-2.7v-1.8c0-.8.3-1.4 1.4-1.4h1.4V6.3a17 17 0 0 0-2.1-.1c-2.1 0-3.5 1.3-3.5 3.6V12H8.1v2.8h2.3v7.1z',
      WHITE,
    ),
  ),
  instagram: all(rect(3.5, 3.5, 17, 17, 5), c(12, 12, 3.8), dot(16.8, 7.2, 1.1)),
  whatsapp: all(
    fill('M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z', '#25D366'),
    fill(
      'M9 7.5c.3 0 .6 0 .8.5l.8 1.9c.1.3 0 .5-.1.7l-.6.7c-.2.2-.2.4 0 .7.8 1.3 1.8 2.2 3.1 2.9.3.1.5.1.7-.1l.8-1c.2-.2.4-.3.7-.1l1.8.9c.3.1.4.4.4.7 0 1.3-1.2 2.2-2.4 2.2-3.6-.3-7.2-3.8-7.5-7.4 0-1.3.7-2.6 1.5-2.6z',
      WHITE,
    ),
  ),
  history: p('M4 12a8 8 0 1 0 2.3-5.6M4 4.5v4h4M12 8v4.5l3 1.8'),
  homeFilled: fill('M3 11 12 3.5l9 7.5v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z'),
  home: p('M3.5 11 12 4l8.5 7v9.5h-5.5v-6h-6v6H3.5z'),
  image: all(rect(3, 4.5, 18, 15, 2), c(8.5, 9.5, 1.8), p('M3.5 17l5-5 4 4 3-3 5 5')),
  infoCircle: all(c(12, 12, 9), p('M12 11v5.5'), dot(12, 7.8, 1.1)),
  inviteFriend: all(c(10, 8, 3.5), p('M3.5 20a6.5 6.5 0 0 1 13 0M19 8v6M16 11h6')),
  key: all(c(8, 15, 4), p('M11 12l8.5-8.5M16 7l2.5 2.5M18 5l2 2')),
  lightning: fill('M13.5 2 4.5 13.5h6.5L9.5 22 19.5 10H13z'),
  likeFilled: fill('M12 20.5S3 15 3 9a4.5 4.5 0 0 1 9-1 4.5 4.5 0 0 1 9 1c0 6-9 11.5-9 11.5z'),
  like: p('M12 20S3.5 15 3.5 9.2A4.3 4.3 0 0 1 12 8a4.3 4.3 0 0 1 8.5 1.2C20.5 15 12 20 12 20z'),
  locationHome: all(
    p('M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z'),
    p('M8.8 10.5 12 8l3.2 2.5V14h-6.4z'),
  ),
  location: all(p('M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z'), c(12, 9.5, 2.5)),
  lock: all(rect(4.5, 10.5, 15, 10, 2), p('M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2')),
  logout: p('M10 4H5v16h5M15.5 8l4 4-4 4M9.5 12h10'),
  minus: p('M5 12h14'),
  mobile: all(rect(6.5, 2.5, 11, 19, 2.5), p('M10.5 18.5h3')),
  notificationPreferences: all(
    p('M5 15.5V11a6 6 0 0 1 10.5-4M5 15.5l-1.5 2h10M9 20.5a2 2 0 0 0 4 0'),
    p('M16 11h5M16 15h5'),
    c(18, 11, 0.3),
  ),
  package: p(
    'M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5zM3.5 7.5 12 12l8.5-4.5M12 12v9M7.8 5.2l8.4 4.6',
  ),
  pencil: p('M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5zM13.5 7l3 3'),
  pickUp: all(p('M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5v3h-7'), c(6.5, 17.5, 1.7), c(17, 17.5, 1.7)),
  plane: p('M21 3 3 10.5l7 2.5 2.5 7zM21 3 10 13'),
  planet: all(
    c(12, 12, 6),
    p(
      'M4.2 15.5C1.8 18 2 19.6 3.2 20.3 5 21.3 10 19 14.5 15.2 19 11.3 22 7 21 5.1c-.5-1-2.1-1.1-4.4-.2',
    ),
  ),
  plusCircle: all(c(12, 12, 9), p('M12 8v8M8 12h8')),
  plus: p('M12 5v14M5 12h14'),
  questionCircle: all(
    c(12, 12, 9),
    p('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6'),
    dot(12, 17, 1.1),
  ),
  save: p('M6.5 3.5h11v17l-5.5-4-5.5 4z'),
  scanToBuy: p('M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M4 12h16'),
  search: all(c(10.5, 10.5, 6.5), p('M15.5 15.5 20.5 20.5')),
  setting: all(
    p(
      'M12 2.8l1.6 2.2 2.7-.5.9 2.6 2.6.9-.5 2.7 2.2 1.6-2.2 1.6.5 2.7-2.6.9-.9 2.6-2.7-.5L12 21.2l-1.6-2.2-2.7.5-.9-2.6-2.6-.9.5-2.7L2.5 12l2.2-1.6-.5-2.7 2.6-.9.9-2.6 2.7.5z',
    ),
    c(12, 12, 3),
  ),
  shareNetwork: all(
    c(17.5, 5.5, 2.5),
    c(6.5, 12, 2.5),
    c(17.5, 18.5, 2.5),
    p('M8.7 10.8l6.6-4M8.7 13.2l6.6 4'),
  ),
  shieldCheck: p(
    'M12 3 4.5 6v5.5c0 4.5 3.2 8.2 7.5 9.5 4.3-1.3 7.5-5 7.5-9.5V6zM8.5 12l2.5 2.5 4.5-4.5',
  ),
  sneaker: p(
    'M2.5 15.5V9.5l3-1 3.5 3.5 2-.5 1.5 1.5 1.5-.5L16 14l4.5 1.2c.8.3 1 1 1 1.8v1.5h-19zM2.5 15.5h19M8 12.5l1-1M10.5 13.8l1-1',
  ),
  star: p('M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z'),
  stars: all(
    fill('M10 3.5 11.7 8.3 16.5 10 11.7 11.7 10 16.5 8.3 11.7 3.5 10 8.3 8.3z'),
    fill('M17.5 13.5 18.4 16.1 21 17 18.4 17.9 17.5 20.5 16.6 17.9 14 17 16.6 16.1z'),
  ),
  styleFilled: fill(
    'M8.5 3.5 3 6.5l2 4.5 2-1v10.5h10V10l2 1 2-4.5-5.5-3c-.4 1.6-1.8 2.7-3.5 2.7S8.9 5.1 8.5 3.5z',
  ),
  styleOutlined: p(
    'M8.5 3.5 3 6.5l2 4.5 2-1v10.5h10V10l2 1 2-4.5-5.5-3c-.4 1.6-1.8 2.7-3.5 2.7S8.9 5.1 8.5 3.5z',
  ),
  successCircle: all(dot(12, 12, 10, '#009F4D'), whiteLine('M7.5 12.3l3 3 6-6')),
  tag: all(p('M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8-9 9z'), c(8, 8, 1.5)),
  ticket: p('M3 6.5h18V10a2 2 0 0 0 0 4v3.5H3V14a2 2 0 0 0 0-4zM14 6.5v2M14 11v2M14 15.5v2'),
  trashAlt: p('M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6'),
  trash: p('M4 6.5h16M9 6.5 10 4h4l1 2.5M6 6.5l1.2 14h9.6l1.2-14'),
  upload: p('M12 15.5V4M7.5 8.5 12 4l4.5 4.5M4.5 16.5V20h15v-3.5'),
  userFilled: all(dot(12, 7.5, 4.5), fill('M3.5 21a8.5 8.5 0 0 1 17 0z')),
  user: all(c(12, 7.5, 4), p('M4 20.5a8 8 0 0 1 16 0')),
  userSetting: all(
    c(10, 7.5, 3.8),
    p('M3 20.5a7 7 0 0 1 10-6.3'),
    c(18, 17.5, 2),
    p('M18 13.5v1.5M18 20v1.5M14 17.5h1.5M20.5 17.5H22'),
  ),
  wifiOff: all(
    p(
      'M2.5 8.5a14 14 0 0 1 19 0M5.5 12a9.5 9.5 0 0 1 13 0M8.8 15.3a4.8 4.8 0 0 1 6.4 0M3.5 3.5l17 17',
    ),
    dot(12, 19, 1.2),
  ),
} satisfies Record<string, Draw>;

/**
 * Taken from the keys of symbols, which satisfies keeps as exact names while it checks that each
 * value is a Draw. A misspelt symbol in iconFiles therefore fails to compile. Inside this module
 * the type name hides the built-in Symbol type; the built-in value is untouched.
 */
type Symbol = keyof typeof symbols;

/** Every icon file of "assets/icons/", by file name: its symbol and line weight. */
export const iconFiles: Record<string, [Symbol, 'm' | 'r']> = {
  alert_circle_m_icon: ['alertCircle', 'm'],
  alert_circle_r_icon: ['alertCircle', 'r'],
  apple_icon: ['apple', 'm'],
  arrow_down_m_icon: ['arrowDown', 'm'],
  arrow_left_m_icon: ['arrowLeft', 'm'],
  arrow_right_m_icon: ['arrowRight', 'm'],
  arrow_right_r_icon: ['arrowRight', 'r'],
  bag_m_icon: ['bag', 'm'],
  bag_shop_r_icon: ['bagShop', 'r'],
  bank_r_icon: ['bank', 'r'],
  bell_m_icon: ['bell', 'm'],
  camera_m_icon: ['camera', 'm'],
  camera_r_icon: ['camera', 'r'],
  card_m_icon: ['card', 'm'],
  cash_filled_icon: ['cashFilled', 'm'],
  cash_m_icon: ['cash', 'm'],
  chart_line_m_icon: ['chartLine', 'm'],
  chart_up_m_icon: ['chartUp', 'm'],
  'check-m-icon': ['check', 'm'],
  check_circle: ['checkCircle', 'm'],
  checkmark_m_icon: ['check', 'm'],
  checkmark_r_icon: ['check', 'r'],
  chevron_down_m_icon: ['chevronDown', 'm'],
  chevron_down_r_icon: ['chevronDown', 'r'],
  chevron_left_m_icon: ['chevronLeft', 'm'],
  chevron_left_r_icon: ['chevronLeft', 'r'],
  chevron_right_m_icon: ['chevronRight', 'm'],
  chevron_right_r_icon: ['chevronRight', 'r'],
  chevron_up_m_icon: ['chevronUp', 'm'],
  chevron_up_r_icon: ['chevronUp', 'r'],
  clock_m_icon: ['clock', 'm'],
  clock_r_icon: ['clock', 'r'],
  close_circle_m_icon: ['closeCircle', 'm'],
  close_circle_r_icon: ['closeCircle', 'r'],
  close_m_icon: ['close', 'm'],
  close_r_icon: ['close', 'r'],
  collection_m_icon: ['collection', 'm'],
  concierge_icon: ['concierge', 'm'],
  copy_m_icon: ['copy', 'm'],
  copy_r_icon: ['copy', 'r'],
  delete_m_icon: ['delete', 'm'],
  dots_m_icon: ['dots', 'm'],
  download_r_icon: ['download', 'r'],
  drop_off: ['dropOff', 'm'],
  email_r_icon: ['email', 'r'],
  email_read_m_icon: ['emailRead', 'm'],
  email_send_m_icon: ['emailSend', 'm'],
  exclamation_circle: ['exclamationFilled', 'm'],
  eye_closed_r_icon: ['eyeClosed', 'r'],
  eye_r_icon: ['eye', 'r'],
  facebook_icon: ['facebook', 'm'],
  failed_circle_icon: ['failedCircle', 'm'],
  file_m_icon: ['file', 'm'],
  filter_m_icon: ['filter', 'm'],
  filter_r_icon: ['filter', 'r'],
  fingerprint_icon: ['fingerprint', 'r'],
  fire_icon: ['fire', 'm'],
  flag_indonesia_icon: ['flagIndonesia', 'm'],
  gift_m_icon: ['gift', 'm'],
  google_icon: ['google', 'm'],
  history_icon: ['history', 'm'],
  home_filled_icon: ['homeFilled', 'm'],
  home_m_icon: ['home', 'm'],
  image_m_icon: ['image', 'm'],
  info_circle_icon: ['infoCircle', 'm'],
  instagram_icon: ['instagram', 'm'],
  invitefriend_m_icon: ['inviteFriend', 'm'],
  key_m_icon: ['key', 'm'],
  lightning_icon: ['lightning', 'm'],
  like_filled_r_icon: ['likeFilled', 'r'],
  like_r_icon: ['like', 'r'],
  location_home_m_icon: ['locationHome', 'm'],
  location_m_icon: ['location', 'm'],
  lock_m_icon: ['lock', 'm'],
  logout_m_icon: ['logout', 'm'],
  minus_m_icon: ['minus', 'm'],
  mobile_m_icon: ['mobile', 'm'],
  notification_preferences_icon: ['notificationPreferences', 'm'],
  package: ['package', 'm'],
  pencil_r_icon: ['pencil', 'r'],
  pick_up: ['pickUp', 'm'],
  plane_m_icon: ['plane', 'm'],
  planet_m_icon: ['planet', 'm'],
  pluc_circle_m_icon: ['plusCircle', 'm'],
  plus_m_icon: ['plus', 'm'],
  plus_r_icon: ['plus', 'r'],
  question_circle_m_icon: ['questionCircle', 'm'],
  question_circle_r_icon: ['questionCircle', 'r'],
  save_r_icon: ['save', 'r'],
  scan_to_buy_icon: ['scanToBuy', 'm'],
  search_r_icon: ['search', 'r'],
  setting_outline_icon: ['setting', 'r'],
  'share-network-icon': ['shareNetwork', 'm'],
  shield_check_m_icon: ['shieldCheck', 'm'],
  sneaker_m_icon: ['sneaker', 'm'],
  star_m_icon: ['star', 'm'],
  star_r_icon: ['star', 'r'],
  stars_icon: ['stars', 'm'],
  style_filled_icon: ['styleFilled', 'm'],
  style_outlined_icon: ['styleOutlined', 'm'],
  success_circle_icon: ['successCircle', 'm'],
  tag_m_icon: ['tag', 'm'],
  tag_r_icon: ['tag', 'r'],
  ticket_icon: ['ticket', 'm'],
  trash_alt_r_icon: ['trashAlt', 'r'],
  trash_m_icon: ['trash', 'm'],
  trash_r_icon: ['trash', 'r'],
  upload_m_icon: ['upload', 'm'],
  user_filled_icon: ['userFilled', 'm'],
  user_m_icon: ['user', 'm'],
  user_r_icon: ['user', 'r'],
  user_setting_m_icon: ['userSetting', 'm'],
  'whatsapp-icon': ['whatsapp', 'm'],
  'wifi-off-icon': ['wifiOff', 'm'],
};

/**
 * Stroke widths in grid units. The keys repeat the "m" and "r" that iconFiles allows, so a new
 * weight has to be added in both places.
 */
const weights = { m: 1.8, r: 1.5 } as const;

/**
 * Builds one icon file from its name. For plus_r_icon the entry is plus with "r", the weight gives
 * 1.5, and symbols.plus(1.5) returns a path with that stroke width, which is then wrapped in the
 * svg element.
 */
export function iconSvg(name: string): string {
  // iconFiles is typed by plain string, so the compiler accepts a name that is not in it. Such a
  // name gives undefined here, and taking it apart as a pair throws a TypeError.
  const [symbol, weight] = iconFiles[name];
  const body = symbols[symbol](weights[weight]);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>\n`;
}

/** Home shortcut tiles, 48 x 48: a light tile with one symbol. */
const shortcutGlyphs: Record<string, string> = {
  editor_pick: `<path d="M24 11l3.6 7.4 8.1 1.2-5.9 5.7 1.4 8.1L24 29.6l-7.2 3.8 1.4-8.1-5.9-5.7 8.1-1.2z" ${line(2)}/><path d="M18 36.5h12" ${line(2)}/>`,
  goat: `<path d="M13 31l-2-14 7.5 6L24 13l5.5 10 7.5-6-2 14z" ${line(2)}/><path d="M13.5 35.5h21" ${line(2)}/>`,
  kids: `<circle cx="24" cy="24" r="11" ${line(2)}/><circle cx="20" cy="22" r="1.3" fill="${BLACK}"/><circle cx="28" cy="22" r="1.3" fill="${BLACK}"/><path d="M19.5 27.5a5.5 5.5 0 0 0 9 0M14.5 17.5l-2-3.5M33.5 17.5l2-3.5" ${line(2)}/>`,
  luxury: `<path d="M15 14h18l5 7-14 14-14-14z" ${line(2)}/><path d="M10 21h28M20 14l-2 7 6 14 6-14-2-7" ${line(2)}/>`,
  men: `<circle cx="21" cy="27" r="8" ${line(2.2)}/><path d="M27 21l8-8M28.5 13H35v6.5" ${line(2.2)}/>`,
  streetwear: `<path d="M12 29a12 12 0 0 1 24 0z" ${line(2)}/><path d="M36 29h5.5M24 17v-2" ${line(2)}/><path d="M12 29h24" ${line(2)}/>`,
  underretail: `<path d="M12 24V13.5a1.5 1.5 0 0 1 1.5-1.5H24l12 12-12 12z" ${line(2)}/><circle cx="18" cy="18" r="2" ${line(2)}/><path d="M27.5 21v8M24.5 26l3 3 3-3" ${line(2)}/>`,
  women: `<circle cx="24" cy="19" r="8" ${line(2.2)}/><path d="M24 27v10M19.5 32.5h9" ${line(2.2)}/>`,
};

/**
 * The names come from the glyph table itself, in the order written there, so a new glyph is listed
 * without a second change.
 */
export const shortcutFiles = Object.keys(shortcutGlyphs);

/**
 * The tile comes first, or it would cover the glyph. The glyphs carry their own stroke widths of 2
 * or 2.2, so no weight is passed. An unknown name does not throw as in iconSvg: the word undefined
 * would end up in the picture, so take names from shortcutFiles.
 */
export function shortcutSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/>${shortcutGlyphs[name]}</svg>\n`;
}

/** The mark: a bold "T" cut from a rounded square, 40 x 40. */
const MARK_SQUARE = 'M11 2h18a9 9 0 0 1 9 9v18a9 9 0 0 1-9 9H11a9 9 0 0 1-9-9V11a9 9 0 0 1 9-9z';
/**
 * The bar spans 10 to 30 across and 11 to 16.5 down; the stem spans 17 to 23 and ends at 30, so
 * both are centred on 20, the middle of the mark. It begins with an absolute M, which lets
 * cutOutMark append it straight after the square.
 */
const MARK_LETTER = 'M10 11h20v5.5h-7V30h-6V16.5h-7z';

/**
 * Paints the letter over the square in a second colour. The rect covers 2 to 38 with corners of 9,
 * the same outline as MARK_SQUARE, so a change to one needs the same change in the other.
 */
function mark(color: string, cut: string): string {
  return `<rect x="2" y="2" width="36" height="36" rx="9" fill="${color}"/><path d="${MARK_LETTER}" fill="${cut}"/>`;
}

/**
 * The mark with its letter cut out of the square: one colour, so a tint of the whole picture
 * keeps the letter, which shows what lies under it.
 */
function cutOutMark(color: string): string {
  // Both outlines run clockwise, so under the default nonzero rule the letter would count as 2 and
  // be filled like the rest. With evenodd, a point in the letter is enclosed twice, an even
  // number, and stays empty; a point elsewhere in the square is enclosed once and is filled.
  return `<path d="${MARK_SQUARE}${MARK_LETTER}" fill="${color}" fill-rule="evenodd"/>`;
}

/** Block letters on a 10 x 14 cell drawn as strokes, for the word mark. */
const letters: Record<string, string> = {
  T: 'M0 0h10M5 0v14',
  E: 'M9.5 0H0v14h9.5M0 7h8',
  S: 'M9.5 1.5C8.5.5 7 0 5 0 2 0 .5 1.3.5 3.5c0 4.5 9 2.5 9 7 0 2.2-1.7 3.5-4.5 3.5-2 0-3.8-.6-5-1.8',
  M: 'M0 14V0l5 8 5-8v14',
  A: 'M0 14 5 0l5 14M1.8 9h6.4',
  R: 'M0 14V0h5.5a3.8 3.8 0 0 1 0 7.6H0M5 7.6 10 14',
};

/**
 * x and y are the top left corner of the first cell. Cells are 10 wide and the step is 14, which
 * leaves a gap of 4: from x 50 the seven letters start at 50, 64, 78 and so on to 134, and the
 * last ends at 144. Each character used must have an entry in letters.
 */
function wordMark(x: number, y: number, color: string): string {
  return [...'TESMARA']
    .map(
      (ch, i) =>
        `<path transform="translate(${x + i * 14} ${y})" d="${letters[ch]}" fill="none" stroke="${color}" stroke-width="2.4" stroke-linejoin="round"/>`,
    )
    .join('');
}

/**
 * Built once at load, so the constants the helpers read, letters included, must be defined above.
 * white_mark_logo has no square: it is the letter alone, drawn larger by a path of its own. In
 * white_full_logo the word starts at 50, right of the 40 wide mark, and its 14 units of height
 * from y 13 sit in the middle of 40.
 */
export const logoFiles: Record<string, string> = {
  black_logogram: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">${cutOutMark(BLACK)}</svg>\n`,
  white_logogram: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">${mark(WHITE, BLACK)}</svg>\n`,
  white_mark_logo: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><path d="M6 7h28v8H24v19h-8V15H6z" fill="${WHITE}"/></svg>\n`,
  white_full_logo: `<svg xmlns="http://www.w3.org/2000/svg" width="156" height="40" viewBox="0 0 156 40" fill="none">${mark(WHITE, BLACK)}${wordMark(50, 13, WHITE)}</svg>\n`,
};
