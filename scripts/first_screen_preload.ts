/**
 * The web build's index.html asks for what the first screen draws while the page loads, before
 * any script has run: opened at "/", the splash picture; at any other address, the faces its
 * first texts are drawn in, and at "/home" the home page's own code and its Home tab's. Otherwise
 * each waits for the main script to run, and the splash picture for the image library after it.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { firstScreenFaces, priceFaces } from '../src/constants/themes/fonts';
import {
  ALL_CATEGORY,
  homeFirstRequests,
} from '../src/features/home/application/home_first_requests';
import { defaultHeaders, EARLY_REQUESTS_KEY } from '../src/services/remote/config/request_defaults';
import { imageHosts } from '../src/utils/extensions/image_hosts';

import { SCRIPT_DIR } from './shared_chunk';

const SPLASH_PICTURE = /^splash-screen-zolt\.[0-9a-f]+\.gif$/;
/**
 * The stand-in a banner shows until its picture has loaded (src/common_widgets/image/
 * list_picture.web.tsx): at "/home" the largest thing first drawn, asked for only once the tab
 * has drawn otherwise.
 */
const EMPTY_PICTURE = /^empty_image\.[0-9a-f]+\.png$/;
/** Pages opened directly whose first screen draws the pictures named. */
const OPENED_PAGE_PICTURES: Readonly<Record<string, readonly RegExp[]>> = {
  '/home': [EMPTY_PICTURE],
};

/**
 * Pages opened directly often (the splash's next page, the links into the app) whose code is in
 * files of their own, in the order the page asks for them. At "/home": the page's code and its Home
 * tab's (run with the page's, src/routing/app_routes.ts): fetched early, each is there by the time
 * it is run.
 */
/** Lazily loaded files by the names the export gives them (their modules' names). */
const OPENED_PAGE_CODE: Readonly<Record<string, readonly string[]>> = {
  '/home': ['home_page', 'home_screen'],
};

/** The tables' files (src/localization/bundled_tables.web.ts), by their modules' names. */
const ENGLISH_TABLE = 'english_table';
const INDONESIAN_TABLE = 'indonesian_table';
/** Where the app keeps the chosen language (src/localization/translation.ts). */
const LOCALE_STORAGE_KEY = 'tesmara.locale';

/** Every file under `dir`, as site paths ("/assets/..."). */
function sitePaths(distDir: string, dir: string): string[] {
  return readdirSync(path.join(distDir, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.posix.join(dir, entry.name);
    return entry.isDirectory() ? sitePaths(distDir, relative) : [`/${relative}`];
  });
}

function onlyOne(files: readonly string[], what: string): string {
  if (files.length !== 1)
    throw new Error(`Expected one ${what} in the build, found ${files.length}`);
  return files[0];
}

/** The files index.html preloads: the splash picture, the first screen's faces, pages' code. */
export function firstScreenFiles(
  distDir: string,
  parts: Readonly<Record<string, readonly string[]>>,
): {
  splash: string;
  faces: string[];
  pageCode: Record<string, string[]>;
  pagePictures: Record<string, string[]>;
  englishTable: string;
  indonesianTable: string;
} {
  const files = sitePaths(distDir, 'assets');
  const named = (pattern: RegExp) =>
    files.filter((file) => pattern.test(path.posix.basename(file)));
  const scripts = sitePaths(distDir, SCRIPT_DIR.split(path.sep).join('/'));
  const scriptNamed = (name: string, what: string) => {
    const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
    return onlyOne(
      scripts.filter((script) => pattern.test(path.posix.basename(script))),
      what,
    );
  };
  const pageCode = Object.fromEntries(
    Object.entries(OPENED_PAGE_CODE).map(([page, names]) => [
      page,
      // Files share parts: each is asked for once, where it is first needed.
      [
        ...new Set(
          names.flatMap((name) => {
            const file = scriptNamed(name, `code file of ${page}`);
            return [...(parts[file] ?? []), file];
          }),
        ),
      ],
    ]),
  );
  return {
    splash: onlyOne(named(SPLASH_PICTURE), 'splash picture'),
    faces: [...firstScreenFaces, ...priceFaces].map((face) =>
      onlyOne(named(new RegExp(`^${face}\\.[0-9a-f]+\\.woff2$`)), `${face} face`),
    ),
    pageCode,
    pagePictures: Object.fromEntries(
      Object.entries(OPENED_PAGE_PICTURES).map(([page, patterns]) => [
        page,
        patterns.map((pattern) => onlyOne(named(pattern), `picture of ${page}`)),
      ]),
    ),
    englishTable: scriptNamed(ENGLISH_TABLE, 'English table'),
    indonesianTable: scriptNamed(INDONESIAN_TABLE, 'Indonesian table'),
  };
}

/** The servers the build's clients talk to (its main API and its product search). */
export interface ServerAddresses {
  readonly apiBaseUrl: string;
  readonly searchBaseUrl: string;
}

/** Where the web build keeps the session's token (src/platform/secure_store/secure_store.web.ts). */
const TOKEN_STORAGE_KEY = 'tesmara.secure/userToken';
/** How long an early request may take before the app sends its own. */
const EARLY_REQUEST_TIMEOUT_MS = 15_000;

