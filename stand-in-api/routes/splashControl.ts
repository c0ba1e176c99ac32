import type { RouteModule } from '../context';

// A dark store badge, 120 by 50, drawn for the stand-in.
const STORE_BADGE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAHgAAAAyCAIAAAAYxYiPAAAAk0lEQVR42u3YQQ0AIQwAQaScCJxgEpl4IGE/NythQprS8SlpIAANWqBBgxZo0AINGnTd3GvuBfo5MeiIGHREDLpTBl0Qg46IQUfEoCNi0J0y6IIYdEQMOiIGHRGDjohBe9FmtK0DtD3azxC0W4frHehbbtARN+iIG3RkDTriBh1xg464QQs0aIEGDVqgQQs06H91ADmBHJXwuFLRAAAAAElFTkSuQmCC',
  'base64',
);

/** Bytes standing in for an update package: the browser build downloads them and installs nothing. */
const STAND_IN_PACKAGE = Buffer.alloc(256 * 1024, 'stand-in update package ');

// What the update sheet and page load from the API host: the store badge and a package to download.
export const registerSplashControlRoutes: RouteModule = (app) => {
  app.get('/uploads/play.png', async (_request, reply) =>
    reply.type('image/png').send(STORE_BADGE),
  );
  app.get('/uploads/app-update.apk', async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').send(STAND_IN_PACKAGE),
  );
};
