// The first stop of the keyboard on a web page: a link, shown only while it
// has the focus, that takes the reader past the header and the shelf to the
// tab bar (SkipLink.web.tsx). A phone's screen reader reaches the tab bar by
// itself, so SkipLink.native.tsx draws nothing.
import type React from 'react';

declare const SkipLink: React.ComponentType;
export default SkipLink;
