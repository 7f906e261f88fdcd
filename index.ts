// The push-messaging client's core module loads first, for its side effects.
import './src/platform/push';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { APP_ENVIRONMENT } from './src/domain/config';
import { testRoute } from './src/platform/testRoute';
import ReportedApp from './src/shell/App';
import { bootstrapApp } from './src/shell/startup/bootstrap';

const galleryRequest = APP_ENVIRONMENT === 'production' ? null : testRoute.current();

if (galleryRequest) {
  // Test-only pages for looking over the artwork; never part of the app's navigation, and a file
  // of their own that a start of the app never fetches (only the web opens them).
  void import('./src/shell/testGallery/TestGalleryRoot').then(({ TestGalleryRoot }) =>
    registerRootComponent(() => createElement(TestGalleryRoot, { request: galleryRequest })),
  );
} else {
  bootstrapApp();
  registerRootComponent(ReportedApp);
}
