// The layout engine a V8 run of the audit offers the fake native layer: it
// lays out each commit, so that onLayout and measure answer as the platform
// would, and on a capture keeps the screen's faults and picture.
import {layOut} from './nativeLayout.mjs';
import {layoutFaults} from './layoutFaults.mjs';
import {screenSvg} from './drawScreen.mjs';

/** A fresh engine for one device, text size and direction. */
export function layoutEngine(device) {
  let pagerPages = {};
  const screens = [];
  const options = () => ({...device, pagerPages});
  return {
    screens,
    host: {
      layout(roots, pages) {
        pagerPages = pages;
        return layOut(roots, options()).frames;
      },
      capture(name, roots) {
        const layout = layOut(roots, options());
        const faults = layoutFaults(roots, layout, options());
        screens.push({
          name,
          faults,
          svg: screenSvg(roots, layout, {...options(), faults}),
        });
      },
    },
  };
}
