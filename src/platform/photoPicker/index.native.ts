export { photoPicker } from './imageLibrary';
