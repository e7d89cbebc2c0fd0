// The device around the storefront: a frame of the simulated device's size
// holding the storefront page, scaled down to fit the stage. The page inside
// keeps the device's own size, so the storefront lays itself out as on the
// device.
import {useEffect, useRef, useState, type CSSProperties} from 'react';
import type {DeviceClass} from '../demo/devices';

interface ScreenProps {
  device: DeviceClass;
  src: string;
  /** Changes whenever the storefront should start afresh. */
  reloadKey: number;
  /**
   * Called on each load of the frame, including the one after a changed `reloadKey`, so the
   * receiver must expect a different element each time.
   */
  onFrame?: (frame: HTMLIFrameElement) => void;
  /** The frame's element id, for the one storefront a page controls. */
  frameId?: string;
}

interface Props extends ScreenProps {
  /** What the caption under the device starts with. */
  caption?: string;
}

/**
 * Measures around the screen, in the device's own unscaled pixels. They set both the outer size of
 * the frame and the position of the screen inside it.
 */
interface Bezel {
  side: number;
  top: number;
  bottom: number;
  radius: number;
  screenRadius: number;
}

/**
 * The checks run in order and the first match wins, so a device with a notch gets the thin even
 * border whether or not it is a tablet. What is left are phones with deep bars above and below,
 * where PhoneFrame draws the speaker and the home button.
 */
function bezelOf(device: DeviceClass): Bezel {
  if (device.notch) {
    return {side: 14, top: 14, bottom: 14, radius: 58, screenRadius: 44};
  }
  if (device.profile.tablet) {
    return {side: 28, top: 44, bottom: 44, radius: 40, screenRadius: 6};
  }
  return {side: 16, top: 76, bottom: 76, radius: 52, screenRadius: 4};
}

/**
 * The icons are built once and shared by both layouts. They take their colour from the surrounding
 * text, so a style that recolours the bar recolours them too.
 */
function StatusBar({device}: {device: DeviceClass}) {
  const icons = (
    <span className="status-icons" aria-hidden>
      <svg width="17" height="11" viewBox="0 0 17 11">
        <rect x="0" y="7" width="3" height="4" rx="1" fill="currentColor" />
        <rect x="4.5" y="5" width="3" height="6" rx="1" fill="currentColor" />
        <rect x="9" y="2.5" width="3" height="8.5" rx="1" fill="currentColor" />
        <rect x="13.5" y="0" width="3" height="11" rx="1" fill="currentColor" />
      </svg>
      <svg width="25" height="12" viewBox="0 0 25 12">
        <rect
          x="0.5"
          y="0.5"
          width="21"
          height="11"
          rx="3"
          fill="none"
          stroke="currentColor"
          opacity="0.5"
        />
        <rect x="2" y="2" width="16" height="8" rx="1.5" fill="currentColor" />
        <rect
          x="23"
          y="4"
          width="1.6"
          height="4"
          rx="0.8"
          fill="currentColor"
          opacity="0.5"
        />
      </svg>
    </span>
  );
  // The notched layout has no carrier name, leaving only the time and the icons.
  if (device.notch) {
    return (
      <div className="status-bar notched">
        <span className="status-time">9:41</span>
        {icons}
      </div>
    );
  }
  return (
    <div className="status-bar">
      <span className="status-carrier">Orvella</span>
      <span className="status-time">9:41</span>
      {icons}
    </div>
  );
}

/**
 * The device's screen: the storefront page at the device's own size, with
 * the status bar and, on a notched device, the sensor housing and home
 * indicator drawn over it, as the device draws them.
 */
export function DeviceScreen({
  device,
  src,
  reloadKey,
  onFrame,
  frameId,
  style,
}: ScreenProps & {style?: CSSProperties}) {
  // The key on the iframe makes React replace the element when `reloadKey` changes, which loads
  // the page again even if `src` is the same. The caller's style is spread last, so it can place
  // the screen within a bezel, or at 0,0 when the screen stands alone.
  return (
    <div
      className="screen"
      style={{width: device.width, height: device.height, ...style}}>
      <iframe
        key={reloadKey}
        id={frameId}
        title={`Storefront on ${device.label}`}
        src={src}
        width={device.width}
        height={device.height}
        onLoad={event => onFrame?.(event.currentTarget)}
      />
      <StatusBar device={device} />
      {device.notch ? (
        <>
          <span className="notch" />
          <span className="home-indicator" />
        </>
      ) : null}
    </div>
  );
}

/**
 * Draws the device at full size and shrinks it with a CSS transform, so the storefront inside
 * still sees the real width and height and picks the same layout as on the device.
 */
export function PhoneFrame({
  device,
  src,
  reloadKey,
  onFrame,
  frameId,
  caption,
}: Props) {
  const stage = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the scale is then 1 until the observer first reports.
  const [space, setSpace] = useState({width: 0, height: 0});

  // Watches the stage rather than the window, because its room also depends on the layout around
  // it, as in the cells of the contact sheet. The stage element stays the same for the component's
  // life, so one observer is enough, disconnected on unmount.
  useEffect(() => {
    const element = stage.current;
    if (!element) {
      return undefined;
    }
    const observer = new ResizeObserver(([entry]) =>
      setSpace({
        width: entry.contentRect.width,
        height: entry.contentRect.height,
      }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const bezel = bezelOf(device);
  const outerWidth = device.width + bezel.side * 2;
  const outerHeight = device.height + bezel.top + bezel.bottom;
  // Takes the tighter of the two directions, after setting aside 48 pixels of width and 56 of
  // height, and never enlarges. A notched 375×812 device measures 403×840 with its bezel; in a
  // stage of 700×728 the width would allow 1.62 but the height only 672 / 840, so it is drawn at
  // 0.8 and the caption says 80%.
  const scale =
    space.width > 0
      ? Math.min(
          1,
          (space.width - 48) / outerWidth,
          (space.height - 56) / outerHeight,
        )
      : 1;

  // A transform changes how an element looks but not the room it takes in the layout. The slot
  // around the device therefore gets the scaled size; without it the caption would sit below the
  // full-size height.
  return (
    <div className="stage" ref={stage}>
      <div
        className="device-slot"
        style={{width: outerWidth * scale, height: outerHeight * scale}}>
        <div
          className={`device device-${device.name}`}
          data-testid="device-frame"
          style={{
            width: outerWidth,
            height: outerHeight,
            borderRadius: bezel.radius,
            transform: `scale(${scale})`,
          }}>
          {!device.notch && !device.profile.tablet ? (
            <>
              <span className="speaker" />
              <span className="home-button" />
            </>
          ) : null}
          {device.profile.tablet ? <span className="camera" /> : null}
          <DeviceScreen
            device={device}
            src={src}
            reloadKey={reloadKey}
            onFrame={onFrame}
            frameId={frameId}
            style={{
              left: bezel.side,
              top: bezel.top,
              borderRadius: bezel.screenRadius,
            }}
          />
        </div>
      </div>
      <div className="stage-caption">
        {caption ?? device.label} · {device.detail}
        {scale < 1 ? ` · shown at ${Math.round(scale * 100)}%` : ''}
      </div>
    </div>
  );
}
