export { PagingCarousel } from './carouselLibrary';
