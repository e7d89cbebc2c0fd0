// One device's screen alone, filling the page at the device's own size: the
// storefront with the status bar as the device frame draws it, for store
// screenshots (`npm run screenshots`).
import {LOCALES} from '../../src/resources/i18n';
import {DEVICES, deviceNamed} from '../demo/devices';
import {DeviceScreen} from './PhoneFrame';
import {readSettings, storefrontAddress} from './settings';

const params = new URLSearchParams(window.location.search);

export function ScreenView() {
  const settings = readSettings(params);
  const device = deviceNamed(settings.device);
  return (
    <div
      className="device bare"
      data-testid="screen-view"
      // What a picture can be taken of, for the screenshot command to check
      // its choices against.
      data-locales={LOCALES.join(',')}
      data-devices={DEVICES.map(
        entry => `${entry.name}:${entry.width}x${entry.height}`,
      ).join(',')}>
      <DeviceScreen
        device={device}
        frameId="storefront"
        src={storefrontAddress(settings, params.get('bundle') ?? undefined)}
        reloadKey={0}
        style={{left: 0, top: 0}}
      />
    </div>
  );
}