/**
 * At "/home": the Home tab's first requests, sent as the app's clients send them (their headers,
 * the session's token when there is one) after the page's code is asked for, at its low priority
 * (the replies are needed only once that code runs), and left for them (src/services/remote/config/
 * early_replies.ts), each reply for one request; and, once the banners' reply is in, the first
 * banner's picture, preloaded at high priority. A started app shows the tab on All.
 */
function homeRequestsScript({ apiBaseUrl, searchBaseUrl }: ServerAddresses): string {
  const urls = (signedIn: boolean) =>
    homeFirstRequests(ALL_CATEGORY, { signedIn }).map(
      ({ api, path: rest }) => `${api === 'main' ? apiBaseUrl : searchBaseUrl}${rest}`,
    );
  const banners = urls(false).find((url) => url.startsWith(`${apiBaseUrl}/promos?`));
  // Pictures on a storage host come from its delivery host (src/utils/extensions/image_hosts.ts).
  const cdn = {
    [imageHosts.uploadStorage]: imageHosts.uploadCdn,
    [imageHosts.assetStorage]: imageHosts.assetCdn,
  };
  return (
    `try{let token=null;try{token=sessionStorage.getItem(${JSON.stringify(TOKEN_STORAGE_KEY)});}catch{}` +
    `const authorization=token?'Bearer '+token:null;` +
    `const list=globalThis[${JSON.stringify(EARLY_REQUESTS_KEY)}]=[];` +
    `const send=(url)=>{const headers=${JSON.stringify(defaultHeaders)};` +
    `if(authorization)headers.Authorization=authorization;` +
    `const signal=AbortSignal.timeout?AbortSignal.timeout(${EARLY_REQUEST_TIMEOUT_MS}):undefined;` +
    `const reply=fetch(url,{headers,signal,priority:'low'}).then(async(response)=>({status:response.status,` +
    `headers:Object.fromEntries(response.headers.entries()),body:await response.text()}));` +
    `reply.catch(()=>{});list.push({url,authorization,reply});return reply;};` +
    `const cdn=${JSON.stringify(cdn)};` +
    `for(const url of authorization?${JSON.stringify(urls(true))}:${JSON.stringify(urls(false))}){` +
    `const reply=send(url);if(url!==${JSON.stringify(banners)})continue;` +
    `reply.then((answer)=>{if(answer.status<200||answer.status>299)return;` +
    `const first=(JSON.parse(answer.body).data||[])[0];` +
    `const image=first&&(first.images||[]).find((one)=>one&&one.orientation==='portrait');` +
    `if(!image||typeof image.URL!=='string')return;` +
    `const address=image.URL.replace(/^([a-z][a-z0-9+.-]*:[/][/])([^/?#:@]+)/i,` +
    `(whole,scheme,host)=>cdn[host.toLowerCase()]?scheme+cdn[host.toLowerCase()]:whole);` +
    `if(/^https?:/i.test(address))add('image',address);}).catch(()=>{});}}catch{}`
  );
}

/**
 * Adds the preloading script to the head of the build's index.html. `parts` are the shared
 * parts each lazily loaded file comes with (scripts/shared_chunk.ts).
 */
export function preloadFirstScreen(
  distDir: string,
  parts: Readonly<Record<string, readonly string[]>> = {},
  servers?: ServerAddresses,
): void {
  const { splash, faces, pageCode, pagePictures, englishTable, indonesianTable } = firstScreenFiles(
    distDir,
    parts,
  );
  // "/" is the splash's address; it shows no text, and fetches its table once its picture
  // shows. Fonts are asked for in CORS mode, so their preloads are too; a page's code is needed
  // only after the main script, which it must not slow down. Elsewhere the Indonesian table is
  // asked for when the saved language is Indonesian, or none is saved and the browser's is (as
  // the app reads them), else the English one; a wrong guess costs one unused download.
  const script =
    `<script>(()=>{const add=(as,href)=>{const link=document.createElement('link');` +
    `link.rel='preload';link.as=as;link.href=href;` +
    `if(as==='font'){link.type='font/woff2';link.crossOrigin='anonymous';}` +
    `else{link.fetchPriority=as==='image'?'high':'low';}document.head.appendChild(link);};` +
    `const page=location.pathname;` +
    `if(page==='/')add('image',${JSON.stringify(splash)});else{` +
    `for(const face of ${JSON.stringify(faces)})add('font',face);` +
    `for(const picture of ${JSON.stringify(pagePictures)}[page]||[])add('image',picture);` +
    `for(const file of ${JSON.stringify(pageCode)}[page]||[])add('script',file);` +
    (servers ? `if(page==='/home')${homeRequestsScript(servers)}` : '') +
    // Last: the first read of the page's storage takes a few milliseconds.
    `let saved=null;try{saved=localStorage.getItem(${JSON.stringify(LOCALE_STORAGE_KEY)});}catch{}` +
    `const tag=(navigator.languages&&navigator.languages[0])||navigator.language||'';` +
    `add('script',saved==='id_ID'||(saved!=='en_US'&&/^(id|in)([-_]id)?$/i.test(tag))?` +
    `${JSON.stringify(indonesianTable)}:${JSON.stringify(englishTable)});}})();</script>`;
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no head to preload from');
  writeFileSync(file, html.replace('</head>', `${script}</head>`));
}
