import { arrowTarget } from './arrowKeys';

describe('arrowTarget', () => {
  it.each([
    ['ArrowRight', 0, 5, 1],
    ['ArrowRight', 4, 5, 4],
    ['ArrowLeft', 3, 5, 2],
    ['ArrowLeft', 0, 5, 0],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['Enter', 1, 5, null],
    ['ArrowDown', 1, 5, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from %i of %i goes to %p', (key, index, count, target) => {
    expect(arrowTarget(key, index, count)).toBe(target);
  });
});
