/*
 * Gives the keyword field the ARIA search box role on web pages.
 */
import type {TextInputProps} from 'react-native';

export const SEARCH_FIELD_ROLE: Pick<TextInputProps, 'role'> = {
  role: 'searchbox',
};
