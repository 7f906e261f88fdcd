// The push-messaging client's core module loads first, for its side effects.
import './src/platform/push';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { APP_ENVIRONMENT } from './src/domain/config';
import { testRoute } from './src/platform/testRoute';
import ReportedApp from './src/shell/App';
import { bootstrapApp } from './src/shell/startup/bootstrap';
import { galleryRoutes } from './src/shell/testGallery/galleryRoutes';
import { TestGalleryRoot } from './src/shell/testGallery/TestGalleryRoot';

// Test-only pages for looking over the artwork; a production build registers none of them.
const request = testRoute.current();
const galleryRequest =
  request && galleryRoutes(APP_ENVIRONMENT).has(request.gallery) ? request : null;

if (galleryRequest) {
  registerRootComponent(() =>
    createElement(TestGalleryRoot, { request: galleryRequest, environment: APP_ENVIRONMENT }),
  );
} else {
  bootstrapApp();
  registerRootComponent(ReportedApp);
}
