/*
 * Tables the moves as key, index, count and target: at index 4 of 5, right stays at 4.
 */
import { arrowTarget } from './arrowKeys';
import { itMapsArgs } from '../../../test/tables';

describe('arrowTarget', () => {
  itMapsArgs('%s from %i of %i goes to %p', arrowTarget, [
    ['ArrowRight', 0, 5, 1],
    ['ArrowRight', 4, 5, 4],
    ['ArrowLeft', 3, 5, 2],
    ['ArrowLeft', 0, 5, 0],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['Enter', 1, 5, null],
    ['ArrowDown', 1, 5, null],
    ['ArrowRight', 0, 0, null],
  ]);
});
