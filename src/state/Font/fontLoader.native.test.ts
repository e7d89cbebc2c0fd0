/*
 * Checks that the device loader answers with the listed family names in order.
 */
import {fontLoader} from './fontLoader.native';

test('on a device every listed family is ready, since the shell registered it', async () => {
  await expect(
    fontLoader.load([{family: 'Brand-Bold'}, {family: 'Brand-Regular'}]),
  ).resolves.toEqual(['Brand-Bold', 'Brand-Regular']);
});
