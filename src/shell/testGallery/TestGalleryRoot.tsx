import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TestRouteRequest } from '@/platform/testRoute';
import { PremierLook } from '@/ui/theme/usePremierTheme';

import { GalleryPageFrame, galleryRoutes } from './galleryRoutes';

export { galleryRoutes };

/**
 * Test-only pages of the web build for looking over the drawn icons and pictures in both looks;
 * each page shows the look it was asked for and leaves the user's stored choice alone.
 */
export function TestGalleryRoot({
  request,
  environment,
}: {
  request: TestRouteRequest;
  environment: string;
}) {
  const drawGallery = galleryRoutes(environment).get(request.gallery);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PremierLook premier={request.premier}>
          {drawGallery ? (
            drawGallery(request.premier)
          ) : (
            <GalleryPageFrame>
              <Text>No gallery named {request.gallery}</Text>
            </GalleryPageFrame>
          )}
        </PremierLook>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
