// The push-messaging client's core module loads first, for its side effects.
import './src/platform/push';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { APP_ENVIRONMENT } from './src/domain/config';
import { testRoute } from './src/platform/testRoute';
import ReportedApp from './src/shell/App';
import { bootstrapApp } from './src/shell/startup/bootstrap';
import { holdSharedScripts, loadSharedScripts } from './src/shell/startup/sharedScripts';

// Before any file is fetched on demand (the test pages below are).
holdSharedScripts();

function startApp(): void {
  bootstrapApp();
  registerRootComponent(ReportedApp);
}

const request = testRoute.current();

if (request) {
  // Test-only pages for looking over the artwork: a file of their own, fetched only for their
  // addresses (only the web has any); a production build registers none of them. One import
  // only: modules that two files fetched on demand share go to the shared file every start loads.
  void loadSharedScripts()
    .then(() => import('./src/shell/testGallery/TestGalleryRoot'))
    .then(({ galleryRoutes, TestGalleryRoot }) => {
      if (!galleryRoutes(APP_ENVIRONMENT).has(request.gallery)) {
        startApp();
        return;
      }
      registerRootComponent(() =>
        createElement(TestGalleryRoot, { request, environment: APP_ENVIRONMENT }),
      );
    });
} else {
  startApp();
}
