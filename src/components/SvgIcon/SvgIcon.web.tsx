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

// Icons that point along the reading direction turn round wherever the page
// or a part of it reads right to left.
const MIRROR_RULE = 'img[data-mirror-in-rtl]:dir(rtl){transform:scaleX(-1)}';
let mirrorRuleAdded = false;

function addMirrorRule(): void {
  if (mirrorRuleAdded || typeof document === 'undefined' || !document.head) {
    return;
  }
  mirrorRuleAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = MIRROR_RULE;
  document.head.appendChild(sheet);
}

export class SvgIcon extends React.PureComponent<SvgIconProps> {
  render() {
    const {xml, width, height, mirrorInRtl, testID} = this.props;
    if (!xml) {
      return null;
    }
    if (mirrorInRtl) {
      addMirrorRule();
    }
    return (
      <img
        src={svgDataUrl(xml)}
        width={width}
        height={height}
        alt=""
        draggable={false}
        data-testid={testID}
        data-mirror-in-rtl={mirrorInRtl ? '' : undefined}
        style={IMAGE_STYLE}
      />
    );
  }
}

export default SvgIcon;
