// What the keyword field is to assistive technology. A phone gives it the
// search trait (searchField.native.ts); a web page calls it a search box,
// the role a text field may take (searchField.web.ts).
import type {TextInputProps} from 'react-native';

export declare const SEARCH_FIELD_ROLE: Pick<
  TextInputProps,
  'accessibilityRole' | 'role'
>;
