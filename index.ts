// The push-messaging client's core module loads first, for its side effects.
import './src/platform/push';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { APP_ENVIRONMENT } from './src/domain/config';
import { testRoute } from './src/platform/testRoute';
import ReportedApp from './src/shell/App';
import { bootstrapApp } from './src/shell/startup/bootstrap';
import { TestGalleryRoot } from './src/shell/testGallery/TestGalleryRoot';

const galleryRequest = APP_ENVIRONMENT === 'production' ? null : testRoute.current();

if (galleryRequest) {
  // Test-only pages for looking over the artwork; never part of the app's navigation.
  registerRootComponent(() => createElement(TestGalleryRoot, { request: galleryRequest }));
} else {
  bootstrapApp();
  registerRootComponent(ReportedApp);
}
