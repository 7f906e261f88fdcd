/*
 * Checks in both looks that the gallery has one labelled cell per icon export, in export order.
 */
import { render } from '@testing-library/react-native';

import { IconGallery } from './IconGallery';
import * as Icons from './index';

describe('IconGallery', () => {
  it.each([[false], [true]])('lays out one labelled cell per icon (premier %s)', (premier) => {
    const view = render(<IconGallery premier={premier} />);
    const cells = view.getAllByTestId(/^icons\.gallery\./);
    // Unlike the comparison below, this fixed count fails when an icon is added or dropped.
    expect(cells).toHaveLength(109);
    expect(view.getByTestId('icons.gallery.ScanSquare')).toHaveTextContent('ScanSquare');
    expect(cells.map((cell) => cell.props.testID)).toEqual(
      Object.keys(Icons).map((name) => `icons.gallery.${name}`),
    );
  });
});
