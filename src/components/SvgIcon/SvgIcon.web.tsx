// Icons in the browser. The browser draws SVG itself, so each document is
// shown as an image of its own markup: one element per icon however detailed
// the drawing, decoded once per document by the browser's image cache, and
// drawn in the image context, where a document can neither run script nor
// load anything from elsewhere.
import React from 'react';

import type {SvgIconProps} from './SvgIcon';

const MAX_DOCUMENT_ADDRESSES = 64;

const addresses = new Map<string, string>();

/** The data address of a document, kept for the documents drawn most recently. */
export function svgDataUrl(markup: string): string {
  const cached = addresses.get(markup);
  if (cached !== undefined) {
    addresses.delete(markup);
    addresses.set(markup, cached);
    return cached;
  }
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  if (addresses.size >= MAX_DOCUMENT_ADDRESSES) {
    addresses.delete(addresses.keys().next().value as string);
  }
  addresses.set(markup, address);
  return address;
}

const IMAGE_STYLE: React.CSSProperties = {display: 'block', flexShrink: 0};

export class SvgIcon extends React.PureComponent<SvgIconProps> {
  render() {
    const {xml, width, height, testID} = this.props;
    if (!xml) {
      return null;
    }
    return (
      <img
        src={svgDataUrl(xml)}
        width={width}
        height={height}
        alt=""
        draggable={false}
        data-testid={testID}
        style={IMAGE_STYLE}
      />
    );
  }
}

export default SvgIcon;
