export { pageProbe } from './fetchProbe';
