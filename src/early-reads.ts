// The start page's reads, sent as soon as this small file has arrived, while the app's own code is still
// on its way; the app's HTTP layer hands each reply to the page's first request of its address
// (core/early-response.ts). It is the first polyfill of the production build (angular.json), so that it
// is built with the build's own apiUrl, and needs no inline script.
import { okBody, sendEarly } from './app/core/early-reads';
import {
  firstRunReads,
  openingReads,
  opensStartPage,
} from './app/pages/productivity-head-judges/start-reads';
import { environment } from './environments/environment';

if (opensStartPage(location.pathname)) {
  const api = environment.apiUrl;
  const [years] = sendEarly(openingReads().map((path) => api + path));
  years.then((reply) => sendEarly(firstRunReads(okBody(reply)).map((path) => api + path)));
}

// The charts write their numbers for pt-BR, and the first number format of a locale loads its data (tens
// of milliseconds on a phone); here it is loaded while the main thread waits for the app's code.
new Intl.NumberFormat('pt-BR');
