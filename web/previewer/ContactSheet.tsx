// Every device class at once: one live storefront per class, side by side,
// with the same bundle, locale and catalogue, each on a demo shell of its own.
import {DEVICES} from '../demo/devices';
import {PhoneFrame} from './PhoneFrame';
import {storefrontAddress, type PreviewSettings} from './settings';

interface Props {
  settings: PreviewSettings;
  bundleUrl: string | undefined;
  /** Changes whenever the storefronts should start afresh. */
  reloadKey: number;
}

export function ContactSheet({settings, bundleUrl, reloadKey}: Props) {
  return (
    <div className="sheet" data-testid="contact-sheet">
      {DEVICES.map(device => (
        <div
          key={device.name}
          className="sheet-cell"
          data-testid={`sheet-${device.name}`}>
          <PhoneFrame
            device={device}
            src={storefrontAddress(
              {...settings, device: device.name},
              bundleUrl,
            )}
            reloadKey={reloadKey}
          />
        </div>
      ))}
    </div>
  );
}
