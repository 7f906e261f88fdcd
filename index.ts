import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { APP_ENVIRONMENT } from './src/domain/config';
import { testRoute } from './src/platform/testRoute';
import App from './src/shell/App';
import { TestGalleryRoot } from './src/shell/testGallery/TestGalleryRoot';

const galleryRequest = APP_ENVIRONMENT === 'production' ? null : testRoute.current();

if (galleryRequest) {
  // Test-only pages for looking over the artwork; never part of the app's navigation.
  registerRootComponent(() => createElement(TestGalleryRoot, { request: galleryRequest }));
} else {
  registerRootComponent(App);
}
