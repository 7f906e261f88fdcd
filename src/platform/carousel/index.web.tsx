// The library draws its pages with the animation runtime, which runs under react-native-web too.
export { PagingCarousel } from './carouselLibrary';
