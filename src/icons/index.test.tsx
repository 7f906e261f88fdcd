/*
 * Checks the icon index as a whole: the exported names are compared with their own sorted copy,
 * then each export is rendered without props and with a size, so a new icon is covered without its
 * own test.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Svg } from 'react-native-svg';

import * as Icons from './index';

const entries = Object.entries(Icons) as [string, ComponentType<{ size?: number }>][];

describe('icon index', () => {
  it('offers the 109 icons by name in alphabetical order, and nothing else', () => {
    const names = entries.map(([name]) => name);
    expect(names).toHaveLength(109);
    expect(names).toEqual([...names].sort());
    expect(names).not.toContain('default');
  });

  it.each(entries)('%s draws at its defaults and at a requested size', (_, Icon) => {
    expect(render(<Icon />).UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(render(<Icon size={33} />).UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });
});
