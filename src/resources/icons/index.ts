export {Icons, icon, brandIcon, escapeXml} from './icons';
export type {ColorMap, IconName} from './icons';
export {FixedPngFiles, PNG_ICON_NAMES, pngIcons} from './pngIcons';
export type {PngEntryName, PngIconName} from './pngIcons';
export {vectorIcons} from './vectorIcons';
export type {VectorIconName} from './vectorIcons';
