/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module where it is
   called, which is the point here. */

/**
 * The HTTP library's modules, the parts before what is built on them. The browser build runs the
 * library when the first client is made, in one long task; a page that can wait a few tasks for
 * its first request runs these one a task first (`runInTurns`). A path that moves with a library
 * update fails the build, never the app.
 */
export const httpClientModules: readonly (() => unknown)[] = [
  () => require('axios/unsafe/utils.js'),
  () => require('axios/unsafe/core/AxiosError.js'),
  () => require('axios/unsafe/helpers/toFormData.js'),
  () => require('axios/unsafe/helpers/buildURL.js'),
  () => require('axios/unsafe/core/AxiosHeaders.js'),
  () => require('axios/unsafe/defaults/index.js'),
  () => require('axios/unsafe/helpers/resolveConfig.js'),
  () => require('axios/unsafe/helpers/composeSignals.js'),
  () => require('axios/unsafe/helpers/trackStream.js'),
  () => require('axios/unsafe/core/createMultipartBody.js'),
  () => require('axios/unsafe/adapters/fetch.js'),
  () => require('axios/unsafe/adapters/xhr.js'),
  () => require('axios/unsafe/adapters/adapters.js'),
  () => require('axios/unsafe/core/dispatchRequest.js'),
  () => require('axios/unsafe/core/Axios.js'),
  // The library's root as its importers see it (a require of 'axios' is its other build).
  () => require('axios/unsafe/axios.js'),
];
