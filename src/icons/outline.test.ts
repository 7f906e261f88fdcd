/*
 * Checks that written point lists parse to the pairs they name, give the same path as pair arrays
 * in three shape builders, and throw when malformed.
 */
import { closedPolyline, pointsOf, polygon, polyline } from './outline';

describe('point lists', () => {
  it('reads the written form as the pairs it names, in order', () => {
    expect(pointsOf(' 8,12.25  10.75,15\n-1.5,.5 ')).toEqual([
      [8, 12.25],
      [10.75, 15],
      [-1.5, 0.5],
    ]);
  });

  it.each([
    ['polyline', (list: string | [number, number][]) => polyline(list, 1.5)],
    ['closedPolyline', (list: string | [number, number][]) => closedPolyline(list, 1.5)],
    ['polygon', (list: string | [number, number][]) => polygon(list)],
  ])('%s draws the same path from either form', (_, draw) => {
    const pairs: [number, number][] = [
      [3, 8],
      [3, 5],
      [15, 5.25],
    ];
    expect(draw('3,8 3,5 15,5.25')).toBe(draw(pairs));
  });

  // `3,` and `,8` depend on the parser's empty-part check: Number('') is 0, which would pass as
  // finite.
  it.each(['3 8', '3,8,1', '3,', ',8', '3,x', '3,8 4'])('refuses the malformed list %p', (list) => {
    expect(() => pointsOf(list)).toThrow(/Not an x,y point/);
  });
});
