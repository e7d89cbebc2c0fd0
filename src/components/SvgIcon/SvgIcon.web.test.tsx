/*
 * Checks the browser form of the icon, which renders an `img` whose source is a data address built
 * by `svgDataUrl`. The tests decode that address back to the markup and count encodings to show
 * that equal documents share one cached address.
 */
import React from 'react';
import {render} from '@testing-library/react-native';

import {brandIcon, Icons} from '../../resources/icons';
import {SvgIcon, svgDataUrl} from './SvgIcon.web';

type Drawn = {type: string; props: Record<string, unknown>} | null;

describe('icons in the browser', () => {
  test('show the document as an image of the asked size', () => {
    const {toJSON} = render(
      <SvgIcon xml={Icons.preview} width={24} height={24} testID="eye" />,
    );
    const image = toJSON() as Drawn;
    expect(image).toMatchObject({
      type: 'img',
      props: {width: 24, height: 24, 'data-testid': 'eye'},
    });
    const src = String(image!.props.src);
    expect(src.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // Encoding turns commas in the markup into `%2C`, so the first comma is the one that ends the
    // header.
    expect(decodeURIComponent(src.slice(src.indexOf(',') + 1))).toBe(
      Icons.preview,
    );
  });

  test('give every icon of one document the same address', () => {
    const markup = brandIcon('menu', [['#FFFFFF', '#0A0B0C']]);
    // Spied on before the first address is made, so the count covers that call as well as the 100
    // icons.
    const encode = jest.spyOn(globalThis, 'encodeURIComponent');
    const first = svgDataUrl(markup);
    const shelf = Array.from({length: 100}, (_, index) => (
      <SvgIcon key={index} xml={markup} width={24} height={24} />
    ));
    const {toJSON} = render(<>{shelf}</>);
    const sources = new Set(
      (toJSON() as Array<{props: {src: string}}>).map(img => img.props.src),
    );
    expect([...sources]).toEqual([first]);
    expect(encode.mock.calls.filter(([text]) => text === markup)).toHaveLength(
      1,
    );
    // No hook here restores mocks, so the global function is put back by hand.
    encode.mockRestore();
  });

  test('draw nothing for an empty document', () => {
    const {toJSON} = render(<SvgIcon xml="" width={24} height={24} />);
    expect(toJSON()).toBeNull();
  });
});
